import { Pressable, StyleSheet } from 'react-native';

import type { Point } from './types';

export interface DatumTargetProps {
  /** Centre of the target in the chart's pixel box. */
  at: Point;
  size?: number;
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
          width: size,
          height: size,
          borderRadius: size / 2,
          left: at.x - size / 2,
          top: at.y - size / 2,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute' },
});
