import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { ALREADY_EXISTS, CACHE_FOLDER, cacheFileName } from './cacheName';
import type { DownloadResult, FileCacheApi } from './fileCache.types';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

function folderPath(): string {
  return `${withoutScheme(Paths.document.uri)}/${CACHE_FOLDER}`;
}

const folder = () => new Directory(`file://${folderPath()}`);
const cachedFile = (name: string) => new File(`file://${folderPath()}/${name}`);

function tempFile(): File {
  return new File(
    Paths.cache,
    `download-${Date.now()}-${Math.random().toString(36).slice(2)}.part`,
  );
}

function notCacheable(url: string): Error {
  return new Error(`No cache name for "${url}"`);
}

/** The media cache in the app's documents folder. */
export const FileCache: FileCacheApi = {
  async createDir() {
    try {
      folder().create({ intermediates: true, idempotent: true });
    } catch {
      // Already there, or no storage: the downloads report their own failures.
    }
  },

  getCacheFileName: cacheFileName,

  getCacheFilePath(url) {
    const name = cacheFileName(url);
    if (!name) return null;
    const path = `${folderPath()}/${name}`;
    return Platform.OS === 'android' ? `file://${path}` : path;
  },

  async isCached(url) {
    const name = cacheFileName(url);
    if (!name) return false;
    try {
      return cachedFile(name).exists;
    } catch {
      return false;
    }
  },

  async downloadFile(url, force = false): Promise<DownloadResult> {
    const name = cacheFileName(url);
    const path = FileCache.getCacheFilePath(url);
    if (!name || !path) throw notCacheable(url);
    const target = cachedFile(name);
    if (!force && target.exists) return { msg: ALREADY_EXISTS, path };

    // The body lands under a temporary name and is renamed only when the whole
    // of a successful reply arrived, so a failed transfer never leaves a file
    // that later reads as cached.
    const temp = tempFile();
    let announced = -1;
    try {
      await File.downloadFileAsync(url, temp, {
        idempotent: true,
        onProgress: ({ totalBytes }) => {
          if (totalBytes > 0) announced = totalBytes;
        },
      });
      if (announced > 0 && temp.size < announced)
        throw new Error(`Download of "${url}" ended early`);
      folder().create({ intermediates: true, idempotent: true });
      temp.moveSync(target, { overwrite: true });
    } catch (error) {
      if (temp.exists) temp.delete();
      throw error;
    }
    return { path, uri: target.uri };
  },

  async clear() {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
};
