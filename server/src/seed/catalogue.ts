import { fixture } from '../data';
import { addClassCurriculum } from './classCurriculum';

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
  /** Teaching plans beyond the class curriculum: another territory's grades and older weeks' plans. */
  teachingPlans: TeachingPlansSeed;
}

export interface TeachingPlansSeed {
  territories: Record<string, string[]>;
  /** Grades only the teaching plans know; no other content is seeded for them. */
  grades: Item[];
  themes: Record<string, Item[]>;
  lessonPlans: Record<string, Item[]>;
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
}

export interface QuizSeed {
  quizzes: Record<string, { questions: Item[] }>;
  quizConfigs: Record<string, Item>;
}

/** The content every module reads; no route changes it. */
export interface CatalogueSeed {
  curriculum: CurriculumSeed;
  content: ContentSeed;
  quiz: QuizSeed;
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

export function loadCatalogue(now: number): CatalogueSeed {
  const curriculum = fixture<CurriculumSeed>('catalogue-curriculum.json');
  const content = fixture<ContentSeed>('catalogue-content.json');
  const quiz = fixture<QuizSeed>('catalogue-quizzes.json');
  addClassCurriculum(curriculum, content);
  const { courses: planCourses, ...teachingPlans } = fixture<
    TeachingPlansSeed & { courses: Item[] }
  >('teaching-plans.json');
  curriculum.teachingPlans = teachingPlans;
  content.featuredCards.push(...planCourses);
  const shift = mondayOf(now) - Date.parse(`${curriculum.anchorWeekStart}T00:00:00.000Z`);
  shiftDates([curriculum.themes, curriculum.lessonPlans, curriculum.teachingPlans, content], shift);
  // Enough further rows of one kind and grade for the "more" listings to page through.
  content.courses.push(...fixture<{ courses: Item[] }>('listings.json').courses);
  // Three featured-card courses with every kind of card, to play from start to end.
  content.featuredCards.push(...fixture<{ courses: Item[] }>('featured-card-courses.json').courses);
  return { curriculum, content, quiz };
}
