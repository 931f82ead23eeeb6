import { useCallback } from 'react';

import type { ChartDatum } from './types';
import { useTween } from './useTween';

const NO_VALUES: number[] = [];

function valueOf(datum: ChartDatum): number {
  return typeof datum.value === 'number' && Number.isFinite(datum.value) ? datum.value : 0;
}

/** The values of the data as drawn part way through a change: a datum new to the chart grows from 0. */
export function useTweenedValues(data: readonly ChartDatum[], duration: number): number[] {
  const target = data.map(valueOf);
  const key = data.map((d, i) => `${d.key}:${target[i]}`).join('|');
  const interpolate = useCallback(
    (from: number[], to: number[], t: number) =>
      to.map((v, i) => (from[i] ?? 0) + (v - (from[i] ?? 0)) * Math.min(1, Math.max(0, t))),
    [],
  );
  return useTween(target, key, NO_VALUES, duration, interpolate);
}
