import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

// The player's renderer ships beside the app (the web build copies it there), never from a CDN.
if (typeof window !== 'undefined') setWasmUrl(`${window.location.origin}/dotlottie-player.wasm`);

/** The browser renderer; loaded with its own chunk when the first animation shows. */
export default function DotLottieView({ source, loop }: { source: object; loop: boolean }) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay loop={loop} style={styles.fill as object} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
