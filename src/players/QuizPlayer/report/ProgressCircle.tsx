/*
 * Draws progress as two concentric SVG circles: a full grey track and, over it, a ring whose
 * single dash is shifted to reveal just the wanted share. The percentage sets the arc, while the
 * centred label is shown exactly as passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@app/theme';

export interface ProgressCircleProps {
  percent: number;
  /** The ring's colour; without one the ring is left uncoloured. */
  color?: string;
  label: string;
  size?: number;
}

const STROKE = 10;

/** A ring filled to the given share of 100, with its label inside. */
export function ProgressCircle({ percent, color, label, size = 120 }: ProgressCircleProps) {
  // A stroke straddles its path, so half of it is taken off each side: size 120 gives radius 55,
  // and the outer edge lands at 60.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0 to 1, with NaN and infinities as 0. At 25 percent the share is 0.25, so about 259
  // of the 346 units of circumference stay hidden.
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={`Accuracy ${label}`}
      testID="accuracy-circle"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppColors.inactiveFill}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? AppColors.unsetGrey}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
          testID={color ? `accuracy-ring-${color}` : 'accuracy-ring'}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: 'bold', color: AppColors.textBody },
});
