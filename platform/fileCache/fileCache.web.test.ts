/*
 * Checks the browser `FileCache` against an in-memory Cache Storage and a fake `fetch`: the URL
 * serves as the path, a good reply is stored once, and an error reply leaves nothing.
 */
import { FileCache } from './fileCache.web';

// Cache Storage and fetch as the browser gives them, in memory.
const stored = new Map<string, string>();
/**
 * A miss gives undefined, as Cache Storage does. Each hit builds a new `Response`, because a body
 * can be read only once.
 */
const store = {
  match: jest.fn(async (url: string) =>
    stored.has(url) ? new Response(stored.get(url)) : undefined,
  ),
  put: jest.fn(async (url: string, response: Response) => {
    stored.set(url, await response.text());
  }),
};
const cacheStorage = {
  open: jest.fn(async () => store),
  delete: jest.fn(async () => stored.clear()),
};
const fetchMock = jest.fn();

beforeAll(() => {
  // Runs after the import above, so the fakes serve lookups made when a method is called.
  Object.assign(globalThis, { caches: cacheStorage, fetch: fetchMock });
});

beforeEach(() => {
  stored.clear();
  // Only `fetch` is reset; resetting the store's mocks would remove their implementations.
  fetchMock.mockReset();
});

const URL = 'https://cdn.example.com/story/page1.jpg';

describe('FileCache in the browser', () => {
  it('uses the URL itself as the cached path', () => {
    expect(FileCache.getCacheFilePath(URL)).toBe(URL);
    expect(FileCache.getCacheFilePath('')).toBeNull();
  });

  it('stores a successful reply and skips the request next time', async () => {
    fetchMock.mockResolvedValue(new Response('picture', { status: 200 }));
    await expect(FileCache.downloadFile(URL)).resolves.toEqual({ path: URL, uri: URL });
    expect(stored.get(URL)).toBe('picture');

    fetchMock.mockClear();
    await expect(FileCache.downloadFile(URL)).resolves.toEqual({
      msg: 'Already exists on device',
      path: URL,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps nothing from an error reply', async () => {
    // `fetch` resolves even for a 404, so the rejection has to come from a check of the status.
    fetchMock.mockResolvedValue(new Response('not found', { status: 404 }));
    await expect(FileCache.downloadFile(URL)).rejects.toThrow('404');
    expect(stored.has(URL)).toBe(false);
  });
});
