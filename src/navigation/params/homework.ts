import type { SC } from '../SC';
import type { NoProps } from './shell';

/** What the first form of a new homework settles; every value is text, "" when not chosen. */
export interface HomeworkCreationValues {
  territory: string;
  board: string;
  branch: string;
  homeworkType: string;
  grade: string;
  topic: string;
  subTopic: string;
}

/** The item a new homework is about: a preread catalogue item, or {id, thumbnail} of an uploaded PDF. */
export interface SelectedHomeworkItem {
  id: string;
  title?: string;
  thumbnail?: Record<string, unknown>;
  courseType?: string;
  course_type?: string;
  microCourseType?: string;
  [key: string]: unknown;
}

/** Homework listing, detail, creation, assignment and review. */
export interface HomeworkParams {
  [SC.HomeworkListing]: NoProps;
  [SC.HomeworkDetail]: { homeworkId: string; homeworkTitle?: string };
  /** The listing's id: creation and assignment pop back to it. */
  [SC.HomeworkCreation]: { homeworkListComponentId: string };
  /** `creationComponentId`: the creation screen it came from, whose create attempt every Submit carries. */
  [SC.HomeworkAssignment]: {
    valuesCreation: HomeworkCreationValues;
    selectedCourse: SelectedHomeworkItem;
    homeworkListComponentId: string;
    creationComponentId?: string;
  };
  [SC.HomeworkDetailAndSubmission]: { homeworkId: string; studentId: string };
}
