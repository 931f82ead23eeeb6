import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@app/theme';

import { DatumTarget } from './DatumTarget';
import {
  pieAngles,
  pieSlices,
  sliceAt,
  tweenAngles,
  type PieLayout,
  type SliceAngles,
} from './pieGeometry';
import {
  datumLabel,
  drawingBox,
  type ChartDatum,
  type ChartSize,
  type DatumPressHandler,
} from './types';
import { useTween } from './useTween';

export interface PieChartProps {
  data: readonly ChartDatum[];
  /** The drawing box, from the screen's layout. */
  size: ChartSize;
  /** Outer radius as a share of half the shorter side. */
  radiusRatio?: number;
  /** Inner radius as a share of the outer one: 0 draws a pie, more a ring. */
  innerRatio?: number;
  /** Label distance from the centre as a share of the outer radius. */
  labelRatio?: number;
  startAngle?: number;
  endAngle?: number;
  /** Gap between slices, in radians. */
  padAngle?: number;
  labelColor?: string;
  labelSize?: number;
  /** How long a change of the data takes to draw, in ms. */
  animationDuration?: number;
  selectedIndex?: number;
  onSlicePress?: DatumPressHandler;
  /** What the chart as a whole is, for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

type Angles = (SliceAngles & { index: number })[];

const NO_ANGLES: Angles = [];

function anglesKey(angles: Angles): string {
  return angles
    .map((a) => `${a.key}:${a.index}:${a.startAngle.toFixed(5)}:${a.endAngle.toFixed(5)}`)
    .join('|');
}

/** A pie (or ring) of positive values in data order; touching a slice reports its index. */
export function PieChart({
  data,
  size,
  radiusRatio = 0.75,
  innerRatio = 0,
  labelRatio = 80 / 150,
  startAngle = 0,
  endAngle = Math.PI * 2,
  padAngle = 0,
  labelColor = AppColors.white,
  labelSize = 12,
  animationDuration = 200,
  selectedIndex,
  onSlicePress,
  accessibilityLabel,
  testID = 'pie',
}: PieChartProps) {
  const { width, height } = drawingBox(size);
  const radius = (Math.min(width, height) / 2) * radiusRatio;
  const layout: PieLayout = useMemo(
    () => ({
      radius,
      innerRadius: radius * innerRatio,
      labelRadius: radius * labelRatio,
      startAngle,
      endAngle,
      padAngle,
    }),
    [radius, innerRatio, labelRatio, startAngle, endAngle, padAngle],
  );
  const centre = { x: width / 2, y: height / 2 };

  const target = useMemo(
    () => pieAngles(data, { startAngle, endAngle }),
    [data, startAngle, endAngle],
  );
  const interpolate = useCallback(
    (from: Angles, to: Angles, t: number) => tweenAngles(from, to, t, startAngle),
    [startAngle],
  );
  const drawn = useTween(target, anglesKey(target), NO_ANGLES, animationDuration, interpolate);
  const slices = pieSlices(data, drawn, layout);
  const finals = pieSlices(data, target, layout);

  // A touch (or click) that ends where it began picks the slice under it; a drag gives the touch up to scrolling.
  const touchStart = useRef<{ x: number; y: number; pageX: number; pageY: number } | null>(null);
  const onGrant = (event: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    touchStart.current = { x: locationX, y: locationY, pageX, pageY };
  };
  const onRelease = (event: GestureResponderEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    if (!onSlicePress || !start) return;
    if (
      Math.hypot(event.nativeEvent.pageX - start.pageX, event.nativeEvent.pageY - start.pageY) > 10
    )
      return;
    const hit = sliceAt({ x: start.x - centre.x, y: start.y - centre.y }, target, layout);
    if (hit >= 0) onSlicePress(target[hit].index);
  };

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <G x={centre.x} y={centre.y}>
          {slices.map((slice) => (
            <Path
              key={slice.key}
              testID={`${testID}-path-${slice.key}`}
              d={slice.path}
              fill={slice.datum?.color ?? AppColors.black}
            />
          ))}
          {slices.map((slice) =>
            slice.datum?.label ? (
              <SvgText
                key={slice.key}
                x={slice.labelAt.x}
                y={slice.labelAt.y}
                fill={labelColor}
                fontSize={labelSize}
                textAnchor="middle"
                alignmentBaseline="middle"
              >
                {slice.datum.label}
              </SvgText>
            ) : null,
          )}
        </G>
      </Svg>
      <View
        accessible={false}
        importantForAccessibility="no"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => !!onSlicePress}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        onResponderTerminationRequest={() => true}
        onResponderTerminate={() => {
          touchStart.current = null;
        }}
        testID={`${testID}-surface`}
      />
      {finals.map((slice) => (
        <DatumTarget
          key={slice.key}
          testID={`${testID}-slice-${slice.key}`}
          at={{ x: centre.x + slice.labelAt.x, y: centre.y + slice.labelAt.y }}
          label={datumLabel(slice.datum)}
          selected={selectedIndex === slice.index}
          onPress={onSlicePress ? () => onSlicePress(slice.index) : undefined}
        />
      ))}
    </View>
  );
}
