/*
 * Turns an untyped course reply into a course holding sections, which in turn hold cards. Control
 * runs top down from readCourse: it reads the theme and passes each section to readSection, which
 * passes each card to readCard. A reader answers null for a value that is not a record, and the
 * level above filters that null out, so one broken item doesn't lose its siblings. Media records
 * are carried through with their fields unread, and mediaText reads a field at the point of use.
 */
import { isRecord, numberOf, textOf } from './replies';
// Readers for the featured-card course reply: every field is checked, bad items are dropped
// and absent values get safe defaults, so the views never meet a wrong type.

export type MediaRecord = Readonly<Record<string, unknown>>;

export interface FeaturedCard {
  id: string;
  templateId: string;
  isMandatory: boolean;
  title: string;
  caption: string;
  media?: MediaRecord;
  media1?: MediaRecord;
  bgColor?: string;
}

export interface FeaturedCardSection {
  id: string;
  title: string;
  progress: number;
  lastCardIndex?: number;
  cards: FeaturedCard[];
}

export type CardTheme = Readonly<Partial<Record<ThemeKey, string>>>;
export type ThemeKey =
  | 'backgroundImage'
  | 'titleColor'
  | 'descriptionColor'
  | 'sectionBGColor'
  | 'sectionIndexTextColor'
  | 'progressBarFillColor'
  | 'progressBarEmptyColor';

/**
 * Types are gone at run time, so readTheme needs this list to know which keys to copy. The
 * annotation rejects a misspelt key but not a missing one: a key added to ThemeKey alone would
 * compile and be dropped from every theme.
 */
const THEME_KEYS: readonly ThemeKey[] = [
  'backgroundImage',
  'titleColor',
  'descriptionColor',
  'sectionBGColor',
  'sectionIndexTextColor',
  'progressBarFillColor',
  'progressBarEmptyColor',
];

export interface FeaturedCourse {
  id: string;
  title: string;
  description: string;
  featureType: string;
  /** The course's own theme when it carries one. */
  theme?: CardTheme;
  hasMetaInformation: boolean;
  gradeName: string;
  subjectName: string;
  thumbnailUrl?: string;
  avgRating: number;
  sections: FeaturedCardSection[];
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A record with no usable colour still gives an empty theme; undefined means the value was no
 * record.
 */
export function readTheme(value: unknown): CardTheme | undefined {
  if (!isRecord(value)) return undefined;
  const theme: Partial<Record<ThemeKey, string>> = {};
  for (const key of THEME_KEYS) {
    if (typeof value[key] === 'string' && value[key] !== '') theme[key] = value[key] as string;
  }
  return theme;
}

/**
 * The id falls back to _id when id is null or undefined, not when it is empty text. A card without
 * either is still kept.
 */
export function readCard(value: unknown): FeaturedCard | null {
  if (!isRecord(value)) return null;
  const settings = isRecord(value.settings) ? value.settings : undefined;
  return {
    id: textOf(value.id ?? value._id),
    templateId: textOf(value.templateId),
    isMandatory: value.isMandatory === true,
    title: textOf(value.title),
    caption: textOf(value.caption),
    media: isRecord(value.media) ? value.media : undefined,
    media1: isRecord(value.media1) ? value.media1 : undefined,
    bgColor: settings && typeof settings.bgColor === 'string' ? settings.bgColor : undefined,
  };
}

export function readSection(value: unknown): FeaturedCardSection | null {
  if (!isRecord(value)) return null;
  const cards = list(value.cards)
    .map(readCard)
    .filter((c): c is FeaturedCard => c !== null);
  const lastCardIndex = numberOf(value.lastCardIndex, undefined);
  // Spreading null adds nothing, so an absent lastCardIndex leaves the key out, while an index of
  // 0 is kept. Progress is raised to at least 0 but has no upper limit here.
  return {
    id: textOf(value.id ?? value._id),
    title: textOf(value.title),
    progress: Math.max(0, numberOf(value.progress)),
    ...(lastCardIndex === undefined ? null : { lastCardIndex }),
    cards,
  };
}

export function readCourse(value: unknown): FeaturedCourse | null {
  if (!isRecord(value)) return null;
  // An empty metaInformation record still sets hasMetaInformation to true, with both names empty.
  const meta = isRecord(value.metaInformation) ? value.metaInformation : undefined;
  const name = (field: unknown) => (isRecord(field) ? textOf(field.name) : '');
  const thumbnail = isRecord(value.thumbnail) ? textOf(value.thumbnail.url) : '';
  return {
    id: textOf(value.id ?? value._id),
    title: textOf(value.title),
    description: textOf(value.description),
    featureType: textOf(value.featureType),
    theme: readTheme(value.featuredCardTheme),
    hasMetaInformation: meta !== undefined,
    gradeName: name(meta?.grade),
    subjectName: name(meta?.subject),
    thumbnailUrl: thumbnail || undefined,
    avgRating: Math.max(0, numberOf(value.avgRating)),
    sections: list(value.sections)
      .map(readSection)
      .filter((s): s is FeaturedCardSection => s !== null),
  };
}

/** Reads one text field of a media record. */
export const mediaText = (media: MediaRecord | undefined, field: string): string =>
  textOf(media?.[field]);
