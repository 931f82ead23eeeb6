// Readers for the story replies: bad items are dropped and wrong types get safe defaults,
// so the story screens never meet a field of the wrong kind.
import { isRecord, textOf } from './replies';

export interface Story {
  id: string;
  title: string;
  description: string;
  /** The cover: the first of the larger, plain and small pictures that is set. */
  cover?: string;
  authorName: string;
  illustratedByName: string;
  publishedByName: string;
  bGColor?: string;
  textColor?: string;
  gamingActivityIds: string[];
}

export interface StoryLayer {
  type: string;
  order: number;
  animation: string;
  style: Readonly<Record<string, unknown>>;
  /** Text layers. */
  content: string;
  /** Image layers: the full picture and its thumbnail. */
  urlMain: string;
  thumb: string;
  url: string;
}

export interface StoryPage {
  /** The recorded narration; absent when the page is to be spoken. */
  audioUrl?: string;
  width?: number;
  height?: number;
  backgroundColor?: string;
  layers: StoryLayer[];
}

const filled = (value: unknown): string | undefined => {
  const t = textOf(value);
  return t.trim() ? t : undefined;
};

const positive = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
};

const finite = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export function readStory(value: unknown): Story | null {
  if (!isRecord(value)) return null;
  const thumbnail = isRecord(value.thumbnail) ? value.thumbnail : {};
  const colours = isRecord(value.colorCodes) ? value.colorCodes : {};
  return {
    id: textOf(value.id) || textOf(value._id),
    title: textOf(value.title),
    description: textOf(value.description),
    cover: filled(thumbnail.thumbXL) ?? filled(thumbnail.url) ?? filled(thumbnail.thumb),
    authorName: textOf(value.authorName),
    illustratedByName: textOf(value.illustratedByName),
    publishedByName: textOf(value.publishedByName),
    bGColor: filled(colours.bGColor),
    textColor: filled(colours.textColor),
    gamingActivityIds: Array.isArray(value.gamingActivityIds)
      ? value.gamingActivityIds.map(textOf).filter(Boolean)
      : [],
  };
}

export function readLayer(value: unknown): StoryLayer | null {
  if (!isRecord(value)) return null;
  const detail = isRecord(value.detail) ? value.detail : {};
  return {
    type: textOf(value.type),
    order: Math.max(0, finite(value.order)),
    animation: textOf(value.animation),
    style: isRecord(value.style) ? value.style : {},
    content: textOf(detail.content),
    urlMain: textOf(detail.urlMain),
    thumb: textOf(detail.thumb),
    url: textOf(detail.url),
  };
}

export function readPage(value: unknown): StoryPage | null {
  if (!isRecord(value)) return null;
  const style = isRecord(value.style) ? value.style : {};
  const layers = Array.isArray(value.layers)
    ? value.layers.map(readLayer).filter((l): l is StoryLayer => l !== null)
    : [];
  // Only a real address is recorded narration; "", null or another type leaves the page to be spoken.
  const audioUrl =
    typeof value.audioUrl === 'string' && value.audioUrl.trim() ? value.audioUrl : undefined;
  return {
    audioUrl,
    width: positive(style.width),
    height: positive(style.height),
    backgroundColor: filled(style['background-color']),
    layers,
  };
}

/** The pages of a reply in its order; pages without layers are left out. Null when the reply is not a list. */
export function readPages(value: unknown): StoryPage[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readPage).filter((p): p is StoryPage => p !== null && p.layers.length > 0);
}
