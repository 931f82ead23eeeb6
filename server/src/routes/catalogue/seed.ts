import { fixture } from '../../data';
import type { ServerState } from '../../state';

// Records are plain JSON here; the app's types describe them.
export type Item = Record<string, any>;

export interface CurriculumSeed {
  /** Monday of the week the seed treats as the running one. */
  anchorWeekStart: string;
  territories: Record<string, string[]>;
  grades: Item[];
  themes: Record<string, Item[]>;
  subjects: Record<string, Item[]>;
  lessonPlans: Record<string, Item[]>;
  branches: Record<string, Item>;
  curatorMappings: Record<string, Item>;
  sections: Record<string, Item[]>;
  moderatedGroups: Item[];
}

export interface ContentSeed {
  courses: Item[];
  videos: Record<string, Item[]>;
  gamingActivities: Item[];
  recaps: Item[];
  activities: Item[];
  worksheets: Item[];
  featuredCards: Item[];
  blogs: Item[];
  teachingResources: Item[];
  mediaResources: Item[];
  khanAcademyVideos: Item[];
  trainingCounts: Record<string, Item>;
  trainingReviews: Record<string, Item[]>;
}

export interface QuizSeed {
  quizzes: Record<string, { questions: Item[] }>;
  quizConfigs: Record<string, Item>;
}

export interface CatalogueState {
  curriculum: CurriculumSeed;
  content: ContentSeed;
  quiz: QuizSeed;
  /** Reviews by course id, the seeded ones first. */
  reviews: Record<string, Item[]>;
  /** Users that marked each micro course as a favourite. */
  favourites: Record<string, string[]>;
  quizResponses: { userId: string; body: Item }[];
  questionFeedback: { userId: string; body: Item }[];
  submittedHomework: { userId: string; homeworkId: string }[];
}

const DAY_MS = 86_400_000;
const DATE_KEYS = new Set(['startDate', 'endDate', 'publishedDate', 'date', 'lastUpdationTime']);

function mondayOf(ms: number): number {
  const day = new Date(ms);
  day.setUTCHours(0, 0, 0, 0);
  return day.getTime() - ((day.getUTCDay() + 6) % 7) * DAY_MS;
}

/** Moves every seeded date by `shiftMs`, so the anchor week is always the running one. */
function shiftDates(value: unknown, shiftMs: number): void {
  if (Array.isArray(value)) {
    value.forEach((entry) => shiftDates(entry, shiftMs));
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Item;
  for (const [key, entry] of Object.entries(record)) {
    if (DATE_KEYS.has(key) && typeof entry === 'string' && !Number.isNaN(Date.parse(entry))) {
      record[key] = new Date(Date.parse(entry) + shiftMs).toISOString();
    } else {
      shiftDates(entry, shiftMs);
    }
  }
}

export function loadCatalogue(now = Date.now()): CatalogueState {
  const curriculum = fixture<CurriculumSeed>('catalogue-curriculum.json');
  const content = fixture<ContentSeed>('catalogue-content.json');
  const quiz = fixture<QuizSeed>('catalogue-quizzes.json');
  const shift = mondayOf(now) - Date.parse(`${curriculum.anchorWeekStart}T00:00:00.000Z`);
  shiftDates([curriculum.themes, curriculum.lessonPlans, content], shift);

  const reviews: Record<string, Item[]> = {};
  const favourites: Record<string, string[]> = {};
  for (const resource of content.teachingResources) {
    reviews[resource.id] = [...(resource.reviews?.userRatings ?? [])];
    favourites[resource.id] = [...(resource.reviews?.usersMarkedAsFavouriteMicroCourse ?? [])];
  }
  return { curriculum, content, quiz, reviews, favourites, quizResponses: [], questionFeedback: [], submittedHomework: [] };
}

/** The catalogue of one server, loaded on first use. */
export function catalogueOf(state: ServerState): CatalogueState {
  const held = state as ServerState & { catalogue?: CatalogueState };
  held.catalogue ??= loadCatalogue();
  return held.catalogue;
}

const MAX_LIMIT = 200;

function whole(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : fallback;
}

export function skipLimit(source: { skip?: unknown; limit?: unknown } | undefined): { skip: number; limit: number } {
  return { skip: whole(source?.skip, 0), limit: Math.min(whole(source?.limit, 10), MAX_LIMIT) };
}

/** A `ResultPage` of the list at skip and limit. */
export function resultPage(list: Item[], source: { skip?: unknown; limit?: unknown } | undefined): { results: Item[]; total: number } {
  const { skip, limit } = skipLimit(source);
  return { results: list.slice(skip, skip + limit), total: list.length };
}

/** Keeps the items of a grade, week and subject; an empty or absent filter keeps all. */
export function byClass(list: Item[], filter: { gradeId?: unknown; topicId?: unknown; subjectId?: unknown }): Item[] {
  const wanted = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const gradeId = wanted(filter.gradeId);
  const topicId = wanted(filter.topicId);
  const subjectId = wanted(filter.subjectId);
  return list.filter(
    (item) =>
      (!gradeId || item.metaInformation?.grade?.id === gradeId) &&
      (!topicId || item.metaInformation?.topic?.id === topicId) &&
      (!subjectId || item.metaInformation?.subject?.id === subjectId),
  );
}

export const notFound = (what: string) => ({ error: { code: 'NOT_FOUND', message: `${what} not found` } });
export const badRequest = (message: string) => ({ error: { code: 'BAD_REQUEST', message } });

/** The entry of a seed table for a key from a request; keys such as "__proto__" find nothing. */
export function own<T>(table: Record<string, T>, key: unknown): T | undefined {
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
