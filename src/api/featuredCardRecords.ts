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
  'backgroundImage' | 'titleColor' | 'descriptionColor' | 'sectionBGColor' | 'sectionIndexTextColor' | 'progressBarFillColor' | 'progressBarEmptyColor';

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

export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const num = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readTheme(value: unknown): CardTheme | undefined {
  if (!isRecord(value)) return undefined;
  const theme: Partial<Record<ThemeKey, string>> = {};
  for (const key of THEME_KEYS) {
    if (typeof value[key] === 'string' && value[key] !== '') theme[key] = value[key] as string;
  }
  return theme;
}

export function readCard(value: unknown): FeaturedCard | null {
  if (!isRecord(value)) return null;
  const settings = isRecord(value.settings) ? value.settings : undefined;
  return {
    id: text(value.id ?? value._id),
    templateId: text(value.templateId),
    isMandatory: value.isMandatory === true,
    title: text(value.title),
    caption: text(value.caption),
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
  const lastCardIndex = num(value.lastCardIndex);
  return {
    id: text(value.id ?? value._id),
    title: text(value.title),
    progress: Math.max(0, num(value.progress) ?? 0),
    ...(lastCardIndex === undefined ? null : { lastCardIndex }),
    cards,
  };
}

export function readCourse(value: unknown): FeaturedCourse | null {
  if (!isRecord(value)) return null;
  const meta = isRecord(value.metaInformation) ? value.metaInformation : undefined;
  const name = (field: unknown) => (isRecord(field) ? text(field.name) : '');
  const thumbnail = isRecord(value.thumbnail) ? text(value.thumbnail.url) : '';
  return {
    id: text(value.id ?? value._id),
    title: text(value.title),
    description: text(value.description),
    featureType: text(value.featureType),
    theme: readTheme(value.featuredCardTheme),
    hasMetaInformation: meta !== undefined,
    gradeName: name(meta?.grade),
    subjectName: name(meta?.subject),
    thumbnailUrl: thumbnail || undefined,
    avgRating: Math.max(0, num(value.avgRating) ?? 0),
    sections: list(value.sections)
      .map(readSection)
      .filter((s): s is FeaturedCardSection => s !== null),
  };
}

/** Reads one text field of a media record. */
export const mediaText = (media: MediaRecord | undefined, field: string): string => text(media?.[field]);
