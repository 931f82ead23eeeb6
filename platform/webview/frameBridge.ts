// Helpers of the browser web view (an iframe), kept apart from the DOM so they can be tested alone.

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** The scheme and authority of an address ("https://host:port"), as the whitelist matches it. */
export function originOf(url: string): string | null {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match ? match[0] : null;
}

/** Whether an address's origin matches one of the whitelist's patterns ("*" matches anything). */
export function passesOriginWhitelist(whitelist: string[], url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return whitelist.some((pattern) =>
    new RegExp(`^${escapeRegExp(pattern).replace(/\*/g, '.*')}$`).test(origin),
  );
}

/** Whether `target` only moves within the page at `current` (same address, another fragment). */
export function isSameDocument(target: string, current: string): boolean {
  const strip = (u: string) => u.split('#')[0];
  return target.includes('#') && strip(target) === strip(current);
}

/** Marks what the bridge and the view send each other, so other messages are left alone. */
export const BRIDGE_KEY = '__plimoriaWebView';

export interface BridgeMessage {
  [BRIDGE_KEY]: 'message' | 'inject';
  data: string;
}

export function isBridgeMessage(
  value: unknown,
  kind: BridgeMessage[typeof BRIDGE_KEY],
): value is BridgeMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>)[BRIDGE_KEY] === kind
  );
}

// Inside a <script> element "</script" would end it early.
const scriptText = (code: string) => code.replace(/<\/(script)/gi, '<\\/$1');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The HTML of an inline page with the bridge put in front: `ReactNativeWebView.postMessage`
 * reaches the view, the view may send scripts to run, and `injected` runs once the page loaded.
 * Inline pages run sandboxed, apart from the app's origin, so the bridge is their only way out.
 */
export function inlinePageWithBridge(
  html: string,
  options: { parentOrigin: string; injected?: string; baseUrl?: string },
): string {
  const key = JSON.stringify(BRIDGE_KEY);
  const bridge = [
    '(function () {',
    `  var key = ${key}, parentOrigin = ${JSON.stringify(options.parentOrigin)};`,
    '  window.ReactNativeWebView = { postMessage: function (data) {',
    "    var message = { data: String(data) }; message[key] = 'message'; parent.postMessage(message, parentOrigin);",
    '  } };',
    "  window.addEventListener('message', function (event) {",
    "    if (event.source !== parent || !event.data || event.data[key] !== 'inject') return;",
    '    (0, eval)(event.data.data);',
    '  });',
    '})();',
  ].join('\n');
  const parts = [`<script>${scriptText(bridge)}</script>`];
  // Links of the page open in a tab of their own, never in place of the page.
  parts.unshift(
    options.baseUrl
      ? `<base href="${escapeAttribute(options.baseUrl)}" target="_blank">`
      : '<base target="_blank">',
  );
  if (options.injected) {
    parts.push(
      `<script>window.addEventListener('load', function () {\n${scriptText(options.injected)}\n});</script>`,
    );
  }
  const head = parts.join('');
  // In the head when there is one, so the bridge exists before the page's own scripts run.
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag)
    return (
      html.slice(0, headTag.index + headTag[0].length) +
      head +
      html.slice(headTag.index + headTag[0].length)
    );
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}
