import { Parser } from 'htmlparser2';

/** Replaces the character references of a text (named and numeric) with their characters, in one pass. */
export function decodeHTMLEntities(text: string): string {
  let out = '';
  // Escaping "<" keeps the tokenizer from reading tags; the reference decodes back to "<".
  const parser = new Parser({ ontext: (chunk) => (out += chunk) }, { decodeEntities: true });
  parser.write(text.replace(/</g, '&lt;'));
  parser.end();
  return out;
}

/** The text of an HTML fragment: every "<" up to the next ">" goes, and an unclosed "<" cuts the rest. */
export function stripTags(text: string, decode = false): string {
  const bare = text.replace(/<[^>]*>/g, '').replace(/<[\s\S]*$/, '');
  return decode ? decodeHTMLEntities(bare) : bare;
}
