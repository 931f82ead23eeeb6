import type { VisualTheme } from '@app/theme';

import type { MetaInformation, Thumbnail } from './contentTypes';

/** 0 the primary program, 1 the bridge program. */
export type ProgramType = 0 | 1;

/** A grade (class level) of a territory; its `id` travels as `gradeId`. */
export interface Grade {
  id?: string;
  name?: string;
  programType?: ProgramType;
  relatedProgram?: { id?: string; name?: string };
  theme?: VisualTheme & { id?: string };
}

export interface DateRange {
  startDate?: string;
  endDate?: string;
}

/** A week (topic) of the curriculum; its `id` travels as `topicId`. */
export interface Week {
  id?: string;
  name?: string;
  order?: number;
  startDate?: string;
  endDate?: string;
  /** In the theme tree; where it is a list, its first element counts. */
  dateRange?: DateRange | DateRange[];
  subjectGroupId?: string;
  metaInformation?: MetaInformation;
}

export interface SubjectGroup {
  id?: string;
  name?: string;
  topics?: Week[];
}

export interface CurriculumTheme {
  id?: string;
  name?: string;
  /** "today" for the running theme, "completed" for a finished one. */
  status?: string;
  subjectGroupDetail?: SubjectGroup[];
}

export interface LessonPlanRecord {
  /** The featured-card course the plan opens. */
  courseId?: string;
  startDate?: string;
  endDate?: string;
  thumbnail?: Pick<Thumbnail, 'url'>;
  metaInformation?: Pick<MetaInformation, 'curriculumTheme' | 'subjectGroup' | 'topic'>;
}

/** One of today's plans. */
export interface TodayLessonPlan extends LessonPlanRecord {
  /** The grade's name. */
  grade?: string;
  theme?: VisualTheme;
}

export interface Branch {
  isCorporate?: boolean;
  territoryId?: string;
}

export interface GradeListFilter {
  /** Null for a head-office user. */
  territoryId: string | null;
  programType?: ProgramType;
}

export interface LessonPlanFilter {
  territoryId?: string | null;
  gradeId?: string;
  themeId?: string;
}

/** Reply of the curator-mapping subject detail. */
export interface TeacherClassDetail {
  list?: unknown[];
}
