export interface ScreenDot {
  /** Centre in the drawing area. */
  x: number;
  y: number;
  val: string;
}

export interface GridDot {
  /** Column and row: the dot's identity in a path. */
  x: number;
  y: number;
  char: string;
}

/** Dots are drawn with this radius; a point this close to a centre is on the dot. */
export const DOT_RADIUS = 25;
const HIT_RADIUS = 32;

/** A square grid of `dimension` dots a side, each centred in its cell of the drawing area, row by row. */
export function populateDotsCoordinate(
  dimension: number,
  width: number,
  height: number,
  cells: readonly string[],
) {
  const screenCoordinates: ScreenDot[] = [];
  const mappedIndex: GridDot[] = [];
  const cellW = width / dimension;
  const cellH = height / dimension;
  for (let row = 0; row < dimension; row += 1) {
    for (let col = 0; col < dimension; col += 1) {
      const letter = cells[row * dimension + col] ?? '';
      screenCoordinates.push({ x: cellW * (col + 0.5), y: cellH * (row + 0.5), val: letter });
      mappedIndex.push({ x: col, y: row, char: letter });
    }
  }
  return { screenCoordinates, mappedIndex };
}

/** The dot under a point, or nothing; of two in reach, the nearer. */
export function getDotIndex(
  point: { x: number; y: number },
  dots: readonly ScreenDot[],
): number | undefined {
  let best: number | undefined;
  let bestDistance = HIT_RADIUS * HIT_RADIUS;
  dots.forEach((dot, i) => {
    const d = (dot.x - point.x) ** 2 + (dot.y - point.y) ** 2;
    if (d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The dots a straight stroke between two grid positions passes over, ends left out, in stroke order. */
export function getIntermediateDotIndexes(
  from: { x: number; y: number },
  to: { x: number; y: number },
  dimension: number,
): number[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const steps = gcd(Math.abs(dx), Math.abs(dy));
  const between: number[] = [];
  for (let k = 1; k < steps; k += 1)
    between.push((from.y + (k * dy) / steps) * dimension + from.x + (k * dx) / steps);
  return between;
}
