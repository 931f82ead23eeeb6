import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AudioOnceProps } from './sound.types';

/** Plays its source once from the start while it is shown; stops when it goes. */
export function AudioOnce({ source, volume, onFinish, style }: AudioOnceProps) {
  const player = useAudioPlayer(source);
  const status = useAudioPlayerStatus(player);
  const started = useRef(false);
  const reported = useRef(false);
  const finished = useRef(onFinish);
  finished.current = onFinish;

  useEffect(() => {
    if (!status.isLoaded || started.current) return;
    started.current = true;
    if (volume !== undefined) player.volume = volume;
    player.play();
  }, [player, status.isLoaded, volume]);

  useEffect(() => {
    if (reported.current) return;
    if (status.error) {
      reported.current = true;
      finished.current?.(false);
    } else if (started.current && status.didJustFinish) {
      reported.current = true;
      finished.current?.(true);
    }
  }, [status.error, status.didJustFinish]);

  return <View style={style} accessible={false} />;
}
