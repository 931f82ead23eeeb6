import { ALREADY_EXISTS, CACHE_FOLDER, cacheFileName } from './cacheName';
import type { DownloadResult, FileCacheApi } from './fileCache.types';

// The browser keeps the files in its own cache, under their URLs.
async function openStore(): Promise<Cache | null> {
  if (typeof caches === 'undefined') return null;
  try {
    return await caches.open(CACHE_FOLDER);
  } catch {
    return null;
  }
}

/** The media cache of the browser build: a cached file's path is its URL. */
export const FileCache: FileCacheApi = {
  async createDir() {
    await openStore();
  },

  getCacheFileName: cacheFileName,

  getCacheFilePath(url) {
    return url && cacheFileName(url) ? url : null;
  },

  async isCached(url) {
    if (!url || !cacheFileName(url)) return false;
    const store = await openStore();
    try {
      return Boolean(store && (await store.match(url)));
    } catch {
      return false;
    }
  },

  async downloadFile(url, force = false): Promise<DownloadResult> {
    if (!cacheFileName(url)) throw new Error(`No cache name for "${url}"`);
    const store = await openStore();
    if (!force && store && (await store.match(url))) return { msg: ALREADY_EXISTS, path: url };
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download of "${url}" failed with status ${response.status}`);
    // put reads the whole body and fails, storing nothing, when it breaks off.
    if (store) await store.put(url, response);
    else await response.arrayBuffer();
    return { path: url, uri: url };
  },

  async clear() {
    if (typeof caches !== 'undefined') await caches.delete(CACHE_FOLDER);
  },
};
