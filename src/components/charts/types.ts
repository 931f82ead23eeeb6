/**
 * Conventions every chart of the app keeps: data in as plain records, the
 * drawing size handed in by the screen's layout (never read from the window
 * inside a chart), and one accessible, pressable target per datum.
 */
export interface ChartSize {
  width: number;
  height: number;
}

export interface ChartDatum {
  /** Stable identity, used to match data across changes (animation) and in test ids. */
  key: string;
  value: number;
  color: string;
  /** The datum's name along a category axis; the key when absent. */
  title?: string;
  /** Text drawn on the datum (a percentage, a score); none when absent. */
  label?: string;
  /** What assistive technology reads; the title (or key) and the label when absent. */
  accessibilityLabel?: string;
}

export interface Point {
  x: number;
  y: number;
}

/** Called with the index of the datum in the data given to the chart. */
export type DatumPressHandler = (index: number) => void;

/** What assistive technology reads for a datum: its own text, else its name and the label. */
export function datumLabel(datum: ChartDatum): string {
  return (
    datum.accessibilityLabel ?? [datum.title ?? datum.key, datum.label].filter(Boolean).join(', ')
  );
}

/** The drawing box with bad or negative sides taken as 0. */
export function drawingBox(size: ChartSize): ChartSize {
  return { width: Math.max(0, size.width || 0), height: Math.max(0, size.height || 0) };
}

/** Whole percentages of a total, halves rounded up; 0 for an empty total. */
export function percentOf(count: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(count)) return 0;
  return Math.floor((count / total) * 100 + 0.5);
}

/** A datum read out as its name, a colon and its label ("Reading: 01:02"). */
export function namedDatum(name: string, datum: ChartDatum): ChartDatum {
  return { ...datum, accessibilityLabel: `${name}: ${datum.label ?? ''}` };
}
