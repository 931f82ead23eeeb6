import { seg } from '@app/api/pathSegment';
import { AppColors } from '@app/theme';

import type { PlayableItem } from './types';

/** The course kind: `courseType` of a full course, else `microCourseType`. */
export function playerCourseType(
  item: Pick<PlayableItem, 'type' | 'courseType' | 'microCourseType'>,
): string | undefined {
  return item.type === 'course' ? item.courseType : item.microCourseType;
}

/** The web player's route inside the web bundle. */
export function getCoursePlayerUrl(item: PlayableItem): string {
  return `${seg(playerCourseType(item))}/course-title/${seg(item.id)}/preview`;
}

const COURSE_TYPE_TITLES: Record<string, string> = {
  featuredcard: 'Recap',
  quiz: 'Quiz',
  digitalbook: 'Digital Book',
  videocourse: 'Video Course',
  interactivevideo: 'Interactive Video',
  interactiveimage: 'Interactive Image',
  conceptmap: 'Concept Map',
  activity: 'Activity',
  'enhanced-learning': 'Enhance Learning',
  'do-you-know': 'Do You Know',
  'teacher-tip': 'Teacher Tip',
  event: 'Event',
  worksheet: 'Worksheet',
  preread: 'Pre Read',
};

// Own keys only: "constructor" and the like are no kinds.
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A kind the table lacks comes back as given. */
export function getCourseTypeTitle(kind: string): string {
  if (!kind) return kind;
  return has(COURSE_TYPE_TITLES, kind.toLowerCase())
    ? COURSE_TYPE_TITLES[kind.toLowerCase()]
    : kind;
}

const TOPIC_STATUS_LABELS: Record<string, string> = {
  today: 'IN PROGRESS',
  completed: 'COMPLETED',
  yettostart: 'YET TO START',
};

export function lrpaTopicStatus(status: string): string {
  const key = (status ?? '').toLowerCase();
  return has(TOPIC_STATUS_LABELS, key) ? TOPIC_STATUS_LABELS[key] : status;
}

export const CARD_COLORS = Object.freeze(AppColors.cardPalette);

/** A card colour drawn uniformly at random. */
export function getBGColor(): string {
  return CARD_COLORS[Math.floor(Math.random() * CARD_COLORS.length)];
}
