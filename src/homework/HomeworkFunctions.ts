import { stringOf } from '@app/api/replies';
import { SC } from '@app/navigation';
import { checkPermission } from 'rnvyx';

type Loose = Record<string, unknown> | null | undefined;

/** A thumbnail's picture: url, else thumbXL, else thumb; "" when there is none. */
export function getThumbnail(thumbnail: Loose): string {
  if (!thumbnail) return '';
  return stringOf(thumbnail.url) || stringOf(thumbnail.thumbXL) || stringOf(thumbnail.thumb);
}

/** The name of the first group holding a homework; "" when there is none. */
export function getGroup(
  homework: { assignedGroupDetails?: ({ name?: unknown } | null | undefined)[] } | null | undefined,
): string {
  const first = Array.isArray(homework?.assignedGroupDetails)
    ? homework.assignedGroupDetails[0]
    : undefined;
  return first ? stringOf(first.name) : '';
}

/** The kind a chosen item is attached as: courseType, else course_type, else microCourseType. */
export function getHomeworkAttachmentType(course: {
  courseType?: unknown;
  course_type?: unknown;
  microCourseType?: unknown;
}): string | undefined {
  const micro = course.microCourseType;
  return (
    stringOf(course.courseType) ||
    stringOf(course.course_type) ||
    (typeof micro === 'string' ? micro : undefined)
  );
}

/** Whether the signed-in user works for the head office. */
export function checkUserIsHO(): boolean {
  return checkPermission(SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE, true);
}

const COURSE_KINDS: Record<string, string> = {
  digitalbook: 'Digital Book',
  videocourse: 'Video Course',
  featuredcard: 'Recap',
};
const MICRO_KINDS: [string, string][] = [
  ['map', 'Concept Map'],
  ['interactiveim', 'Interactive Image'],
  ['video', 'Interactive Video'],
  ['quiz', 'Quiz'],
  ['teachingresource', 'Worksheet'],
];

/** The label of a course's kind. */
export function getCourseType(course: {
  courseType?: unknown;
  course_type?: unknown;
  microCourseType?: unknown;
}): string {
  const kind = stringOf(course.courseType) || stringOf(course.course_type);
  if (kind)
    return Object.prototype.hasOwnProperty.call(COURSE_KINDS, kind) ? COURSE_KINDS[kind] : '';
  const micro = stringOf(course.microCourseType).toLowerCase();
  if (!micro) return '';
  return MICRO_KINDS.find(([part]) => micro.includes(part))?.[1] ?? 'Pop Up';
}

export const HomeworkFunctions = {
  getThumbnail,
  getGroup,
  getHomeworkAttachmentType,
  checkUserIsHO,
  getCourseType,
};
