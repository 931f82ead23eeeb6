/** What `downloadFile` gives: the cached path, and either the transfer's details or why nothing was fetched. */
export interface DownloadResult {
  path: string;
  /** Set when the file was already cached and no request was made. */
  msg?: string;
  /** The downloaded file's URI. */
  uri?: string;
}

export interface FileCacheApi {
  /** Makes the cache folder; never fails. */
  createDir(): Promise<void>;
  /** The cached file's name for `url`; null when the URL is empty or gives no usable name. */
  getCacheFileName(url?: string | null): string | null;
  /** Where `url` is cached, whether or not it is there yet; null when it cannot be cached. */
  getCacheFilePath(url?: string | null): string | null;
  /** Whether the whole file of `url` is in the cache (partial downloads never are). */
  isCached(url?: string | null): Promise<boolean>;
  /** Downloads `url` into the cache unless it is there already (or `force`). */
  downloadFile(url: string, force?: boolean): Promise<DownloadResult>;
  /** Removes the cache folder with everything in it. */
  clear(): Promise<void>;
}
