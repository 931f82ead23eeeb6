/*
 * Runs the device `FileCache` against a file system held in memory, so downloads, moves and
 * deletions can be read back from plain collections. `mockDisk` maps file URIs to bodies,
 * `mockFolders` holds the folders made, and `mockDownload` plays the transfer; the mocked classes
 * work on these three. A download test picks a transfer, calls `FileCache`, then inspects what is
 * left on the disk.
 */
import { Platform } from 'react-native';

import { FileCache } from './fileCache';

// A small in-memory stand-in for the device's file system.
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
const mockDownload = jest.fn();

// Jest lifts this call above the imports and lets the factory name outer variables only if they
// start with `mock`. The factory runs while `./fileCache` is being imported, before those
// constants are set, so they may be touched only inside methods called later.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) =>
        (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/+$/, ''),
      )
      .join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(target: File) {
      const parent = target.uri.slice(0, target.uri.lastIndexOf('/'));
      // Fails when the target's folder was not made, so a download passes only if it creates the
      // folder before the move.
      if (!mockFolders.has(parent)) throw new Error('no such folder');
      mockDisk.set(target.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
    /**
     * The arrow function puts off reading `mockDownload` until a download starts; naming it
     * directly here would read it before it is set.
     */
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      // Works on a copy of the keys while entries are deleted. The slash in the prefix spares
      // files of a folder whose name merely begins the same way.
      for (const key of [...mockDisk.keys()])
        if (key.startsWith(`${this.uri}/`)) mockDisk.delete(key);
    }
  }
  return {
    File,
    Directory,
    Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///tmp/' } },
  };
});

/** A transfer that writes `body` and announces `announced` bytes. */
function transfer(body: string, announced = body.length) {
  return async (
    _url: string,
    temp: { uri: string },
    options: { onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void },
  ) => {
    // Announces the size before the body is stored. `transfer('half', 10)` promises 10 bytes and
    // leaves 4, which the download has to treat as ended early.
    options.onProgress?.({ bytesWritten: body.length, totalBytes: announced });
    mockDisk.set(temp.uri, body);
    return temp;
  };
}

const URL = 'https://cdn.example.com/story/page 1.mp3';
const cachedUri = () => `file://${FileCache.getCacheFilePath(URL)!.replace(/^file:\/\//, '')}`;
const tempFiles = () => [...mockDisk.keys()].filter((key) => key.startsWith('file:///tmp/'));

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  // A reset drops the implementation as well as the calls, so each test must set its own transfer.
  mockDownload.mockReset();
});

describe('FileCache on devices', () => {
  it.each([
    ['android', /^file:\/\/\/docs\/app_cache\/https___cdn/],
    ['ios', /^\/docs\/app_cache\/https___cdn/],
  ] as const)('names the cached path on %s', (os, pattern) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(FileCache.getCacheFilePath(URL)).toMatch(pattern);
    expect(FileCache.getCacheFilePath('')).toBeNull();
  });

  // No folder exists at this point, so success shows that the download made it. The empty list of
  // temporary files shows that the body was moved, not copied.
  it('downloads into the cache folder, even before the folder was made', async () => {
    mockDownload.mockImplementation(transfer('audio'));
    const result = await FileCache.downloadFile(URL);
    expect(mockDownload).toHaveBeenCalledWith(
      URL,
      expect.anything(),
      expect.objectContaining({ idempotent: true }),
    );
    expect(mockDisk.get(cachedUri())).toBe('audio');
    expect(result).toEqual({ path: FileCache.getCacheFilePath(URL), uri: cachedUri() });
    expect(tempFiles()).toEqual([]);
    await expect(FileCache.isCached(URL)).resolves.toBe(true);
  });

  it('makes no request for a file already cached, and downloads again when forced', async () => {
    mockDownload.mockImplementation(transfer('v1'));
    await FileCache.downloadFile(URL);
    // Clears the recorded calls but keeps the implementation, so the check below counts only
    // requests made from here on.
    mockDownload.mockClear();

    await expect(FileCache.downloadFile(URL)).resolves.toEqual({
      msg: 'Already exists on device',
      path: FileCache.getCacheFilePath(URL),
    });
    expect(mockDownload).not.toHaveBeenCalled();

    mockDownload.mockImplementation(transfer('v2'));
    await FileCache.downloadFile(URL, true);
    expect(mockDisk.get(cachedUri())).toBe('v2');
  });

  // The first failure rejects before anything is written; the second leaves a short temporary file
  // that has to be deleted.
  it.each([
    ['an error reply', () => Promise.reject(new Error('UnableToDownload: 404'))],
    ['a body shorter than announced', transfer('half', 10)],
  ])('keeps nothing after %s, and leaves an older copy in place', async (_case, failing) => {
    mockDownload.mockImplementation(failing);
    await expect(FileCache.downloadFile(URL)).rejects.toThrow();
    expect(mockDisk.has(cachedUri())).toBe(false);
    expect(tempFiles()).toEqual([]);
    await expect(FileCache.isCached(URL)).resolves.toBe(false);

    // The second half starts from a good copy and forces a new download. The failure comes before
    // the move, so the old body must survive.
    mockDownload.mockImplementation(transfer('good'));
    await FileCache.downloadFile(URL);
    mockDownload.mockImplementation(failing);
    await expect(FileCache.downloadFile(URL, true)).rejects.toThrow();
    expect(mockDisk.get(cachedUri())).toBe('good');
  });

  // ".." has no cache name, so the call rejects before any transfer starts.
  it('refuses a URL that gives no file name, without a request', async () => {
    await expect(FileCache.downloadFile('..')).rejects.toThrow();
    expect(mockDownload).not.toHaveBeenCalled();
  });

  it('createDir makes the folder and ignores a second call; clear removes it with its files', async () => {
    await FileCache.createDir();
    await FileCache.createDir();
    mockDownload.mockImplementation(transfer('x'));
    await FileCache.downloadFile(URL);
    await FileCache.clear();
    expect(mockFolders.size).toBe(0);
    expect(mockDisk.size).toBe(0);
  });
});
