/**
 * Scheme and host (with port) of an absolute address, lower-cased; null when it has none.
 * Backslashes end the authority as browsers read them, and user info before "@" is dropped,
 * so "https://good.host@evil.host" and "https://evil.host\\@good.host" both give evil.host.
 */
export function addressParts(url: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!match) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
    return scheme ? { scheme: scheme[1].toLowerCase(), host: '' } : null;
  }
  const authority = match[2];
  return {
    scheme: match[1].toLowerCase(),
    host: authority.slice(authority.lastIndexOf('@') + 1).toLowerCase(),
  };
}

export function isWebAddress(url: string): boolean {
  const parts = addressParts(url);
  return !!parts && (parts.scheme === 'http' || parts.scheme === 'https') && parts.host !== '';
}

/** Whether `url` is `base` itself or `base` followed by its query or fragment. */
export function isAddressOf(url: string, base: string): boolean {
  if (!base || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '?' || next === '#' || base.endsWith('/');
}
