import { getIntermediateDotIndexes, type GridDot } from './patternGrid';

/** The letters a path spells: blank dots and spaces add nothing. */
export const readPath = (path: readonly GridDot[]) =>
  path
    .map((dot) => dot.char)
    .filter((c) => c !== '' && c !== ' ')
    .join('');

const samePlace = (a: GridDot, b: GridDot) => a.x === b.x && a.y === b.y;

/**
 * The path after the finger reached dot `hit`: the dots passed over on the way that are not joined yet, then
 * the dot itself. A dot already in the path is not joined again. Gives the indexes added, in order.
 */
export function joinDot(
  path: readonly GridDot[],
  hit: number,
  dots: readonly GridDot[],
  dimension: number,
): { path: GridDot[]; added: number[] } {
  const dot = dots[hit];
  if (!dot || path.some((p) => samePlace(p, dot))) return { path: [...path], added: [] };
  const last = path.at(-1);
  const between = last ? getIntermediateDotIndexes(last, dot, dimension) : [];
  const next = [...path];
  const added: number[] = [];
  for (const i of [...between, hit]) {
    const d = dots[i];
    if (d && !next.some((p) => samePlace(p, d))) {
      next.push(d);
      added.push(i);
    }
  }
  return { path: next, added };
}
