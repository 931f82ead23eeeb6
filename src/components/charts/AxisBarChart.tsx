import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barWidth, categoryCentres, plotBox, upTicks, yOf, type Margins } from './axisGeometry';
import { ChartAxes } from './ChartAxes';
import { DatumTarget } from './DatumTarget';
import { datumLabel, type ChartDatum, type ChartSize } from './types';
import { useTweenedValues } from './useTweenedValues';

export interface AxisBarChartProps {
  /** One bar per datum, in order along the bottom axis; `label` is its tick text. */
  data: readonly ChartDatum[];
  size: ChartSize;
  xLabel?: string;
  yLabel?: string;
  /** Value ticks; from 0 to a round number above the highest bar when absent. */
  yTicks?: readonly number[];
  /** Pixels kept free at both ends of the bottom axis. */
  domainPadding?: number;
  animationDuration?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const MARGINS: Margins = { left: 60, right: 16, top: 12, bottom: 56 };

/** Upright bars from 0 over labelled axes; a change of values grows the bars over `animationDuration`. */
export function AxisBarChart({
  data,
  size,
  xLabel,
  yLabel,
  yTicks,
  domainPadding = 50,
  animationDuration = 2000,
  accessibilityLabel,
  testID = 'bars',
}: AxisBarChartProps) {
  const box = plotBox(size, MARGINS);
  const xs = categoryCentres(data.length, box, domainPadding);
  const values = useTweenedValues(data, animationDuration);
  const ticks =
    yTicks ??
    upTicks(
      Math.max(
        0,
        ...data.map((d) => (typeof d.value === 'number' && Number.isFinite(d.value) ? d.value : 0)),
      ),
    );
  const domain: [number, number] = [0, Math.max(1, ...ticks)];
  const width = barWidth(data.length, box, domainPadding);
  // Tick texts keep about 48 pixels apart: every n-th one shows when the days crowd.
  const every = xs.length > 1 ? Math.max(1, Math.ceil(48 / Math.max(1, xs[1] - xs[0]))) : 1;
  const bottom = box.top + box.height;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: size.width, height: size.height }}
    >
      <Svg width={size.width} height={size.height}>
        <ChartAxes
          box={box}
          yDomain={domain}
          yTicks={ticks}
          xTicks={data.map((d, i) => ({ x: xs[i], label: i % every === 0 ? (d.label ?? '') : '' }))}
          xLabel={xLabel}
          yLabel={yLabel}
        />
        {data.map((d, i) => {
          const top = yOf(values[i] ?? 0, domain, box);
          return (
            <Rect
              key={d.key}
              testID={`${testID}-bar-${d.key}`}
              x={xs[i] - width / 2}
              y={top}
              width={width}
              height={Math.max(0, bottom - top)}
              fill={d.color}
            />
          );
        })}
      </Svg>
      {data.map((d, i) => (
        <DatumTarget
          key={d.key}
          testID={`${testID}-datum-${d.key}`}
          size={Math.max(24, width)}
          at={{ x: xs[i], y: bottom - 12 }}
          label={datumLabel(d)}
        />
      ))}
    </View>
  );
}
