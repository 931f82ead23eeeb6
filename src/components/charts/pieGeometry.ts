import { arc, pie } from 'd3-shape';

import type { ChartDatum, Point } from './types';

export { percentOf } from './types';

const TAU = Math.PI * 2;

export interface PieLayout {
  /** Outer radius of the slices. */
  radius: number;
  /** 0 for a pie, above 0 for a ring. */
  innerRadius?: number;
  /** Distance of the label anchors from the centre. */
  labelRadius: number;
  /** Angles in radians, 0 at twelve o'clock, clockwise; a full turn by default (a half ring: -π/2 to π/2). */
  startAngle?: number;
  endAngle?: number;
  /** Gap between neighbouring slices, in radians. */
  padAngle?: number;
}

export interface SliceAngles {
  key: string;
  startAngle: number;
  endAngle: number;
}

export interface PieSlice extends SliceAngles {
  /** Index of the datum in the data handed in. */
  index: number;
  datum: ChartDatum;
  /** Path data relative to the centre. */
  path: string;
  /** Anchor of the label relative to the centre. */
  labelAt: Point;
}

function drawable(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The angles of each datum with a positive value, in data order (no sorting). */
export function pieAngles(
  data: readonly ChartDatum[],
  layout: Pick<PieLayout, 'startAngle' | 'endAngle'> = {},
): (SliceAngles & { index: number })[] {
  const indexed = data
    .map((datum, index) => ({ datum, index }))
    .filter(({ datum }) => drawable(datum.value) > 0);
  const arcs = pie<{ datum: ChartDatum; index: number }>()
    .sort(null)
    .value(({ datum }) => drawable(datum.value))
    .startAngle(layout.startAngle ?? 0)
    .endAngle(layout.endAngle ?? TAU)(indexed);
  return arcs.map((a) => ({
    key: a.data.datum.key,
    index: a.data.index,
    startAngle: a.startAngle,
    endAngle: a.endAngle,
  }));
}

/** Paths and label anchors for given angles; the angles may be mid-animation. */
export function pieSlices(
  data: readonly ChartDatum[],
  angles: readonly (SliceAngles & { index: number })[],
  layout: PieLayout,
): PieSlice[] {
  const shape = arc<SliceAngles>()
    .innerRadius(layout.innerRadius ?? 0)
    .outerRadius(layout.radius)
    .padAngle(layout.padAngle ?? 0);
  const label = arc<SliceAngles>().innerRadius(layout.labelRadius).outerRadius(layout.labelRadius);
  return angles.map((a) => {
    const [x, y] = label.centroid(a);
    return { ...a, datum: data[a.index], path: shape(a) ?? '', labelAt: { x, y } };
  });
}

/**
 * The slice under a point given relative to the centre, or -1. Angles are
 * compared in the chart's own sense (0 up, clockwise).
 */
export function sliceAt(
  point: Point,
  angles: readonly SliceAngles[],
  layout: Pick<PieLayout, 'radius' | 'innerRadius'>,
): number {
  const distance = Math.hypot(point.x, point.y);
  if (distance > layout.radius || distance < (layout.innerRadius ?? 0)) return -1;
  const angle = Math.atan2(point.x, -point.y);
  for (let i = 0; i < angles.length; i += 1) {
    const { startAngle, endAngle } = angles[i];
    // Try the point's angle in the turns that the slice may span (a half ring starts below 0).
    for (const turn of [-TAU, 0, TAU]) {
      const a = angle + turn;
      if (a >= startAngle && a < endAngle) return i;
    }
  }
  return -1;
}

/**
 * Angles part way (t from 0 to 1) from the earlier slices to the new ones.
 * A slice matched by key moves from where it was; a new slice grows from the
 * end of the slice before it in the earlier drawing (or from the start).
 */
export function tweenAngles<T extends SliceAngles>(
  from: readonly SliceAngles[],
  to: readonly T[],
  t: number,
  start = 0,
): T[] {
  const k = Math.min(1, Math.max(0, t));
  const before = new Map(from.map((a) => [a.key, a]));
  let previousEnd = start;
  return to.map((target) => {
    const earlier = before.get(target.key);
    const origin = earlier ?? { startAngle: previousEnd, endAngle: previousEnd };
    if (earlier) previousEnd = earlier.endAngle;
    return {
      ...target,
      startAngle: origin.startAngle + (target.startAngle - origin.startAngle) * k,
      endAngle: origin.endAngle + (target.endAngle - origin.endAngle) * k,
    };
  });
}
