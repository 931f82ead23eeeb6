import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { barLayout, type BarLayoutOptions } from './barGeometry';
import {
  datumLabel,
  drawingBox,
  type ChartDatum,
  type ChartSize,
  type DatumPressHandler,
} from './types';

export interface BarChartProps {
  /** One bar per datum; `key` is the title under the axis, `label` the text above the bar. */
  data: readonly ChartDatum[];
  size: ChartSize;
  layout?: BarLayoutOptions;
  /** Suffix of the y tick labels, as in "20%". */
  tickSuffix?: string;
  /** Turn of the titles under the axis, in degrees. */
  titleAngle?: number;
  titleOffset?: number;
  titleFont?: string;
  titleSize?: number;
  selectedIndex?: number;
  onBarPress?: DatumPressHandler;
  accessibilityLabel?: string;
  testID?: string;
}

/** Vertical bars over a 0–100 scale; a press on a bar (or its column) reports its index. */
export function BarChart({
  data,
  size,
  layout: options,
  tickSuffix = '%',
  titleAngle = -45,
  titleOffset = 25,
  titleFont,
  titleSize = 10,
  selectedIndex,
  onBarPress,
  accessibilityLabel,
  testID = 'bars',
}: BarChartProps) {
  const { width, height } = drawingBox(size);
  const { bars, ticks, axis } = barLayout(data, { width, height }, options);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Line x1={axis.x0} y1={axis.y} x2={axis.x1} y2={axis.y} stroke="#90A4AE" strokeWidth={1} />
        <Line
          x1={axis.x0}
          y1={axis.top}
          x2={axis.x0}
          y2={axis.y}
          stroke="#90A4AE"
          strokeWidth={1}
        />
        {ticks.map((tick) => (
          <G key={tick.value}>
            <Line
              x1={axis.x0 - 4}
              y1={tick.y}
              x2={axis.x0}
              y2={tick.y}
              stroke="#90A4AE"
              strokeWidth={1}
            />
            <SvgText x={axis.x0 - 6} y={tick.y + 4} fontSize={10} fill="#455A64" textAnchor="end">
              {`${tick.value}${tickSuffix}`}
            </SvgText>
          </G>
        ))}
        {bars.map((bar) => (
          <G key={bar.key}>
            <Rect
              testID={`${testID}-rect-${bar.index}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.datum.color}
            />
            {bar.datum.label ? (
              <SvgText
                x={bar.foot.x}
                y={bar.y - 4}
                fontSize={11}
                fill="#263238"
                textAnchor="middle"
              >
                {bar.datum.label}
              </SvgText>
            ) : null}
            <SvgText
              x={bar.foot.x}
              y={bar.foot.y + titleOffset}
              fontSize={titleSize}
              fontFamily={titleFont}
              fill="#263238"
              textAnchor="end"
              transform={`rotate(${titleAngle} ${bar.foot.x} ${bar.foot.y + titleOffset})`}
            >
              {bar.datum.key}
            </SvgText>
          </G>
        ))}
      </Svg>
      {bars.map((bar) => (
        <Pressable
          key={bar.key}
          testID={`${testID}-bar-${bar.index}`}
          accessibilityRole="button"
          accessibilityLabel={datumLabel(bar.datum)}
          accessibilityState={{ selected: selectedIndex === bar.index, disabled: !onBarPress }}
          disabled={!onBarPress}
          onPress={onBarPress ? () => onBarPress(bar.index) : undefined}
          style={[
            styles.target,
            { left: bar.x - 4, width: bar.width + 8, top: axis.top, height: axis.y - axis.top },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute' },
});
