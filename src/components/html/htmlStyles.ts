/*
 * Holds the default look of the HTML tags and the helpers that turn a tag name into React Native
 * styles. The drawing code merges the caller's style over the default with tagStyle, then splits
 * the result: the text half is inherited by the children, the view half stays on the block's own
 * box. scaleText comes last, just before a style reaches a Text or a custom renderer, so inherited
 * sizes are not scaled twice.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

/**
 * One flat shape mixes text, box and image keys, so callers need not know which half a key belongs
 * to.
 */
export type HtmlStyle = TextStyle & ViewStyle & ImageStyle;
export type TagsStyles = Readonly<Record<string, HtmlStyle>>;

/** Style keys that a text inherits from the elements around it. */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * A tag outside this set still becomes a block when it has a custom renderer or holds a block: in
 * <b><p>x</p></b> the b gets its own box too. img is listed because a picture is drawn outside the
 * text runs.
 */
export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'main',
  'nav',
  'blockquote',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
  'img',
  'center',
  'address',
  'caption',
]);

const heading = (fontSize: number): HtmlStyle => ({ fontSize, fontWeight: 'bold' });

/** What the elements look like unless a caller's tag style says otherwise. */
export const DEFAULT_TAGS_STYLES: TagsStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold', flex: 1 },
  td: { flex: 1 },
  tr: { flexDirection: 'row' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(14),
  ul: { paddingLeft: 8 },
  ol: { paddingLeft: 8 },
  center: { alignItems: 'center', textAlign: 'center' },
  hr: { height: 1, backgroundColor: AppColors.borderGrey, marginVertical: 4, alignSelf: 'stretch' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
};

/**
 * For { color: 'white', marginVertical: 4 } the color goes to text and the margin to view. An
 * undefined style gives two empty objects, so callers can spread them unchecked. Inline tags use
 * only the text half, so a padding set on a span has no effect.
 */
export function splitStyle(style: HtmlStyle | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  if (style) {
    for (const [key, value] of Object.entries(style)) {
      if (TEXT_KEYS.has(key)) text[key] = value;
      else view[key] = value;
    }
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/** The caller's style for a tag laid over the default one. */
export function tagStyle(name: string, tagsStyles: TagsStyles | undefined): HtmlStyle | undefined {
  const base = DEFAULT_TAGS_STYLES[name];
  const own = tagsStyles?.[name];
  if (!base) return own;
  // The merge goes key by key, so { color: 'navy' } for a keeps the default underline. With only
  // one side present that very object is returned, so callers must not change it.
  return own ? { ...base, ...own } : base;
}

/** Multiplies font sizes and line heights; RN's default size is 14 when none is set. */
export function scaleText(style: TextStyle, fontScale: number): TextStyle {
  // A scale of zero, below zero, NaN or infinity counts as no scaling.
  if (fontScale === 1 || !Number.isFinite(fontScale) || fontScale <= 0) return style;
  // A missing size becomes explicit here: a scale of 1.5 gives 14 * 1.5 = 21.
  const fontSize = (typeof style.fontSize === 'number' ? style.fontSize : 14) * fontScale;
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight * fontScale : undefined;
  return lineHeight === undefined ? { ...style, fontSize } : { ...style, fontSize, lineHeight };
}
