import type { MeasuredTarget, Point } from '@app/components/drag';

/** Text of a field that may come as a number; anything else is empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The targets whose rectangle holds the point, edges included, in registration order. */
export function targetsHolding(targets: readonly MeasuredTarget[], p: Point): number[] {
  return targets
    .filter(({ rect }) => p.x >= rect.pageX && p.x <= rect.pageX + rect.width && p.y >= rect.pageY && p.y <= rect.pageY + rect.height)
    .map((t) => t.index);
}
