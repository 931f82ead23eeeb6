import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@app/theme';

import { barRects, categoryLayout, chartMargins, type ValueScale } from './axisGeometry';
import { ChartAxes } from './ChartAxes';
import { DatumTarget } from './DatumTarget';
import {
  datumLabel,
  drawingBox,
  type ChartDatum,
  type ChartSize,
  type DatumPressHandler,
} from './types';
import { useTweenedValues } from './useTweenedValues';

export interface BarChartProps {
  /**
   * One bar per datum, in order along the bottom axis: its `title` (else its key) is written
   * under the axis, its `label` above the bar.
   */
  data: readonly ChartDatum[];
  size: ChartSize;
  /** The value axis: fixed (as `PERCENT_SCALE`) or fitted to the data; fitted when absent. */
  scale?: ValueScale;
  /** Written after each value tick, as in "20%". */
  tickSuffix?: string;
  xLabel?: string;
  yLabel?: string;
  /** Pixels kept free at both ends of the bottom axis. */
  domainPadding?: number;
  /** Bar width in pixels; fitted to the number of bars when absent. */
  barWidth?: number;
  /** Turn of the titles under the axis, in degrees, and their distance from it. */
  titleAngle?: number;
  titleOffset?: number;
  titleFont?: string;
  titleSize?: number;
  /** A change of values grows the bars over this many ms; 0 draws them at once. */
  animationDuration?: number;
  selectedIndex?: number;
  onBarPress?: DatumPressHandler;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Upright bars from 0 over labelled axes. Each bar has a target as wide as the bar and as high
 * as the plot, so a short bar is as easy to press as a tall one; a press reports the bar's index.
 */
export function BarChart({
  data,
  size,
  scale,
  tickSuffix,
  xLabel,
  yLabel,
  domainPadding = 50,
  barWidth,
  titleAngle = 0,
  titleOffset,
  titleFont,
  titleSize,
  animationDuration = 0,
  selectedIndex,
  onBarPress,
  accessibilityLabel,
  testID = 'bars',
}: BarChartProps) {
  const { width, height } = drawingBox(size);
  const margins = chartMargins({ xLabel, yLabel, turnedTitles: titleAngle !== 0 });
  const layout = categoryLayout(data, { width, height }, { scale, domainPadding, margins });
  const values = useTweenedValues(data, animationDuration);
  const bars = barRects(data, layout, { barWidth, values });
  const { box } = layout;
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <ChartAxes
          box={box}
          yDomain={layout.domain}
          yTicks={layout.ticks}
          tickSuffix={tickSuffix}
          xTicks={layout.titles}
          xLabel={xLabel}
          yLabel={yLabel}
          titleAngle={titleAngle}
          titleOffset={titleOffset}
          titleFont={titleFont}
          titleSize={titleSize}
        />
        {bars.map((bar) => (
          <G key={bar.key}>
            <Rect
              testID={`${testID}-bar-${bar.key}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={Math.max(0, bar.height)}
              fill={bar.datum.color}
            />
            {bar.datum.label ? (
              <SvgText
                x={bar.centre}
                y={bar.y - 4}
                fontSize={11}
                fill={AppColors.chart.axis}
                textAnchor="middle"
              >
                {bar.datum.label}
              </SvgText>
            ) : null}
          </G>
        ))}
      </Svg>
      {bars.map((bar) => (
        <DatumTarget
          key={bar.key}
          testID={`${testID}-datum-${bar.key}`}
          at={{ x: bar.centre, y: box.top + box.height / 2 }}
          size={{ width: bar.width + 8, height: box.height }}
          label={datumLabel(bar.datum)}
          selected={selectedIndex === bar.index}
          onPress={onBarPress ? () => onBarPress(bar.index) : undefined}
        />
      ))}
    </View>
  );
}
