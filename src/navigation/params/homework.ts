import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Homework listing, detail, creation, assignment and review. */
export interface HomeworkParams {
  [SC.HomeworkListing]: UnbuiltProps;
  [SC.HomeworkDetail]: UnbuiltProps;
  [SC.HomeworkCreation]: UnbuiltProps;
  [SC.HomeworkAssignment]: UnbuiltProps;
  [SC.HomeworkDetailAndSubmission]: UnbuiltProps;
}
