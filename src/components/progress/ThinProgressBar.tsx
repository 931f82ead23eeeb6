/*
 * Turns a percentage into the width of a fill laid over a track, and reports the rounded figure to
 * screen readers. Caller styles come last in each style array, so they can override the defaults
 * and even the computed width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

export interface ThinProgressBarProps {
  /** Filled share in percent, used as given (130 overflows the track). */
  progress?: number;
  fillStyle?: StyleProp<ViewStyle>;
  unFillStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin track with a fill from the left. */
export function ThinProgressBar({
  progress,
  fillStyle,
  unFillStyle,
  testID,
}: ThinProgressBarProps) {
  // NaN or an infinity would make a width such as "NaN%", so these count as 0. A progress of 12.5
  // draws 12.5% and is announced as 13.
  const percent = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View style={[styles.track, unFillStyle]} testID={testID && `${testID}-track`}>
        <View
          style={[styles.fill, { width: `${percent}%` }, fillStyle]}
          testID={testID && `${testID}-fill`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  track: { flex: 1, height: 5, backgroundColor: AppColors.progressTrack },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 5,
    backgroundColor: AppColors.progressFill,
  },
});
