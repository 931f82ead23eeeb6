import { View } from 'react-native';

import { PieChart } from './PieChart';
import type { ChartDatum, ChartSize } from './types';

export interface HalfRingChartProps {
  /** Slices laid from the right end over the top to the left end. */
  data: readonly ChartDatum[];
  /** The box of the half ring: the ring's centre sits on its lower edge. */
  size: ChartSize;
  /** Hole radius in pixels. */
  innerRadius: number;
  /** Gap between slices in degrees. */
  padDegrees?: number;
  animationDuration?: number;
  labelColor?: string;
  labelSize?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The upper half of a ring: a full ring drawn twice as high and cut at its centre line. */
export function HalfRingChart({
  data,
  size,
  innerRadius,
  padDegrees = 0,
  animationDuration = 500,
  labelColor,
  labelSize,
  accessibilityLabel,
  testID = 'half-ring',
}: HalfRingChartProps) {
  const radius = Math.min(size.width / 2, size.height) * 0.95;
  const full = { width: size.width, height: size.height * 2 };
  // The pie's radius is a share of half the shorter side of its box.
  const radiusRatio = radius / (Math.min(full.width, full.height) / 2 || 1);
  const innerRatio = radius > 0 ? Math.min(0.95, innerRadius / radius) : 0;
  return (
    <View
      style={{ width: size.width, height: size.height, overflow: 'hidden' }}
      accessibilityLabel={accessibilityLabel}
    >
      <PieChart
        data={data}
        size={full}
        radiusRatio={radiusRatio}
        innerRatio={innerRatio}
        labelRatio={(1 + innerRatio) / 2}
        startAngle={Math.PI / 2}
        endAngle={-Math.PI / 2}
        padAngle={(padDegrees * Math.PI) / 180}
        animationDuration={animationDuration}
        labelColor={labelColor}
        labelSize={labelSize}
        testID={testID}
      />
    </View>
  );
}
