/*
 * Wraps an expo-audio player as a `Sound` by turning its stream of status updates into single
 * reports. The first loaded or error status settles the load; later ones are watched for the end
 * of the current play. After `release` no status is passed on.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { Sound, SoundSource } from './sound.types';

/**
 * A stopped player within 0.05 seconds of the end also counts: with a duration of 2, from 1.95 on.
 * A duration of 0 never does.
 */
const ended = (status: AudioStatus) =>
  status.didJustFinish ||
  (!status.playing && status.duration > 0 && status.currentTime >= status.duration - 0.05);

/** Opens a sound with expo-audio; `onLoaded` runs once, with an error when it cannot be played. */
export function loadSound(source: SoundSource, onLoaded: (error?: Error) => void): Sound {
  const player: AudioPlayer = createAudioPlayer(source);
  let loaded = false;
  let released = false;
  // Reset by each `play` and set by a playing status, so an end status left over from the previous
  // run cannot finish the new one.
  let started = false;
  let finish: ((success: boolean) => void) | undefined;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      const done = finish;
      finish = undefined;
      if (!loaded) {
        loaded = true;
        onLoaded(new Error(status.error));
      } else done?.(false);
      return;
    }
    if (!loaded && status.isLoaded) {
      loaded = true;
      onLoaded();
      return;
    }
    if (status.playing) started = true;
    if (started && finish && ended(status)) {
      // Cleared before the call, so a callback that plays again keeps its own new finish callback.
      const done = finish;
      finish = undefined;
      started = false;
      done(true);
    }
  });
  if (player.isLoaded && !loaded) {
    loaded = true;
    // Deferred so that the caller already has the returned `Sound` when the report comes.
    queueMicrotask(() => !released && onLoaded());
  }

  return {
    setVolume: (volume) => {
      player.volume = Math.min(1, Math.max(0, volume));
    },
    play: (onFinish) => {
      finish = onFinish;
      started = false;
      // A failed rewind is swallowed and playback starts anyway, unless the sound was released
      // meanwhile.
      player
        .seekTo(0)
        .catch(() => undefined)
        .finally(() => {
          if (!released) player.play();
        });
    },
    pause: () => player.pause(),
    stop: () => {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release: () => {
      if (released) return;
      released = true;
      finish = undefined;
      subscription.remove();
      player.remove();
    },
  };
}
