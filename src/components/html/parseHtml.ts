import { Parser } from 'htmlparser2';

import { safeHttpUrl } from './htmlPlain';

export { removeLineBreaks, safeHttpUrl } from './htmlPlain';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  name: string;
  /** Only allow-listed attributes; URLs already checked. */
  attribs: Readonly<Record<string, string>>;
  /**
   * Handler attributes a caller asked to keep as plain text (never run, only read),
   * such as a figure's `onclick` that names a resource.
   */
  handlerText: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export interface ParseOptions {
  /** Handler attribute names (e.g. "onclick") whose text is kept in `handlerText`. */
  keepHandlerText?: readonly string[];
}

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'audio',
  'video',
  'source',
  'track',
  'canvas',
  'portal',
]);

/**
 * Elements nested deeper than this add no level of their own: their content joins the deepest
 * kept element, so drawing one hostile post never runs out of stack.
 */
export const MAX_HTML_DEPTH = 24;

const VOID = new Set(['br', 'hr', 'img', 'wbr', 'area', 'col', 'param']);

const KEPT_ATTRIBUTES = new Set([
  'alt',
  'title',
  'width',
  'height',
  'class',
  'id',
  'lang',
  'dir',
  'colspan',
  'rowspan',
  'start',
  'value',
  'type',
]);
const URL_ATTRIBUTES = new Set(['href', 'src']);

function cleanAttributes(raw: Record<string, string>, keepHandlerText: ReadonlySet<string>) {
  const attribs: Record<string, string> = {};
  const handlerText: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (name.startsWith('on')) {
      if (keepHandlerText.has(name)) handlerText[name] = value;
    } else if (URL_ATTRIBUTES.has(name)) {
      const url = safeHttpUrl(value);
      if (url) attribs[name] = url;
    } else if (KEPT_ATTRIBUTES.has(name)) {
      attribs[name] = value;
    }
  }
  return { attribs, handlerText };
}

/**
 * Parses an HTML fragment into a small tree that holds only what is safe to draw:
 * scripts, frames, embedded objects, styles and form controls are dropped with their
 * content, handler attributes never reach `attribs`, and links and pictures keep only
 * http(s) addresses.
 */
export function parseHtml(html: unknown, options: ParseOptions = {}): HtmlNode[] {
  const root: HtmlElement = {
    kind: 'element',
    name: '#root',
    attribs: {},
    handlerText: {},
    children: [],
  };
  if (typeof html !== 'string' || html.length === 0) return root.children;
  const keep = new Set((options.keepHandlerText ?? []).map((n) => n.toLowerCase()));
  const stack: HtmlElement[] = [root];
  // Depth inside dropped elements; their content is skipped.
  let dropped = 0;
  // Elements opened past the depth limit, not kept as elements.
  let flattened = 0;

  const parser = new Parser(
    {
      onopentag(name, raw) {
        if (dropped > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropped += 1;
          return;
        }
        const isVoid = VOID.has(name);
        if (stack.length > MAX_HTML_DEPTH && !isVoid) {
          flattened += 1;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          name,
          ...cleanAttributes(raw, keep),
          children: [],
        };
        stack[stack.length - 1].children.push(element);
        if (!isVoid) stack.push(element);
      },
      onclosetag(name) {
        if (VOID.has(name)) return;
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        // The parser closes the innermost element first, and the flattened ones are innermost.
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (stack.length > 1 && stack[stack.length - 1].name === name) stack.pop();
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = stack[stack.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
