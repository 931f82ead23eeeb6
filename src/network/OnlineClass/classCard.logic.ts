import type { AgendaSection, OnlineClassEvent } from '@app/api/onlineClassRecords';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { localDayKey } from './onlineClass.logic';

/** Whether a class has ended: it has an end time and the time is past it. */
export function compareDueDatePassed(
  endTime: string | undefined,
  now: number = Date.now(),
): boolean {
  if (!endTime) return false;
  const end = new Date(endTime).getTime();
  return Number.isFinite(end) && now > end;
}

export interface DayMark {
  marked: true;
  dotColor: string;
  selectedDotColor: string;
}

/** A red dot on each local day that has classes (the day the class's instant falls on where the teacher is). */
export function getMarkedDates(agendaList: readonly AgendaSection[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const section of agendaList) {
    if (section.data.length === 0) continue;
    const key = localDayKey(section.title);
    if (key) marks[key] = { marked: true, dotColor: 'red', selectedDotColor: 'blue' };
  }
  return marks;
}

/** "09:30 AM - 10:15 AM"; a missing time shows as an empty text. */
export function timeLine(event: Pick<OnlineClassEvent, 'startTime' | 'endTime'>): string {
  return `${formatDate(event.startTime, 'hh:mm a')}- ${formatDate(event.endTime, 'hh:mm a')}`;
}

export type CardIcon = 'videocam' | 'play-circle-outline' | undefined;

/** A joinable class shows play; an ended, recorded one the camera; an ended unrecorded one nothing. */
export function cardIcon(
  event: Pick<OnlineClassEvent, 'endTime' | 'autoRecordVideoOnCloud'>,
  now: number = Date.now(),
): CardIcon {
  if (!compareDueDatePassed(event.endTime, now)) return 'play-circle-outline';
  return event.autoRecordVideoOnCloud ? 'videocam' : undefined;
}

/** The agenda's day heading: the local day of a group's instant. */
export function dayHeading(title: string): string {
  return formatDate(title, 'EEEE, dd LLL yyyy');
}
