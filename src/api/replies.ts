// The one home of reply reading: screens and records read odd replies through these,
// so a null item, a number where a text was expected or a missing list never throws.

export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply list: anything that is not a list counts as none, and items that are
 * not records (null, numbers, texts, nested lists) are dropped. `read` may normalise an item
 * or drop it by giving null.
 */
export function recordsOf<T = ReplyRecord>(
  value: unknown,
  read?: (item: ReplyRecord) => T | null | undefined,
): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const kept = read ? read(item) : (item as T);
    if (kept !== null && kept !== undefined) out.push(kept);
  }
  return out;
}

/** Whether a reply body is empty (none, null or an empty text): a reply that holds nothing, not a wrong one. */
export function isEmptyBody(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The `data` list of a reply, or null when the reply holds none. */
export function dataListOf(reply: unknown): unknown[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : null;
}

/** The items of a reply list without its holes: a non-list counts as none, null and undefined items are dropped. */
export function itemsOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? (value.filter((item) => item !== null && item !== undefined) as T[])
    : [];
}

/** A text field: texts as they are, finite numbers written out (ids often come as numbers), anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field where a number means nothing: texts as they are, anything else empty. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that holds something; an empty text, a number or anything else gives undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Like `textOf`, but a field that is neither a text nor a number reads as undefined (an empty text stays). */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A numeric field sent as a number or as a text such as "4.5"; anything else gives `fallback`. */
export function numberOf(value: unknown): number;
export function numberOf<F>(value: unknown, fallback: F): number | F;
export function numberOf(value: unknown, ...fallback: [unknown?]): unknown {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (Number.isFinite(n)) return n;
  // An explicit undefined fallback stands; only a missing one means 0.
  return fallback.length > 0 ? fallback[0] : 0;
}
