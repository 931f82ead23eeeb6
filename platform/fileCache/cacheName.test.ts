/*
 * Pins how URLs become cache file names: plain names pass unchanged, others get a hash, and empty
 * or folder-like input gives null. Further cases hold the names apart, short enough and free of
 * slashes. Expected names call `shortHash` themselves, so they fix where the hash sits, not its
 * value.
 */
import { cacheFileName, shortHash } from './cacheName';

describe('cacheFileName', () => {
  // In the query case the replaced text ends in ".mp3_sig_1". An extension may hold only letters
  // and digits after its dot, so none is found and the hash goes last.
  it.each([
    ['a plain name keeps its text', 'page1.mp3', 'page1.mp3'],
    ['letters, digits and dots only', 'Story.Page.2.JPG', 'Story.Page.2.JPG'],
    [
      'a path gets the hash before its extension',
      'audio/page 1.mp3',
      `audio_page_1_${shortHash('audio/page 1.mp3')}.mp3`,
    ],
    [
      'a web address',
      'https://cdn.example.com/a/b.mp3',
      `https___cdn.example.com_a_b_${shortHash('https://cdn.example.com/a/b.mp3')}.mp3`,
    ],
    [
      'a query hides the extension',
      'https://x.io/b.mp3?sig=1',
      `https___x.io_b.mp3_sig_1_${shortHash('https://x.io/b.mp3?sig=1')}`,
    ],
    ['an underscore counts as replaced', 'a_b', `a_b_${shortHash('a_b')}`],
  ])('%s: %s -> %s', (_case, url, expected) => {
    expect(cacheFileName(url)).toBe(expected);
  });

  it.each([[''], [null], [undefined], ['.'], ['..']])('gives no name for %p', (url) => {
    expect(cacheFileName(url)).toBeNull();
  });

  // All four become "https___x.io_a_b.png" once replaced, so only the hash tells them apart.
  it('gives different names to URLs that differ only in replaced characters', () => {
    const urls = [
      'https://x.io/a/b.png',
      'https://x.io/a?b.png',
      'https://x.io/a_b.png',
      'https://x.io/a b.png',
    ];
    const names = urls.map(cacheFileName);
    expect(new Set(names).size).toBe(urls.length);
  });

  // A hashed name contains "_", so it is not plain; given back as a URL it gets a second hash.
  it('never gives a hashed name that a plain URL could also have', () => {
    const name = cacheFileName('https://x.io/a.png')!;
    expect(name).toMatch(/_/);
    expect(cacheFileName(name)).not.toBe(name);
  });

  // The two URLs differ only in their last character, which is cut from the stem, so the hash must
  // separate them. The 300 letters are plain but over the limit, so they are shortened and hashed
  // too.
  it('keeps names of very long URLs within file-system limits, still apart', () => {
    const base = `https://store.example.com/media/${'x'.repeat(400)}.mp3?sig=`;
    const first = cacheFileName(`${base}1`)!;
    const second = cacheFileName(`${base}2`)!;
    expect(first.length).toBeLessThanOrEqual(200);
    expect(first).not.toBe(second);
    expect(cacheFileName('a'.repeat(300))!.length).toBeLessThanOrEqual(200);
  });

  it('never names a path outside the cache folder', () => {
    for (const url of ['../../etc/passwd', '/..', './.', 'a/../../b']) {
      const name = cacheFileName(url)!;
      expect(name).not.toMatch(/\//);
      expect(['.', '..']).not.toContain(name);
    }
  });
});
