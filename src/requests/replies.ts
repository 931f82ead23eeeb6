export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply list: anything that is not a list counts as none, and items that are
 * not records (null, numbers, texts, nested lists) are dropped. `read` may normalise an item
 * or drop it by giving null.
 */
export function recordsOf<T = ReplyRecord>(value: unknown, read?: (item: ReplyRecord) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const kept = read ? read(item) : (item as T);
    if (kept !== null && kept !== undefined) out.push(kept);
  }
  return out;
}

/** The items of a reply list without its holes: a non-list counts as none, null and undefined items are dropped. */
export function itemsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : [];
}

/** A text field: texts as they are, finite numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A numeric field sent as a number or as a text such as "4.5"; anything else gives `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}
