import { deviceStorage } from '@platform/storage/deviceStorage';

type Value = unknown;

const map: Record<string, Value> = {};

/** Runs `task` over `items` with at most `limit` in flight; rejects on the first failure. */
async function mapLimited<T, R>(
  items: T[],
  limit: number,
  task: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  async function worker() {
    while (next < items.length) {
      const index = next++;
      results[index] = await task(items[index]);
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** The app's one key/value map; text values are mirrored to device storage. */
export const KeyValueStore = {
  save(key: string, value: Value, persist = true): Promise<void> {
    map[key] = value;
    if (!persist) return Promise.resolve();
    if (typeof value !== 'string') {
      return Promise.reject(
        new Error(`Only text can be stored on the device: ${key} = ${JSON.stringify(value)}`),
      );
    }
    return deviceStorage.setItem(key, value).catch(() => undefined);
  },

  load(key: string): string {
    const value = map[key];
    if (value === undefined || value === null || value === '') return '';
    return decodeURIComponent(String(value));
  },

  loadPlain(key: string): Value {
    return map[key];
  },

  loadAll(): Record<string, Value> {
    return map;
  },

  remove(key: string): void {
    delete map[key];
    deviceStorage.removeItem(key).catch(() => undefined);
  },

  /** Bulk load at launch: three reads at a time, all or nothing. */
  async init(keys: string[]): Promise<void> {
    try {
      const values = await mapLimited(keys, 3, (key) => deviceStorage.getItem(key));
      keys.forEach((key, index) => {
        map[key] = values[index] ?? null;
      });
    } catch {
      // A failed load leaves the launch keys out; start-up then sees no session.
    }
  },
};
