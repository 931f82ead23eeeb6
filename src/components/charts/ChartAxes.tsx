import { G, Line, Text as SvgText } from 'react-native-svg';

import { yOf, type PlotBox } from './axisGeometry';

export interface ChartAxesProps {
  box: PlotBox;
  yDomain: readonly [number, number];
  yTicks: readonly number[];
  /** Centre and text of each category tick along the bottom. */
  xTicks: readonly { x: number; label: string }[];
  xLabel?: string;
  yLabel?: string;
  /** Grid lines across the plot at each value tick; none when absent. */
  gridColor?: string;
  axisColor?: string;
  tickColor?: string;
  tickSize?: number;
  labelSize?: number;
  /** Distances of the axis titles from their axes. */
  xLabelPadding?: number;
  yLabelPadding?: number;
}

/** A left value axis and a bottom category axis, drawn inside an Svg. */
export function ChartAxes({
  box,
  yDomain,
  yTicks,
  xTicks,
  xLabel,
  yLabel,
  gridColor,
  axisColor = '#252525',
  tickColor = 'grey',
  tickSize = 5,
  labelSize = 16,
  xLabelPadding = 30,
  yLabelPadding = 35,
}: ChartAxesProps) {
  const bottom = box.top + box.height;
  const right = box.left + box.width;
  const yMid = box.top + box.height / 2;
  return (
    <G>
      {yTicks.map((tick) => {
        const y = yOf(tick, yDomain, box);
        return (
          <G key={`y-${tick}`}>
            {gridColor ? (
              <Line x1={box.left} x2={right} y1={y} y2={y} stroke={gridColor} strokeWidth={1} />
            ) : null}
            <Line
              x1={box.left - tickSize}
              x2={box.left}
              y1={y}
              y2={y}
              stroke={tickColor}
              strokeWidth={1}
            />
            <SvgText
              x={box.left - tickSize - 3}
              y={y + 4}
              fontSize={11}
              fill={axisColor}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          </G>
        );
      })}
      {xTicks.map((tick, i) => (
        <G key={`x-${i}`}>
          <Line
            x1={tick.x}
            x2={tick.x}
            y1={bottom}
            y2={bottom + tickSize}
            stroke={tickColor}
            strokeWidth={1}
          />
          <SvgText
            x={tick.x}
            y={bottom + tickSize + 12}
            fontSize={11}
            fill={axisColor}
            textAnchor="middle"
          >
            {tick.label}
          </SvgText>
        </G>
      ))}
      <Line
        x1={box.left}
        x2={box.left}
        y1={box.top}
        y2={bottom}
        stroke={axisColor}
        strokeWidth={1}
      />
      <Line x1={box.left} x2={right} y1={bottom} y2={bottom} stroke={axisColor} strokeWidth={1} />
      {xLabel ? (
        <SvgText
          x={box.left + box.width / 2}
          y={bottom + xLabelPadding + labelSize / 2}
          fontSize={labelSize}
          fill={axisColor}
          textAnchor="middle"
        >
          {xLabel}
        </SvgText>
      ) : null}
      {yLabel ? (
        <SvgText
          x={box.left - yLabelPadding}
          y={yMid}
          fontSize={labelSize}
          fill={axisColor}
          textAnchor="middle"
          transform={`rotate(-90 ${box.left - yLabelPadding} ${yMid})`}
        >
          {yLabel}
        </SvgText>
      ) : null}
    </G>
  );
}
