/** Subject types of a weekly report: 0 mind (letter), 1 body (skill), 2 soul (number). */
import { isRecord, numberOf as num, textOf as str } from '@app/api/replies';

export type SubjectType = 0 | 1 | 2;

export interface SubjectScoreRow {
  name: string;
  total: number;
  score: number;
  /** score ÷ total × 100; 0 when total is not above 0. */
  percentage: number;
}

/** One subject in one week, as the report lists it, with its score rows. */
export interface ProgressScopeEntry {
  topicId: string;
  topicName: string;
  topicOrder: number;
  subjectId: string;
  subjectName: string;
  type: number;
  totalPercentage: number;
  scoredTotal: number;
  total: number;
  subjectScore: SubjectScoreRow[];
}

export interface WeekPerformance {
  id: string;
  title: string;
  order: number;
  /** Sums of totalPercentage by type, and the count of entries of each type. */
  sums: [number, number, number];
  counts: [number, number, number];
  avgPercent: number;
  subjects: { mind: ProgressScopeEntry[]; body: ProgressScopeEntry[]; soul: ProgressScopeEntry[] };
}

export interface WeeklyReport {
  config: Record<string, number>;
  weekPerformance: WeekPerformance[];
}

export interface PerformanceRating {
  subjectId: string;
  rating: number;
}

const SCORE_PARTS: [string, string, string][] = [
  ['Activities', 'totalActivities', 'scoredActivities'],
  ['Audio Visuals', 'totalAudioVisuals', 'scoredAudioVisuals'],
  ['Teacher Recordings', 'totalTeacherRecordings', 'scoredTeacherRecordings'],
  ['Worksheets', 'totalWorksheets', 'scoredWorksheets'],
];

function readEntry(raw: unknown): ProgressScopeEntry | undefined {
  if (!isRecord(raw)) return undefined;
  const topicId = str(raw.topicId);
  if (!topicId) return undefined;
  const topic = isRecord(raw.topicDetail) ? raw.topicDetail : {};
  const subject = isRecord(raw.subjectDetail) ? raw.subjectDetail : {};
  return {
    topicId,
    topicName: str(topic.name),
    topicOrder: num(topic.order),
    subjectId: str(raw.subjectId),
    subjectName: str(subject.name),
    type: typeof subject.type === 'number' ? subject.type : Number.NaN,
    totalPercentage: num(raw.totalPercentage),
    scoredTotal: num(raw.scoredTotal),
    total: num(raw.total),
    subjectScore: SCORE_PARTS.map(([name, totalKey, scoreKey]) => {
      const total = num(raw[totalKey]);
      const score = num(raw[scoreKey]);
      return { name, total, score, percentage: total > 0 ? (score / total) * 100 : 0 };
    }),
  };
}

/** Halves go up, as the report's own rounding does. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const LISTS = ['mind', 'body', 'soul'] as const;

/**
 * The weekly weighted scores of a report: entries grouped by week in
 * first-seen order, each type's mean weighted by its percentage in `config`.
 * A type without entries, or without a weight, adds nothing; entries of any
 * other type are left out. Bad entries are dropped rather than failing the report.
 */
export function weeklyPerformance(data: unknown): WeeklyReport | undefined {
  if (!isRecord(data)) return undefined;
  const configRaw = isRecord(data.config) ? data.config : {};
  const config: Record<string, number> = {};
  for (const key of ['0', '1', '2']) config[key] = num(configRaw[key]);
  const scope = Array.isArray(data.totalScope) ? data.totalScope : [];
  const weeks = new Map<string, WeekPerformance>();
  for (const raw of scope) {
    const entry = readEntry(raw);
    if (!entry) continue;
    let week = weeks.get(entry.topicId);
    if (!week) {
      week = {
        id: entry.topicId,
        title: entry.topicName,
        order: entry.topicOrder,
        sums: [0, 0, 0],
        counts: [0, 0, 0],
        avgPercent: 0,
        subjects: { mind: [], body: [], soul: [] },
      };
      weeks.set(entry.topicId, week);
    }
    if (entry.type !== 0 && entry.type !== 1 && entry.type !== 2) continue;
    week.sums[entry.type] += entry.totalPercentage;
    week.counts[entry.type] += 1;
    week.subjects[LISTS[entry.type]].push(entry);
  }
  const weekPerformance = [...weeks.values()].map((week) => {
    let sum = 0;
    for (const type of [0, 1, 2] as const) {
      if (week.counts[type] > 0)
        sum += ((week.sums[type] / week.counts[type]) * config[String(type)]) / 100;
    }
    return { ...week, avgPercent: roundHalfUp(sum) };
  });
  return { config, weekPerformance };
}

/** The ratings of a week's subjects; bad items are dropped. */
export function readRatings(data: unknown): PerformanceRating[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) =>
    isRecord(item) && str(item.subjectId)
      ? [{ subjectId: str(item.subjectId), rating: num(item.rating) }]
      : [],
  );
}

export interface SubThemeOption {
  label: string;
  value: string;
}

/** Sub-themes as picker options, in reply order; items without an id are dropped. */
export function readSubThemes(data: unknown): SubThemeOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item) =>
    isRecord(item) && str(item.id) ? [{ label: str(item.name), value: str(item.id) }] : [],
  );
}
