import { isRecord, numberOf, recordsOf, textOf, type ReplyRecord } from '@app/api/replies';
import type { QuizPerformance } from '@app/api/trainingRecords';
import { AppColors } from '@app/theme';

/** One line of a numbered progress list, with its sections. */
export interface ProgressListEntry {
  id: string;
  title: string;
  percentage: number;
  children: { id: string; title: string; percentage: number }[];
}

/** One day of a date-wise reply. */
export interface DailyCount {
  date: string;
  count: number;
}

export type DaySpan = 7 | 15 | 30;

export const DaySpanItems: { label: string; value: DaySpan }[] = [
  { label: 'Last 7 Days', value: 7 },
  { label: 'Last 15 Days', value: 15 },
  { label: 'Last 30 Days', value: 30 },
];

export function daySpanOf(value: unknown): DaySpan | null {
  const n = numberOf(value, NaN);
  return n === 7 || n === 15 || n === 30 ? n : null;
}

export type { QuizPerformance };

const count = (value: unknown): number => Math.max(0, Math.floor(numberOf(value)));
const percent = (value: unknown): number => Math.min(100, Math.max(0, numberOf(value)));

/**
 * A duration as hours and minutes of the clock, "HH:MM"; seconds are cut off.
 * A day or more keeps counting hours ("25:00") rather than wrapping round.
 */
export function formatTimeMMSS(seconds: unknown): string {
  const total = numberOf(seconds);
  if (!(total > 0)) return '';
  const minutes = Math.floor(total / 60);
  const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  return `${hh}:${mm}`;
}

function entryOf(
  item: ReplyRecord,
  percentField: string,
  childrenField: string,
  childPercentField: string,
): ProgressListEntry {
  return {
    id: textOf(item.id),
    title: textOf(item.title),
    percentage: percent(item[percentField]),
    children: recordsOf(item[childrenField], (child) => ({
      id: textOf(child.id),
      title: textOf(child.title),
      percentage: percent(child[childPercentField]),
    })),
  };
}

/** The modules and sections of a progress tree as list entries. */
export function progressEntries(tree: unknown): ProgressListEntry[] {
  if (!isRecord(tree)) return [];
  return recordsOf(tree.trainingTree, (item) =>
    entryOf(item, 'courseProgressPercentage', 'sections', 'currentSectionProgressPercentage'),
  );
}

/** The module-wise quiz reply as list entries; null when the reply holds no list. */
export function quizEntries(reply: unknown): ProgressListEntry[] | null {
  if (!Array.isArray(reply)) return null;
  return recordsOf(reply, (item) =>
    entryOf(item, 'correctQuestionPercentage', 'sections', 'correctQuestionPercentage'),
  );
}

/** The days of a date-wise reply with a date; null when the reply holds no list. */
export function readDailyCounts(reply: unknown): DailyCount[] | null {
  if (!Array.isArray(reply)) return null;
  return recordsOf(reply, (item) => {
    const date = textOf(item.date);
    if (!date || Number.isNaN(new Date(date).getTime())) return null;
    return { date, count: Math.max(0, numberOf(item.count)) };
  });
}

/** Whole minutes of a day's seconds, rounded up. */
export function minutesUp(seconds: number): number {
  return seconds > 0 ? Math.ceil(seconds / 60) : 0;
}

export function readPerformance(value: unknown): QuizPerformance {
  const p = isRecord(value) ? value : {};
  const averageTime = numberOf(p.averageTime, NaN);
  return {
    percentage: numberOf(p.percentage),
    totalQuestions: count(p.totalQuestions),
    totalAttemptedQuestions: count(p.totalAttemptedQuestions),
    questionsCorrect: count(p.questionsCorrect),
    questionsSkipped: count(p.questionsSkipped),
    ...(Number.isFinite(averageTime) && averageTime >= 0 ? { averageTime } : {}),
  };
}

export interface RingSlice {
  key: 'Correct' | 'Incorrect' | 'Skipped';
  value: number;
  color: string;
  label: string;
}

export const RING_COLOURS = {
  Correct: AppColors.seaGreen,
  Incorrect: AppColors.red,
  Skipped: AppColors.dodgerBlue,
} as const;

const ringSlice = (key: RingSlice['key'], value: number): RingSlice => ({
  key,
  value,
  color: RING_COLOURS[key],
  label: String(Math.floor(value / 10)),
});

/** What the ring shows before the figures are laid out. */
export const FIRST_RING: RingSlice[] = [ringSlice('Correct', 100)];

/** Correct, incorrect (answered but wrong, skipped ones apart) and skipped, ten per question. */
export function ringSlices(p: QuizPerformance): RingSlice[] {
  const incorrect = Math.max(0, p.totalQuestions - p.questionsCorrect - p.questionsSkipped);
  return [
    ringSlice('Correct', 10 * p.questionsCorrect),
    ringSlice('Incorrect', 10 * incorrect),
    ringSlice('Skipped', 10 * p.questionsSkipped),
  ];
}

export const EFFORT_COLOURS = [AppColors.dodgerBlue, AppColors.seaGreen, AppColors.red] as const;

export interface EffortSlice {
  key: string;
  title: string;
  value: number;
  label: string;
  color: string;
}

/** Courses with more than 30 seconds, in reply order, coloured by their place among the kept ones; null when the reply holds no list. */
export function effortSlices(reply: unknown): EffortSlice[] | null {
  if (!Array.isArray(reply)) return null;
  const kept = recordsOf(reply).filter((course) => numberOf(course.timeSpent) > 30);
  return kept.map((course, k) => ({
    key: `${k}-${textOf(course.title)}`,
    title: textOf(course.title),
    value: Math.max(0, numberOf(course.timeSpentPercentage)),
    label: formatTimeMMSS(course.timeSpent),
    color: EFFORT_COLOURS[k % EFFORT_COLOURS.length],
  }));
}

export interface CountRow {
  key: 'written' | 'received' | 'given';
  icon: 'icon_post_by_me' | 'icon_response_received' | 'icon_response_by_me';
  text: string;
  caption: string;
}

/** The three social counts, each its number or its zero text; null for a reply that is no record. */
export function socialRows(reply: unknown): CountRow[] | null {
  if (!isRecord(reply)) return null;
  const row = (
    key: CountRow['key'],
    icon: CountRow['icon'],
    value: unknown,
    zero: string,
    caption: string,
  ): CountRow => {
    const n = count(value);
    return { key, icon, text: n === 0 ? zero : String(n), caption };
  };
  return [
    row('written', 'icon_post_by_me', reply.totalPostByMeCount, 'No post yet', 'Total Post by Me'),
    row(
      'received',
      'icon_response_received',
      reply.totalPostResponseOnMyPostCount,
      'No response yet',
      'Response To My Post',
    ),
    row(
      'given',
      'icon_response_by_me',
      reply.totalPostResponseByMeCount,
      'No responded yet',
      'Total Response by Me',
    ),
  ];
}

const figure = (value: unknown): string => {
  const n = numberOf(value, NaN);
  return Number.isFinite(n) ? String(n) : '';
};

export const progressSubtitle = (trainingProgress: unknown) =>
  `Training Progress (${figure(trainingProgress)})%`;
export const excellenceSubtitle = (percentage: unknown) =>
  `Training Excellence (${figure(percentage)})%`;
export const effortSubtitle = (timeSpent: unknown) =>
  `Training Effort (${formatTimeMMSS(timeSpent)})`;
export const socialSubtitle = (percentage: unknown) =>
  `Social Activity Index (${figure(percentage)})%`;

/** The title of a training handed in as props. */
export function trainingOf(value: unknown): { id: string; title: string } {
  return isRecord(value)
    ? { id: textOf(value.id), title: textOf(value.title) }
    : { id: '', title: '' };
}
