/** An http(s) address without blanks or control characters, else undefined. */
export function safeHttpUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  return /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(url) ? url : undefined;
}

/** Removes return-arrow characters and line breaks, joining the words on either side. */
export function removeLineBreaks(html: string): string {
  return html.replace(/\u21B5|\r\n|\r|\n/g, '');
}
