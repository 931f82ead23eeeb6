import { localBundleBase as platformBundleBase } from '@platform/staticServer/staticServer';

interface ParsedUrl {
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const SINGLE_DOT = /^(\.|%2e)$/i;
const DOUBLE_DOT = /^(\.|%2e){2}$/i;

/** The path with "." and ".." segments resolved, as a browser's URL parser resolves them. */
function resolveDots(path: string): string {
  const out: string[] = [];
  const parts = path.split('/').slice(1);
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (DOUBLE_DOT.test(part)) {
      out.pop();
      if (last) out.push('');
    } else if (SINGLE_DOT.test(part)) {
      if (last) out.push('');
    } else {
      out.push(part);
    }
  });
  return `/${out.join('/')}`;
}

/**
 * Scheme, host and port in lower case, and the normalised path; null for anything but a plain
 * http(s) address. The address is read as a browser reads it (outer blanks and controls trimmed,
 * tabs and line breaks dropped, "\" taken as "/", dot segments resolved), so what is checked is
 * what will be loaded. The platform URL class is not used: on devices it does not normalise.
 */
function parse(raw: string): ParsedUrl | null {
  const url = raw
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '')
    .replace(/\\/g, '/');
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // Credentials in the address can hide the real host ("http://local@elsewhere"); encoded hosts are not ours.
  if (!authority || authority.includes('@') || authority.includes('%')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const origin = `${scheme}://${host}${port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : ''}`;
  return { origin, path: resolveDots(match[3] || '/') };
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
  const basePath = bundle.path.replace(/\/+$/, '');
  return basePath === '' || page.path === basePath || page.path.startsWith(`${basePath}/`);
}
