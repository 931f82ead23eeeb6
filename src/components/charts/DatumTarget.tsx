import { Pressable, StyleSheet } from 'react-native';

import type { ChartSize, Point } from './types';

export interface DatumTargetProps {
  /** Centre of the target in the chart's pixel box. */
  at: Point;
  /** A number draws a round target of that diameter; a box, a rectangle (a bar's column). */
  size?: number | ChartSize;
  label: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The pressable, focusable stand-in of one datum: screen readers and the
 * keyboard reach a chart's data through these, and tests find them by id.
 * Transparent; the drawing under it shows the datum.
 */
export function DatumTarget({ at, size = 40, label, selected, onPress, testID }: DatumTargetProps) {
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected, disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.target,
        {
          width,
          height,
          borderRadius: typeof size === 'number' ? size / 2 : 0,
          left: at.x - width / 2,
          top: at.y - height / 2,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute' },
});
