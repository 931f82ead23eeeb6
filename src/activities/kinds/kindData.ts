import type { MeasuredTarget, Point } from '@app/components/drag';

/** The targets whose rectangle holds the point, edges included, in registration order. */
export function targetsHolding(targets: readonly MeasuredTarget[], p: Point): number[] {
  return targets
    .filter(
      ({ rect }) =>
        p.x >= rect.pageX &&
        p.x <= rect.pageX + rect.width &&
        p.y >= rect.pageY &&
        p.y <= rect.pageY + rect.height,
    )
    .map((t) => t.index);
}
