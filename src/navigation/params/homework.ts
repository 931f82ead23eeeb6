import type { SC } from '../SC';
import type { NoProps } from './shell';
import type { UnbuiltProps } from './unbuilt';

/** Homework listing, detail, creation, assignment and review. */
export interface HomeworkParams {
  [SC.HomeworkListing]: NoProps;
  [SC.HomeworkDetail]: { homeworkId: string; homeworkTitle?: string };
  /** The listing's id: creation and assignment pop back to it. */
  [SC.HomeworkCreation]: { homeworkListComponentId: string };
  [SC.HomeworkAssignment]: UnbuiltProps;
  [SC.HomeworkDetailAndSubmission]: { homeworkId: string; studentId: string };
}
