// Article HTML comes from an outside service and is shown in a web view: only an
// allow-list of tags and attributes gets through, rebuilt from parsed pieces, so no
// script, event handler, style or javascript: address can reach the page.

const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'dd', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'li', 'ol', 'p', 'pre', 's', 'small', 'span', 'strong',
  'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Tags whose whole content goes with them. */
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'textarea', 'select', 'title', 'frameset', 'frame', 'noembed', 'xmp']);

const ALLOWED_ATTRIBUTES: Record<string, Set<string>> = {
  a: new Set(['href', 'title']),
  img: new Set(['src', 'alt', 'title', 'width', 'height']),
  td: new Set(['colspan', 'rowspan']),
  th: new Set(['colspan', 'rowspan']),
};
const COMMON_ATTRIBUTES = new Set(['class']);

const URL_ATTRIBUTES = new Set(['href', 'src']);
const LINK_SCHEMES = new Set(['http', 'https', 'mailto']);
const PICTURE_SCHEMES = new Set(['http', 'https']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n' };

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';
}

/** Resolves character references, as the browser would before reading an attribute. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') return codePoint(ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10));
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

// Text keeps its character references; a bare "&" or "<" is escaped.
const textOut = (text: string) => text.replace(/&(?!(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);)/gi, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Whether an address may stay: relative addresses and the schemes given. The scheme is read
 * as a browser reads it, with references decoded and blanks and control characters dropped.
 */
export function isSafeUrl(raw: string, schemes: Set<string> = LINK_SCHEMES): boolean {
   
  const compact = decodeEntities(raw).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  if (!scheme) return true;
  return schemes.has(scheme[1].toLowerCase());
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOut(tag: string, source: string): string {
  const allowed = ALLOWED_ATTRIBUTES[tag];
  let out = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!COMMON_ATTRIBUTES.has(name) && !allowed?.has(name)) continue;
    const value = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
    if (URL_ATTRIBUTES.has(name) && !isSafeUrl(value, tag === 'img' ? PICTURE_SCHEMES : LINK_SCHEMES)) continue;
    out += ` ${name}="${escapeHtml(value)}"`;
  }
  return out;
}

const START_TAG = /<([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;
const END_TAG = /<\/([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/y;

function matchAt(pattern: RegExp, source: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(source);
}

/** Where the content of a dropped tag ends: after its closing tag, else at the end. */
function afterClosing(source: string, lower: string, tag: string, from: number): number {
  const close = lower.indexOf(`</${tag}`, from);
  if (close < 0) return source.length;
  const gt = source.indexOf('>', close);
  return gt < 0 ? source.length : gt + 1;
}

/** The HTML with everything outside the allow-list removed; text of unknown tags stays. */
export function sanitizeHtml(html: string | null | undefined): string {
  const source = typeof html === 'string' ? html : '';
  const lower = source.toLowerCase();
  let out = '';
  let at = 0;
  while (at < source.length) {
    const next = source.indexOf('<', at);
    if (next < 0) {
      out += textOut(source.slice(at));
      break;
    }
    out += textOut(source.slice(at, next));
    at = next;
    if (source.startsWith('<!--', at)) {
      const close = source.indexOf('-->', at + 4);
      at = close < 0 ? source.length : close + 3;
      continue;
    }
    if (source[at + 1] === '!' || source[at + 1] === '?') {
      const close = source.indexOf('>', at);
      at = close < 0 ? source.length : close + 1;
      continue;
    }
    const end = matchAt(END_TAG, source, at);
    if (end) {
      const tag = end[1].toLowerCase();
      if (ALLOWED_TAGS.has(tag) && !VOID_TAGS.has(tag)) out += `</${tag}>`;
      at += end[0].length;
      continue;
    }
    const start = matchAt(START_TAG, source, at);
    if (!start) {
      out += '&lt;';
      at += 1;
      continue;
    }
    const tag = start[1].toLowerCase();
    at += start[0].length;
    if (DROPPED_WITH_CONTENT.has(tag)) at = afterClosing(source, lower, tag, at);
    else if (ALLOWED_TAGS.has(tag)) out += `<${tag}${attributesOut(tag, start[2].replace(/\/\s*$/, ''))}>`;
  }
  return out;
}

/** An address for a picture or video source: http(s) only, else nothing. */
export function safeMediaUrl(raw: string | null | undefined): string | undefined {
  return typeof raw === 'string' && raw.trim() && /^https?:/i.test(raw.trim()) && isSafeUrl(raw, PICTURE_SCHEMES) ? raw.trim() : undefined;
}
