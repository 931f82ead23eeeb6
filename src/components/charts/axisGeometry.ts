import type { ChartDatum, ChartSize } from './types';

/** The plotting area inside a chart's box, in pixels. */
export interface PlotBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The value axis: a fixed domain with its own ticks (percentages run 0 to 100 whatever the data),
 * or `'fitted'`, from 0 to a round number at or above the highest value.
 */
export type ValueScale = 'fitted' | { domain: readonly [number, number]; ticks: readonly number[] };

export const PERCENT_SCALE: ValueScale = { domain: [0, 100], ticks: [0, 20, 40, 60, 80, 100] };

export interface CategoryLayoutOptions {
  scale?: ValueScale;
  /** Pixels kept free at both ends of the category axis: the first and last centres sit there. */
  domainPadding?: number;
  margins: Margins;
}

export interface CategoryLayout {
  box: PlotBox;
  domainPadding: number;
  domain: [number, number];
  ticks: number[];
  /** Centre of each datum along the bottom, in data order. */
  centres: number[];
  /**
   * The category ticks: each datum's title (else its key) at its centre; crowded, every n-th
   * title alone is written, so that they keep about 48 pixels apart.
   */
  titles: { x: number; label: string }[];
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
  centre: number;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function plotBox(size: ChartSize, margins: Margins): PlotBox {
  return {
    left: margins.left,
    top: margins.top,
    width: Math.max(0, (size.width || 0) - margins.left - margins.right),
    height: Math.max(0, (size.height || 0) - margins.top - margins.bottom),
  };
}

/** Room round the plot for what is written beside the axes. */
export function chartMargins(room: {
  xLabel?: string;
  yLabel?: string;
  turnedTitles?: boolean;
}): Margins {
  return {
    left: room.yLabel ? 60 : 40,
    right: 16,
    top: 16,
    bottom: (room.turnedTitles ? 70 : 30) + (room.xLabel ? 26 : 0),
  };
}

/** The pixel row of a value on a vertical axis from `domain[0]` (bottom) to `domain[1]` (top); values outside are held at the edges. */
export function yOf(value: number, domain: readonly [number, number], box: PlotBox): number {
  const [low, high] = domain;
  const span = high - low;
  const share = span > 0 ? Math.min(1, Math.max(0, (finite(value) - low) / span)) : 0;
  return box.top + box.height * (1 - share);
}

/**
 * Centres of `count` evenly spaced categories, kept the given padding in pixels from both ends
 * of the plot (a single one sits in the middle).
 */
export function categoryCentres(count: number, box: PlotBox, padding: number): number[] {
  if (count <= 0) return [];
  const inner = Math.max(0, box.width - 2 * padding);
  if (count === 1) return [box.left + box.width / 2];
  const step = inner / (count - 1);
  return Array.from({ length: count }, (_, i) => box.left + padding + step * i);
}

/** Ticks from 0 up to a round step count that covers `max` (at least 1), about `count` of them. */
export function upTicks(max: number, count = 5): number[] {
  const top = Math.max(1, finite(max));
  const raw = top / Math.max(1, count);
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= raw) ?? 10 * magnitude;
  const whole = Math.max(1, Math.round(step));
  const ticks: number[] = [];
  for (let tick = 0; tick < top + whole; tick += whole) {
    ticks.push(tick);
    if (tick >= top) break;
  }
  return ticks;
}

/** The categories of the data along the bottom and the value axis they stand on. */
export function categoryLayout(
  data: readonly ChartDatum[],
  size: ChartSize,
  { scale = 'fitted', domainPadding = 50, margins }: CategoryLayoutOptions,
): CategoryLayout {
  const box = plotBox(size, margins);
  const ticks =
    scale === 'fitted'
      ? upTicks(Math.max(0, ...data.map((d) => finite(d.value))))
      : [...scale.ticks];
  const domain: [number, number] =
    scale === 'fitted' ? [0, Math.max(1, ...ticks)] : [scale.domain[0], scale.domain[1]];
  const centres = categoryCentres(data.length, box, domainPadding);
  const gap = centres.length > 1 ? centres[1] - centres[0] : 48;
  const every = Math.max(1, Math.ceil(48 / Math.max(1, gap)));
  const titles = data.map((d, i) => ({
    x: centres[i],
    label: i % every === 0 ? (d.title ?? d.key) : '',
  }));
  return { box, domainPadding, domain, ticks, centres, titles };
}

/**
 * Upright bars from the bottom of the plot to each value (`values`, as drawn part way through a
 * change; the data's own when absent), centred on their categories. A given `barWidth` is kept
 * unless the bars would overlap; without one, bars take 60% of the space between centres (2 to 40).
 */
export function barRects(
  data: readonly ChartDatum[],
  layout: CategoryLayout,
  { barWidth, values }: { barWidth?: number; values?: readonly number[] } = {},
): BarRect[] {
  const { box, domain, centres } = layout;
  const room =
    centres.length > 1
      ? centres[1] - centres[0]
      : Math.max(0, box.width - 2 * layout.domainPadding);
  const width =
    barWidth === undefined
      ? Math.max(2, Math.min(40, room * 0.6))
      : Math.min(barWidth, Math.max(2, room - 4));
  const bottom = box.top + box.height;
  return data.map((datum, index) => {
    const y = yOf(values?.[index] ?? finite(datum.value), domain, box);
    return {
      key: datum.key,
      index,
      datum,
      x: centres[index] - width / 2,
      y,
      width,
      height: bottom - y,
      centre: centres[index],
    };
  });
}
