import type { CardTheme, FeaturedCourse, FeaturedCardSection } from '@app/api/featuredCardRecords';

export type CourseViewKind = 'recap' | 'training' | 'lessonPlan' | 'unknown';

/** The course view for a feature type, compared exactly. */
export function courseViewKind(featureType: string): CourseViewKind {
  return featureType === 'recap' || featureType === 'training' || featureType === 'lessonPlan'
    ? featureType
    : 'unknown';
}

/** The course's theme taken whole when it has one, else the defaults. */
export function courseTheme(course: Pick<FeaturedCourse, 'theme'>, defaults: CardTheme): CardTheme {
  return course.theme ?? defaults;
}

/** Theme handed to the card player: the training view sends an empty one when the course has none. */
export function playerTheme(
  course: Pick<FeaturedCourse, 'theme'>,
  kind: CourseViewKind,
  defaults: CardTheme,
): CardTheme {
  if (kind === 'training') return course.theme ?? {};
  return courseTheme(course, defaults);
}

export interface SectionProgress {
  /** Filled share in percent; 0 for a section without cards. */
  percent: number;
  label: string;
}

export function sectionProgress(
  section: Pick<FeaturedCardSection, 'progress' | 'cards'>,
): SectionProgress {
  const total = section.cards.length;
  return {
    percent: total > 0 ? (section.progress / total) * 100 : 0,
    label: `${section.progress} / ${total}`,
  };
}

/** The training page colour: the first card of the first section, when it has one. */
export function trainingPageColor(
  course: Pick<FeaturedCourse, 'sections'>,
  fallback: string,
): string {
  return course.sections[0]?.cards[0]?.bgColor ?? fallback;
}

export const daysLabel = (
  course: Pick<FeaturedCourse, 'hasMetaInformation' | 'sections'>,
): string => (course.hasMetaInformation ? `Days (${course.sections.length})` : '');

export const gradeSubjectLabel = (
  course: Pick<FeaturedCourse, 'hasMetaInformation' | 'gradeName' | 'subjectName'>,
): string => (course.hasMetaInformation ? `${course.gradeName}-${course.subjectName}` : '');
