import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's renderer ships beside the app (the web build copies it there), never from a CDN.
if (typeof window !== 'undefined') setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

type Props = { source: object; loop: boolean; fit: NonNullable<LottiePlayerProps['fit']> };

/** The browser renderer; loaded with its own chunk when the first animation shows. */
export default function DotLottieView({ source, loop, fit }: Props) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <DotLottieReact
      data={data}
      autoplay
      loop={loop}
      layout={{ fit, align: [0.5, 0.5] }}
      style={styles.fill as object}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
