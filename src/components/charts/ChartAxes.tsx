import { G, Path, Text as SvgText } from 'react-native-svg';

import { AppColors } from '@app/theme';

import { yOf, type PlotBox } from './axisGeometry';

export interface ChartAxesProps {
  box: PlotBox;
  yDomain: readonly [number, number];
  yTicks: readonly number[];
  /** Written after each value tick, as in "20%". */
  tickSuffix?: string;
  /** Centre and text of each category tick along the bottom. */
  xTicks: readonly { x: number; label: string }[];
  xLabel?: string;
  yLabel?: string;
  /** Grid lines across the plot at each value tick; none when absent. */
  gridColor?: string;
  tickSize?: number;
  labelSize?: number;
  /** Distances of the axis titles from their axes. */
  xLabelPadding?: number;
  yLabelPadding?: number;
  /** Turn of the category texts in degrees; a turned text ends at its tick. */
  titleAngle?: number;
  /** Distance of the category texts from the axis. */
  titleOffset?: number;
  titleSize?: number;
  titleFont?: string;
}

/** A left value axis and a bottom category axis, drawn inside an Svg. */
export function ChartAxes({
  box,
  yDomain,
  yTicks,
  tickSuffix = '',
  xTicks,
  xLabel,
  yLabel,
  gridColor,
  tickSize = 5,
  labelSize = 16,
  xLabelPadding = 30,
  yLabelPadding = 35,
  titleAngle = 0,
  titleOffset = tickSize + 12,
  titleSize = 11,
  titleFont,
}: ChartAxesProps) {
  const bottom = box.top + box.height;
  const right = box.left + box.width;
  const yMid = box.top + box.height / 2;
  const titleY = bottom + titleOffset;
  const rows = yTicks.map((tick) => ({ tick, y: yOf(tick, yDomain, box) }));
  const marks =
    rows.map(({ y }) => `M${box.left - tickSize} ${y}H${box.left}`).join('') +
    xTicks.map(({ x }) => `M${x} ${bottom}V${bottom + tickSize}`).join('');
  return (
    <G>
      {gridColor ? (
        <Path
          d={rows.map(({ y }) => `M${box.left} ${y}H${right}`).join('')}
          stroke={gridColor}
          strokeWidth={1}
          fill="none"
        />
      ) : null}
      {marks ? <Path d={marks} stroke={AppColors.chart.tick} strokeWidth={1} fill="none" /> : null}
      {rows.map(({ tick, y }) => (
        <SvgText
          key={`y-${tick}`}
          x={box.left - tickSize - 3}
          y={y + 4}
          fontSize={11}
          fill={AppColors.chart.axis}
          textAnchor="end"
        >
          {`${tick}${tickSuffix}`}
        </SvgText>
      ))}
      {xTicks.map((tick, i) => (
        <SvgText
          key={`x-${i}`}
          x={tick.x}
          y={titleY}
          fontSize={titleSize}
          fontFamily={titleFont}
          fill={AppColors.chart.axis}
          textAnchor={titleAngle ? 'end' : 'middle'}
          transform={titleAngle ? `rotate(${titleAngle} ${tick.x} ${titleY})` : undefined}
        >
          {tick.label}
        </SvgText>
      ))}
      <Path
        d={`M${box.left} ${box.top}V${bottom}H${right}`}
        stroke={AppColors.chart.axis}
        strokeWidth={1}
        fill="none"
      />
      {xLabel ? (
        <SvgText
          x={box.left + box.width / 2}
          y={bottom + xLabelPadding + labelSize / 2}
          fontSize={labelSize}
          fill={AppColors.chart.axis}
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
          fill={AppColors.chart.axis}
          textAnchor="middle"
          transform={`rotate(-90 ${box.left - yLabelPadding} ${yMid})`}
        >
          {yLabel}
        </SvgText>
      ) : null}
    </G>
  );
}
