import type { Options } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of option records; arrays and scalars of later records replace earlier ones. */
export function deepMergeOptions(...records: (Options | undefined)[]): Options {
  const out: Record<string, unknown> = {};
  for (const record of records) {
    if (!record) continue;
    for (const [key, value] of Object.entries(record)) {
      const current = out[key];
      out[key] =
        isPlainRecord(current) && isPlainRecord(value) ? deepMergeOptions(current, value) : value;
    }
  }
  return out as Options;
}
