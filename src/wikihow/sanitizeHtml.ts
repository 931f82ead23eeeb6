import { ElementType, parseDocument } from 'htmlparser2';

import { escapeHtml } from '@app/components/html/escapeHtml';

// Article HTML comes from an outside service and is shown in a web view: only an
// allow-list of tags and attributes gets through, rebuilt from parsed pieces, so no
// script, event handler, style or javascript: address can reach the page.

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]);

const VOID_TAGS = new Set(['br', 'hr', 'img']);

/** Tags whose whole content goes with them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'frameset',
  'frame',
  'noembed',
  'xmp',
]);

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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
};

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : '';
}

/** Resolves character references, as the browser would before reading an address. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, ref: string) => {
    if (ref[0] === '#')
      return codePoint(
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10),
      );
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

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

type DomNode = ReturnType<typeof parseDocument>['children'][number];

function attributesOut(tag: string, attribs: Record<string, string>): string {
  const allowed = ALLOWED_ATTRIBUTES[tag];
  let out = '';
  for (const [rawName, value] of Object.entries(attribs)) {
    const name = rawName.toLowerCase();
    if (!COMMON_ATTRIBUTES.has(name) && !allowed?.has(name)) continue;
    if (
      URL_ATTRIBUTES.has(name) &&
      !isSafeUrl(value, tag === 'img' ? PICTURE_SCHEMES : LINK_SCHEMES)
    )
      continue;
    out += ` ${name}="${escapeHtml(value)}"`;
  }
  return out;
}

/**
 * Writes the allowed part of the tree: allowed tags with their allowed attributes, text escaped.
 * The walk keeps its own stack, so markup nested thousands deep cannot exhaust the call stack.
 */
function nodesOut(nodes: readonly DomNode[]): string {
  let out = '';
  // Pending work, last first: a node to write, or a closing tag to put out.
  const todo: (DomNode | string)[] = [...nodes].reverse();
  while (todo.length > 0) {
    const node = todo.pop()!;
    if (typeof node === 'string') {
      out += node;
      continue;
    }
    if (node.type === ElementType.Text) {
      out += escapeHtml(node.data).replace(/\u00a0/g, '&nbsp;');
      continue;
    }
    if (
      node.type !== ElementType.Tag &&
      node.type !== ElementType.Script &&
      node.type !== ElementType.Style
    )
      continue;
    const tag = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag) || node.type !== ElementType.Tag) continue;
    const allowed = ALLOWED_TAGS.has(tag);
    // An unknown tag goes; its text stays.
    if (allowed) out += `<${tag}${attributesOut(tag, node.attribs)}>`;
    if (allowed && VOID_TAGS.has(tag)) continue;
    if (allowed) todo.push(`</${tag}>`);
    for (let i = node.children.length - 1; i >= 0; i -= 1) todo.push(node.children[i]);
  }
  return out;
}

/** The HTML with everything outside the allow-list removed; text of unknown tags stays. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  // One pass of a real parser, linear in the input; the allow-list works on its tree.
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return nodesOut(document.children);
}

/** An address for a picture or video source: http(s) only, else nothing. */
export function safeMediaUrl(raw: string | null | undefined): string | undefined {
  return typeof raw === 'string' &&
    raw.trim() &&
    /^https?:/i.test(raw.trim()) &&
    isSafeUrl(raw, PICTURE_SCHEMES)
    ? raw.trim()
    : undefined;
}
