/*
 * Checks the browser's push module: a token kept in localStorage, a permission granted on request,
 * and topics listed once each. The tests share one module instance and one storage map with no
 * reset in between, so 'notAsked' holds only while no earlier test has asked.
 */
import { pushMessaging } from './messaging.web';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable, which is read only
 * when randomUUID runs.
 */
let mockCounter = 0;
jest.mock('expo-crypto', () => ({
  // Each call gives a different id, ending in 1, then 2, so equal tokens prove that the stored one
  // was reused.
  randomUUID: () => `00000000-0000-4000-8000-${String((mockCounter += 1)).padStart(12, '0')}`,
}));

// The origin's storage as the browser gives it, in memory.
const stored = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
  removeItem: (key: string) => void stored.delete(key),
};

beforeAll(() => {
  // Early enough, because the module looks up window when getToken runs, not when it is imported.
  Object.assign(globalThis, { window: { localStorage } });
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('browser push messaging', () => {
  it('hands out one device token that outlives the run', async () => {
    const first = await pushMessaging.getToken();
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    await expect(pushMessaging.getToken()).resolves.toBe(first);
    expect([...stored.values()]).toEqual([first]);
  });

  it('has not asked at first and holds the permission once asked', async () => {
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe('notAsked');
    await expect(pushMessaging.requestPermission()).resolves.toBe('granted');
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe('granted');
  });

  it('records subscribed topics once each, in order', async () => {
    // The third topic repeats the first, which keeps its original place in the list.
    for (const topic of ['plimoria_androidweb', 'plimoria_g-1androidweb', 'plimoria_androidweb'])
      await pushMessaging.subscribeToTopic(topic);
    expect(pushMessaging.subscribedTopics()).toEqual([
      'plimoria_androidweb',
      'plimoria_g-1androidweb',
    ]);
  });
});
