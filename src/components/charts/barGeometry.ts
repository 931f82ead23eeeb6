import { scaleBand, scaleLinear } from 'd3-scale';

import type { ChartDatum, ChartSize, Point } from './types';

export interface BarLayoutOptions {
  /** Free space at each end of the x axis. */
  domainPadding?: number;
  barWidth?: number;
  /** Room under the axis for turned week titles, and left of it for tick labels. */
  bottom?: number;
  left?: number;
  top?: number;
  /** The value at the top of the y axis. */
  maxValue?: number;
  tickStep?: number;
}

export interface BarRect {
  key: string;
  /** Index of the datum in the data handed in. */
  index: number;
  datum: ChartDatum;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Centre of the bar's foot on the axis. */
  foot: Point;
}

export interface BarLayout {
  bars: BarRect[];
  ticks: { value: number; y: number }[];
  axis: { x0: number; x1: number; y: number; top: number };
}

const clampValue = (value: unknown, max: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;

/** Bars centred on their slots along the x axis, heights on a fixed 0-to-max scale. */
export function barLayout(
  data: readonly ChartDatum[],
  size: ChartSize,
  options: BarLayoutOptions = {},
): BarLayout {
  const {
    domainPadding = 50,
    barWidth = 30,
    bottom = 70,
    left = 40,
    top = 16,
    maxValue = 100,
    tickStep = 20,
  } = options;
  const width = Math.max(0, size.width || 0);
  const height = Math.max(0, size.height || 0);
  const axisY = Math.max(top, height - bottom);
  const x0 = Math.min(left, width);
  const x1 = Math.max(x0, width - 8);
  const y = scaleLinear().domain([0, maxValue]).range([axisY, top]);
  const band = scaleBand<number>()
    .domain(data.map((_, i) => i))
    .range([x0 + domainPadding, Math.max(x0 + domainPadding, x1 - domainPadding)]);
  const bars = data.map((datum, index) => {
    const centre = (band(index) ?? x0) + band.bandwidth() / 2;
    const w = Math.min(barWidth, Math.max(4, band.bandwidth()));
    const top_ = y(clampValue(datum.value, maxValue));
    return {
      key: datum.key,
      index,
      datum,
      x: centre - w / 2,
      y: top_,
      width: w,
      height: axisY - top_,
      foot: { x: centre, y: axisY },
    };
  });
  const ticks: BarLayout['ticks'] = [];
  for (let value = 0; value <= maxValue; value += tickStep) ticks.push({ value, y: y(value) });
  return { bars, ticks, axis: { x0, x1, y: axisY, top } };
}

/** The bar whose slot (its width, from the axis up to the top) holds the point, or -1. */
export function barAt(point: Point, layout: BarLayout): number {
  const { axis } = layout;
  if (point.y > axis.y || point.y < axis.top) return -1;
  return layout.bars.findIndex((bar) => point.x >= bar.x && point.x <= bar.x + bar.width);
}
