export const CACHE_FOLDER = 'app_cache';
export const ALREADY_EXISTS = 'Already exists on device';

// File systems cap names at 255 bytes; signed media URLs easily exceed that.
const MAX_NAME = 200;
const PLAIN = /^[A-Za-z0-9.]+$/;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/** A short, stable hash of a text (53-bit, base 36). */
export function shortHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * The cache name of a URL: every character other than an ASCII letter, a digit
 * or "." becomes "_". Replacing loses information ("a/b" and "a?b" both give
 * "a_b"), so such names carry a hash of the whole URL before their extension;
 * a URL that is already a plain name keeps it. Plain names never contain "_",
 * so they cannot meet a hashed one.
 */
export function cacheFileName(url?: string | null): string | null {
  if (!url) return null;
  // "." and ".." name folders, not files.
  if (url === '.' || url === '..') return null;
  if (PLAIN.test(url) && url.length <= MAX_NAME) return url;
  const replaced = url.replace(/[^A-Za-z0-9.]/g, '_');
  const hash = shortHash(url);
  const extension = EXTENSION.exec(replaced)?.[0] ?? '';
  const stem = replaced
    .slice(0, replaced.length - extension.length)
    .slice(0, MAX_NAME - extension.length - hash.length - 1);
  return `${stem}_${hash}${extension}`;
}
