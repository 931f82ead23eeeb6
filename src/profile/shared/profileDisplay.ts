import type { ProfileAchievements } from '@app/api/profileRecords';
import { formatDate, storedDay } from 'rnvyx/dates/DateFunctions';

/** Two decimals in fixed-point notation; an absent value shows nothing. */
export function twoDecimals(value: number | undefined): string {
  return value === undefined ? '' : value.toFixed(2);
}

/** A whole figure as text; an absent value shows nothing. */
export function figure(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** 0 is full time; 1 and an absent value read as part time. */
export function employeeTypeText(employeeType: number | undefined): string {
  return employeeType === 0 ? 'Full Time' : 'Part Time';
}

/** The names of a list, joined by "," with no blanks. */
export function joinNames(names: string[]): string {
  return names.join(',');
}

/** A line of names, each after one blank. */
export function blankLedLine(items: { name?: string }[]): string {
  return items.map((item) => ` ${item.name ?? ''}`).join('');
}

/** A stored day (a date of birth or joining) in a pattern such as "LLL dd, yyyy"; nothing for an absent or unreadable date. */
export function dayText(value: string | undefined, pattern: string): string {
  const day = storedDay(value);
  return day ? formatDate(day, pattern) : '';
}

export interface CoinRow {
  label: string;
  icon: 'training' | 'qivo' | 'reflections' | 'contribution' | 'observation';
  value: string;
}

/** The five coin sources of the achievement section. */
export function coinRows(achievements: ProfileAchievements): CoinRow[] {
  return [
    { label: 'Training', icon: 'training', value: figure(achievements.training) },
    { label: 'QIVO', icon: 'qivo', value: figure(achievements.qivo) },
    {
      label: 'Lesson Plan Reflections',
      icon: 'reflections',
      value: figure(achievements.lessonPlanReflection),
    },
    { label: 'Contribution', icon: 'contribution', value: figure(achievements.contribution) },
    {
      label: 'Class Room Observation ',
      icon: 'observation',
      value: figure(achievements.classRoomObservation),
    },
  ];
}

/** The coin balance; 0 without achievements or a total. */
export function coinTotal(achievements: ProfileAchievements | undefined): number {
  return achievements?.totalReward ?? 0;
}
