import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { categoryCentres, plotBox, yOf, type Margins } from './axisGeometry';
import { ChartAxes } from './ChartAxes';
import { DatumTarget } from './DatumTarget';
import { datumLabel, type ChartDatum, type ChartSize } from './types';
import { useTweenedValues } from './useTweenedValues';

export interface ScatterChartProps {
  /** One point per datum, in order along the bottom axis; `label` is its tick text. */
  data: readonly ChartDatum[];
  size: ChartSize;
  yDomain?: readonly [number, number];
  yTicks?: readonly number[];
  xLabel?: string;
  yLabel?: string;
  gridColor?: string;
  pointSize?: number;
  /** Pixels kept free at both ends of the bottom axis. */
  domainPadding?: number;
  animationDuration?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const MARGINS: Margins = { left: 60, right: 16, top: 12, bottom: 56 };

/** Round points over labelled axes; a change of values moves the points over `animationDuration`. */
export function ScatterChart({
  data,
  size,
  yDomain = [0, 100],
  yTicks = [0, 20, 40, 60, 80, 100],
  xLabel,
  yLabel,
  gridColor,
  pointSize = 7,
  domainPadding = 20,
  animationDuration = 1000,
  accessibilityLabel,
  testID = 'scatter',
}: ScatterChartProps) {
  const box = plotBox(size, MARGINS);
  const xs = categoryCentres(data.length, box, domainPadding);
  const values = useTweenedValues(data, animationDuration);
  // Tick texts keep about 48 pixels apart: every n-th one shows when the days crowd.
  const every = xs.length > 1 ? Math.max(1, Math.ceil(48 / Math.max(1, xs[1] - xs[0]))) : 1;
  const ticks = data.map((d, i) => ({ x: xs[i], label: i % every === 0 ? (d.label ?? '') : '' }));
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ width: size.width, height: size.height }}
    >
      <Svg width={size.width} height={size.height}>
        <ChartAxes
          box={box}
          yDomain={yDomain}
          yTicks={yTicks}
          xTicks={ticks}
          xLabel={xLabel}
          yLabel={yLabel}
          gridColor={gridColor}
        />
        {data.map((d, i) => (
          <Circle
            key={d.key}
            testID={`${testID}-point-${d.key}`}
            cx={xs[i]}
            cy={yOf(values[i] ?? 0, yDomain, box)}
            r={pointSize / 2 + 1}
            fill={d.color}
          />
        ))}
      </Svg>
      {data.map((d, i) => (
        <DatumTarget
          key={d.key}
          testID={`${testID}-datum-${d.key}`}
          size={24}
          at={{ x: xs[i], y: yOf(typeof d.value === 'number' ? d.value : 0, yDomain, box) }}
          label={datumLabel(d)}
        />
      ))}
    </View>
  );
}
