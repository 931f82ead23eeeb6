// Page fitting, layer styles, text sizes, swipes and entrance names of a story page.
import type { StoryLayer, StoryPage } from '@app/api/storyRecords';

export const DEFAULT_PAGE_WIDTH = 1008;
export const DEFAULT_PAGE_HEIGHT = 567;
/** A layer appears this long after the page, per step of its order. */
export const LAYER_STEP_MS = 500;

export interface Surface {
  width: number;
  height: number;
  marginTop: number;
}

/** The page's design size scaled to fit the available area, centred vertically. */
export function getRenderingSurface(
  availableHeight: number,
  availableWidth: number,
  pageHeight: number,
  pageWidth: number,
): Surface {
  const scale = Math.max(0, Math.min(availableWidth / pageWidth, availableHeight / pageHeight));
  const width = pageWidth * scale;
  const height = pageHeight * scale;
  return { width, height, marginTop: (availableHeight - height) / 2 };
}

export function pageSurface(page: StoryPage, area: { width: number; height: number }): Surface {
  return getRenderingSurface(
    area.height - 10,
    area.width - 10,
    page.height ?? DEFAULT_PAGE_HEIGHT,
    page.width ?? DEFAULT_PAGE_WIDTH,
  );
}

type Style = Readonly<Record<string, unknown>>;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const percent = (value: unknown): `${number}%` | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number.parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? `${n}%` : undefined;
};

export interface LayerBox {
  top?: `${number}%`;
  left?: `${number}%`;
  height?: `${number}%`;
  width?: `${number}%`;
  backgroundColor?: string;
  opacity?: number;
  borderRadius?: number;
}

/** The box of a layer in percent of the page surface, with its colour, opacity and corners. */
export function getStyleInPercentage(style: Style): LayerBox {
  const box: LayerBox = {};
  for (const key of ['top', 'left', 'height', 'width'] as const) {
    const value = percent(style[key]);
    if (value) box[key] = value;
  }
  if (isSet(style['background-color']) && typeof style['background-color'] === 'string')
    box.backgroundColor = style['background-color'];
  if (isSet(style.opacity)) {
    const opacity = Number.parseFloat(String(style.opacity));
    if (Number.isFinite(opacity)) box.opacity = Math.min(1, Math.max(0, opacity));
  }
  if (isSet(style['border-radius'])) {
    const radius = Number.parseInt(String(style['border-radius']), 10);
    if (Number.isFinite(radius)) box.borderRadius = radius;
  }
  return box;
}

const TEXT_KEYS = [
  ['font-weight', 'fontWeight'],
  ['color', 'color'],
  ['text-decoration', 'textDecorationLine'],
  ['font-style', 'fontStyle'],
  ['text-align', 'textAlign'],
  ['padding-top', 'paddingTop'],
  ['padding-bottom', 'paddingBottom'],
] as const;

export type LayerTextStyle = Partial<Record<(typeof TEXT_KEYS)[number][1], string | number>>;

/** The text look of a text layer, each key copied as it stands when it is set. */
export function getTextStyle(style: Style): LayerTextStyle {
  const out: LayerTextStyle = {};
  for (const [from, to] of TEXT_KEYS) {
    const value = style[from];
    if (isSet(value) && (typeof value === 'string' || typeof value === 'number')) out[to] = value;
  }
  return out;
}

/** Font size and line height scaled from a base screen width to the short side. */
export function scaledText(
  shortSide: number,
  fontSize = 14,
  lineHeight = 1.7 * fontSize,
  baseWidth = 375,
): { fontSize: number; lineHeight: number } {
  const base = baseWidth > 0 ? baseWidth : 375;
  return {
    fontSize: Math.round((fontSize * shortSide) / base),
    lineHeight: Math.round((lineHeight * shortSide) / base),
  };
}

export type SwipeOutcome = 'stay' | 'previous' | 'next';

/** A release beyond a quarter of the long side turns the page; right goes back, left goes on. */
export function swipeOutcome(dx: number, longSide: number): SwipeOutcome {
  const quarter = longSide / 4;
  if (dx > quarter) return 'previous';
  if (dx < -quarter) return 'next';
  return 'stay';
}

export const ENTRANCE_NAMES = new Set(
  (
    'bounce flash jello pulse rotate shake swing rubberBand tada wobble bounceIn bounceInUp bounceInDown bounceInRight bounceInLeft ' +
    'fadeIn fadeInDown fadeInUp fadeInLeft fadeInRight fadeInDownBig fadeInUpBig fadeInLeftBig fadeInRightBig flipInX flipInY ' +
    'lightSpeedIn slideInDown slideInUp slideInLeft slideInRight zoomIn zoomInDown zoomInUp zoomInLeft zoomInRight'
  ).split(' '),
);

/** The layer's entrance animation; a name the animation library does not know plays "fadeIn". */
export function entranceAnimation(name: string): string {
  return ENTRANCE_NAMES.has(name) ? name : 'fadeIn';
}

/** When a layer starts to appear, counted from the page's first drawing. */
export const layerDelay = (layer: StoryLayer) => LAYER_STEP_MS * layer.order;

/** The landscape area of the player: long side by short side where the screen turns, the window itself elsewhere. */
export function playerArea(window: { width: number; height: number }, turnsToLandscape: boolean) {
  if (!turnsToLandscape) return { width: window.width, height: window.height };
  return {
    width: Math.max(window.width, window.height),
    height: Math.min(window.width, window.height),
  };
}
