import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's renderer ships beside the app (the web build copies it there), never from a CDN.
if (typeof window !== 'undefined') setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

export function LottiePlayer({ source, style, loop = false, fit = 'contain', testID }: LottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={data} autoplay loop={loop} layout={{ fit, align: [0.5, 0.5] }} style={styles.fill as object} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
