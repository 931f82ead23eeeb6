import type { Sound, SoundChannel, SoundSource, SoundTable } from './sound.types';

export type SoundLoader = (source: SoundSource, onLoaded: (error?: Error) => void) => Sound;

// Names of four characters or fewer cannot name a sound file ("a.mp3" is the shortest).
const isSoundName = (name: string | undefined): name is string =>
  typeof name === 'string' && name.length > 4;

/** Channel rules over any loader; the loader reports once whether the sound could be opened. */
export function createChannel(
  table: SoundTable,
  load: SoundLoader,
  prepare: () => void = () => undefined,
): SoundChannel {
  let held: Sound | undefined;

  const clear = (sound: Sound) => {
    if (held !== sound) return;
    held = undefined;
    sound.release();
  };

  const open = (name: string, volume: number | undefined, once: boolean) => {
    const source = table[name];
    if (source === undefined) return;
    prepare();
    let sound: Sound | undefined;
    try {
      const settle = (error?: Error) => {
        if (!sound || held !== sound) return;
        if (error) {
          // A sound that cannot be opened stays silent without blocking the channel.
          clear(sound);
          return;
        }
        if (volume !== undefined) sound.setVolume(volume);
        sound.play((success) => {
          if (once && sound) clear(sound);
          else if (!success && sound) clear(sound);
        });
      };
      // The channel must hold the sound before its load is settled.
      sound = load(source, (error) => queueMicrotask(() => settle(error)));
    } catch {
      return;
    }
    held = sound;
  };

  return {
    play(name, volume) {
      if (!isSoundName(name)) return;
      if (held) held.play();
      else open(name, volume, false);
    },
    playOnce(name, volume) {
      if (!isSoundName(name) || held) return;
      open(name, volume, true);
    },
    pause: () => held?.pause(),
    stop: () => held?.stop(),
    release() {
      const sound = held;
      held = undefined;
      try {
        sound?.stop();
      } finally {
        sound?.release();
      }
    },
    isHeld: () => held !== undefined,
  };
}
