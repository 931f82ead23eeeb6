/*
 * Ties one loaded sound to the life of a mounted view: an effect loads it, plays it once loaded,
 * and stops and releases it on unmount or when `source` or `volume` changes.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadSound } from './loadSound';
import type { AudioOnceProps } from './sound.types';

/** Plays its source once from the start while it is shown; stops when it goes. */
export function AudioOnce({ source, volume, onFinish, style }: AudioOnceProps) {
  // Holds the latest callback, so that a parent passing a new function on each render does not
  // restart the sound.
  const finished = useRef(onFinish);
  useEffect(() => {
    finished.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let gone = false;
    // The callback uses `sound`, so it must not run before `loadSound` has returned.
    const sound = loadSound(source, (error) => {
      if (gone) return;
      if (error) {
        finished.current?.(false);
        return;
      }
      if (volume !== undefined) sound.setVolume(volume);
      sound.play((success) => !gone && finished.current?.(success));
    });
    return () => {
      gone = true;
      sound.stop();
      sound.release();
    };
  }, [source, volume]);

  return <View style={style} accessible={false} />;
}
