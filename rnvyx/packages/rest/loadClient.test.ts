/*
 * Checks that ApiClient holds one REST client per set-up: init drops the held instance, and
 * loadClient builds a new one on demand. createClient is mocked to return an object wrapping its
 * options, so a test can tell from baseURL which set-up a client came from.
 */
import type { AxiosInstance } from 'axios';

import { getVyxAPIInstance, init, loadClient } from './ApiClient';
import type { ClientOptions } from './clientSettings';

const mockCreateClient = jest.fn(
  (options: ClientOptions) => ({ options }) as unknown as AxiosInstance,
);
jest.mock('./createClient', () => ({
  // The arrow reads mockCreateClient when called, not when Jest's hoisted factory runs, which can
  // be before the constant is assigned.
  createClient: (options: ClientOptions) => mockCreateClient(options),
}));

const baseOf = (client: AxiosInstance) =>
  (client as unknown as { options: ClientOptions }).options.baseURL;

beforeEach(() => mockCreateClient.mockClear());

describe('loading the REST client', () => {
  it('refuses before the client is set up', async () => {
    // An isolated module registry gives an ApiClient that no other test has set up.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./ApiClient');
      await expect(fresh.loadClient()).rejects.toThrow('not set up');
    });
  });

  it('builds one client for requests that ask at once, and a new one after a new set-up', async () => {
    init({ baseURL: 'first' });
    expect(getVyxAPIInstance()).toBeNull();
    const [a, b] = await Promise.all([loadClient(), loadClient()]);
    expect(a).toBe(b);
    expect(mockCreateClient).toHaveBeenCalledTimes(1);
    expect(getVyxAPIInstance()).toBe(a);
    init({ baseURL: 'second' });
    expect(getVyxAPIInstance()).toBeNull();
    expect(baseOf(await loadClient())).toBe('second');
  });

  it('keeps the newer set-up when one is replaced while the client still loads', async () => {
    init({ baseURL: 'old' });
    const old = loadClient();
    init({ baseURL: 'new' });
    const fresh = loadClient();
    // The load begun under "old" must not put its client over the newer one.
    await old;
    expect(baseOf(getVyxAPIInstance()!)).toBe('new');
    expect(await fresh).toBe(getVyxAPIInstance());
  });

  it('tries again with the next request after a failed load', async () => {
    init({ baseURL: 'x' });
    // Fails for one call, so the second loadClient can succeed only if the failed attempt was not
    // kept.
    mockCreateClient.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    await expect(loadClient()).rejects.toThrow('chunk failed');
    expect(baseOf(await loadClient())).toBe('x');
  });
});
