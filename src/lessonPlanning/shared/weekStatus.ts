/** Where a week stands against now; both ends of the range count as in progress. */
export type WeekPhase = 'completed' | 'upcoming' | 'inProgress';

interface DatedRange {
  startDate?: unknown;
  endDate?: unknown;
}

export interface DatedItem extends DatedRange {
  dateRange?: DatedRange | DatedRange[] | null;
}

function instant(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return new Date(value).getTime();
  if (value instanceof Date) return value.getTime();
  return Number.NaN;
}

function hasBoth(range: DatedRange | null | undefined): range is DatedRange {
  return !!range && typeof range === 'object' && range.startDate != null && range.endDate != null;
}

function rangeOf(value: object | null | undefined): DatedRange | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const item = value as DatedItem;
  if (item.startDate != null && item.endDate != null) return item;
  const range = Array.isArray(item.dateRange) ? item.dateRange[0] : item.dateRange;
  return hasBoth(range) ? range : undefined;
}

/** The item's own dates first, else its date range (the first one of a list). */
export function weekPhase(item: object | null | undefined, now: number = Date.now()): WeekPhase {
  const range = rangeOf(item);
  if (!range) return 'inProgress';
  const start = instant(range.startDate);
  const end = instant(range.endDate);
  // A date that does not read as one says nothing about the week.
  if (Number.isNaN(start) || Number.isNaN(end)) return 'inProgress';
  if (now > end) return 'completed';
  if (now < start) return 'upcoming';
  return 'inProgress';
}

const BANNER_TEXT: Record<WeekPhase, string> = {
  completed: 'COMPLETED',
  upcoming: 'YET TO START',
  inProgress: 'IN PROGRESS',
};

const CARD_TEXT: Record<WeekPhase, string> = {
  completed: 'Completed',
  upcoming: 'Yet To Start',
  inProgress: 'In Progress',
};

/** The week page's banner status. */
export function getWeekStatus(item: object | null | undefined, now?: number): string {
  return BANNER_TEXT[weekPhase(item, now)];
}

/** The class overview's week card status. */
export function getWeekCardStatus(item: object | null | undefined, now?: number): string {
  return CARD_TEXT[weekPhase(item, now)];
}
