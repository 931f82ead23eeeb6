import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { categoryLayout, chartMargins, PERCENT_SCALE, yOf, type ValueScale } from './axisGeometry';
import { ChartAxes } from './ChartAxes';
import { DatumTarget } from './DatumTarget';
import { datumLabel, drawingBox, type ChartDatum, type ChartSize } from './types';
import { useTweenedValues } from './useTweenedValues';

export interface ScatterChartProps {
  /** One point per datum, in order along the bottom axis; its `title` (else its key) is the tick text. */
  data: readonly ChartDatum[];
  size: ChartSize;
  /** The value axis; 0 to 100 in steps of 20 when absent. */
  scale?: ValueScale;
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

/** Round points over labelled axes; a change of values moves the points over `animationDuration`. */
export function ScatterChart({
  data,
  size,
  scale = PERCENT_SCALE,
  xLabel,
  yLabel,
  gridColor,
  pointSize = 7,
  domainPadding = 20,
  animationDuration = 1000,
  accessibilityLabel,
  testID = 'scatter',
}: ScatterChartProps) {
  const { width, height } = drawingBox(size);
  const margins = chartMargins({ xLabel, yLabel });
  const layout = categoryLayout(data, { width, height }, { scale, domainPadding, margins });
  const { box, domain, centres } = layout;
  const values = useTweenedValues(data, animationDuration);
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={{ width, height }}>
      <Svg width={width} height={height}>
        <ChartAxes
          box={box}
          yDomain={domain}
          yTicks={layout.ticks}
          xTicks={layout.titles}
          xLabel={xLabel}
          yLabel={yLabel}
          gridColor={gridColor}
        />
        {data.map((d, i) => (
          <Circle
            key={d.key}
            testID={`${testID}-point-${d.key}`}
            cx={centres[i]}
            cy={yOf(values[i] ?? 0, domain, box)}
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
          at={{ x: centres[i], y: yOf(d.value, domain, box) }}
          label={datumLabel(d)}
        />
      ))}
    </View>
  );
}
