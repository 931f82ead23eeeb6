/**
 * Fonts for the browser page, declared as CSS font faces: text drawn in a family shows in
 * it once the browser has the file, which it fetches the first time text uses the family.
 * No loader library and no drawing held back meanwhile.
 */

const declared = new Set<string>();
let sheet: HTMLStyleElement | null = null;

const quoted = (text: string) => `"${text.replace(/["\\]/g, '')}"`;

/** A required font file as the browser build gives it: its URL, or a record holding it. */
function urlOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}

/** Declares `family` with the required font file `source` of the app's own build; once per family. */
export function declarePageFont(family: string, source: unknown): void {
  const url = urlOf(source);
  if (!url || declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  sheet ??= document.head.appendChild(document.createElement('style'));
  sheet.appendChild(
    document.createTextNode(
      `@font-face{font-family:${quoted(family)};src:url(${quoted(url)}) format("truetype");font-display:auto;}\n`,
    ),
  );
}

/** Settles once the browser has the family's file; fails when it cannot get it. */
export async function pageFontReady(family: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const faces = await document.fonts.load(`16px ${quoted(family)}`);
  if (faces.length === 0) throw new Error(`The font ${family} could not be loaded`);
}
