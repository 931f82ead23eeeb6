import LinkifyIt from 'linkify-it';

import { decodeHTMLEntities } from '@app/components/html';
import { escapeHtml } from '@app/components/html/escapeHtml';

const linkify = new LinkifyIt();

/**
 * Marks the web addresses found in the text of an HTML fragment as links, so the renderer draws
 * them tappable. Only text that mentions "http" is looked at, text already inside a link is left
 * alone, and only http(s) addresses become links.
 */
export function linkifyHtml(html: string): string {
  let insideLink = 0;
  return html
    .split(/(<[^>]*>)/)
    .map((chunk) => {
      if (chunk.startsWith('<')) {
        if (/^<a[\s>]/i.test(chunk)) insideLink += 1;
        else if (/^<\/a\s*>/i.test(chunk)) insideLink = Math.max(0, insideLink - 1);
        return chunk;
      }
      if (insideLink > 0 || !chunk.includes('http')) return chunk;
      // Addresses are read from the text as shown, so "&amp;" in a query is the "&" it stands for.
      const text = decodeHTMLEntities(chunk);
      const matches = (linkify.match(text) ?? []).filter((m) => /^https?:\/\//i.test(m.url));
      if (matches.length === 0) return chunk;
      let out = '';
      let at = 0;
      for (const m of matches) {
        out += `${escapeHtml(text.slice(at, m.index))}<a href="${escapeHtml(m.url)}">${escapeHtml(text.slice(m.index, m.lastIndex))}</a>`;
        at = m.lastIndex;
      }
      return out + escapeHtml(text.slice(at));
    })
    .join('');
}
