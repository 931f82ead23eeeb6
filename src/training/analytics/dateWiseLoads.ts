/*
 * Builds the settings for three date-wise cards of one training and user: progress, time spent and
 * social activity. Each builder keeps both ids in its loader, which turns the chosen span into
 * text for the API, and names a function that turns one day's count into the value to show.
 */
import { CourseProgressApi, type TrainingDays } from '@app/api/CourseProgressApi';
import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { ThemeConstants } from '@app/theme';

import { minutesUp, type DailyCount, type DaySpan } from './analytics.logic';
import type { DateWiseCardProps } from './DateWiseCard';

type CardSetup = Omit<DateWiseCardProps, 'testID'>;

/**
 * The cast is not checked at run time: the span 7 goes out as the text "7", so DaySpan and
 * TrainingDays must be changed together.
 */
const daysText = (days: DaySpan) => String(days) as TrainingDays;
/**
 * Capped at the top only: a count of 130 gives 100, while a negative count passes through.
 */
const progressValue = (day: DailyCount) => Math.min(100, day.count);
const minutesValue = (day: DailyCount) => minutesUp(day.count);
/**
 * Drops any fraction, so 2.9 activities count as 2.
 */
const countValue = (day: DailyCount) => Math.floor(day.count);

/** The trainee's progress in percent on each day of the span. */
export const progressCard = (trainingId: string, userId: string): CardSetup => ({
  heading: 'Date wise Progress',
  loadKey: `${trainingId}|${userId}`,
  load: (days) => CourseProgressApi.fetchProgressDateWise(trainingId, daysText(days), userId),
  asBars: false,
  valueOf: progressValue,
  color: ThemeConstants.primaryColor,
  yLabel: 'Percentage',
  riseAfter: 1000,
});

/** Minutes spent on each day of the span. */
export const effortCard = (trainingId: string, userId: string, color: string): CardSetup => ({
  heading: 'Date wise Progress',
  loadKey: `${trainingId}|${userId}`,
  load: (days) => CourseProgressApi.fetchTimeSpentDateWise(trainingId, daysText(days), userId),
  asBars: true,
  valueOf: minutesValue,
  color,
  yLabel: 'Time (min)',
  riseAfter: 2000,
});

/** Posts and responses on each day of the span. */
export const socialCard = (trainingId: string, userId: string, color: string): CardSetup => ({
  heading: 'Date wise Social Activity',
  loadKey: `${trainingId}|${userId}`,
  load: (days) =>
    LearningNetworkPostsApi.fetchSocialActivityGraph(trainingId, daysText(days), userId),
  asBars: true,
  valueOf: countValue,
  color,
  yLabel: 'Activities',
  riseAfter: 2000,
});
