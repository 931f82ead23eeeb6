import { StyleSheet, View, type ColorValue } from 'react-native';

interface Props {
  progress: number;
  fillStyle?: { backgroundColor?: ColorValue };
  unFillStyle?: { backgroundColor?: ColorValue };
}

/** A thin track with its first `progress` percent filled. */
export function ThinProgressBar({ progress, fillStyle, unFillStyle }: Props) {
  // The percent is not clamped; the track clips what lies beyond it.
  const filled = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return (
    <View
      style={[styles.track, { backgroundColor: unFillStyle?.backgroundColor ?? '#3D57A4' }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(100, filled)) }}
      testID="thin-progress-bar"
    >
      <View style={{ width: `${filled}%`, height: '100%', backgroundColor: fillStyle?.backgroundColor ?? '#25B45A' }} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { height: 5, width: '100%', overflow: 'hidden' } });
