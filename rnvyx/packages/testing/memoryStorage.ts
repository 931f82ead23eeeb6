import type { StringStorage } from '@platform/storage/types';

/** An in-memory device storage for tests, with hooks to make reads fail or count. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let inFlight = 0;
  let maxInFlight = 0;
  const failing = new Set<string>();
  const storage: StringStorage & {
    data: Map<string, string>;
    failOn(key: string): void;
    reset(): void;
    maxConcurrentReads(): number;
  } = {
    data,
    failOn: (key) => failing.add(key),
    reset: () => {
      data.clear();
      failing.clear();
      maxInFlight = 0;
    },
    maxConcurrentReads: () => maxInFlight,
    async getItem(key) {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      await Promise.resolve();
      await Promise.resolve();
      inFlight -= 1;
      if (failing.has(key)) throw new Error(`read failed: ${key}`);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
  return storage;
}
