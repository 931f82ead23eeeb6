import type { ChartSize } from './types';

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

export function plotBox(size: ChartSize, margins: Margins): PlotBox {
  return {
    left: margins.left,
    top: margins.top,
    width: Math.max(0, (size.width || 0) - margins.left - margins.right),
    height: Math.max(0, (size.height || 0) - margins.top - margins.bottom),
  };
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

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

/** Width of a bar when `count` of them share the space between centres. */
export function barWidth(count: number, box: PlotBox, padding: number): number {
  if (count <= 0) return 0;
  const room = count === 1 ? box.width - 2 * padding : (box.width - 2 * padding) / (count - 1);
  return Math.max(2, Math.min(40, room * 0.6));
}
