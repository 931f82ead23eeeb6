import { localBundleBase as platformBundleBase } from '@platform/staticServer/staticServer';

interface ParsedUrl {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port in lower case, and the path; null for anything but a plain http(s) address. */
function parse(url: string): ParsedUrl | null {
  const match = /^(https?):\/\/([^/?#\\]*)([^?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // Credentials in the address can hide the real host ("http://local@elsewhere").
  if (!authority || authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const origin = `${scheme}://${host}${port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : ''}`;
  return { origin, path: match[3] || '/' };
}

/** The address pages of the web bundle are served under, without a trailing "/". */
export function localBundleBase(): string {
  return platformBundleBase();
}

/** Scheme, host and port of the web bundle's pages. */
export function localBundleOrigin(base: string = localBundleBase()): string {
  return parse(base)?.origin ?? '';
}

/** The address of a page of the web bundle, such as "dist/#/route" or "vimeo-player.html?id=1". */
export function localBundleUrl(pagePath: string, base: string = localBundleBase()): string {
  return `${base}/${pagePath.replace(/^\/+/, '')}`;
}

/**
 * Whether `url` is a page of the local web bundle: same origin and under the bundle's base path.
 * Only such pages may receive the signed-in user's token.
 */
export function isLocalBundleUrl(url: string, base: string = localBundleBase()): boolean {
  const page = parse(url);
  const bundle = parse(base);
  if (!page || !bundle || page.origin !== bundle.origin) return false;
  // Dot segments would let the browser step out of the base path.
  if (/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(page.path)) return false;
  const basePath = bundle.path.replace(/\/+$/, '');
  return basePath === '' || page.path === basePath || page.path.startsWith(`${basePath}/`);
}
