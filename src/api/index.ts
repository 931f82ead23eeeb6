export * from './contentTypes';
export * from './curriculumTypes';
export * from './courseTypes';
export {
  SearchApi,
  type LearningResourceFilter,
  type LrpaItem,
  type RecommendedFilter,
} from './SearchApi';
export { TrainingSearchApi } from './TrainingSearchApi';
export { LessonPlanConfigApi } from './LessonPlanConfigApi';
export { BranchApi } from './BranchApi';
export { CuratorMappingApi } from './CuratorMappingApi';
export { AssignmentsApi, type HomeworkUserListType } from './AssignmentsApi';
export { CourseApi } from './CourseApi';
export { CourseReviewApi, FAVOURITE_ADDED, FAVOURITE_REMOVED } from './CourseReviewApi';
export { LearningNetworkPostsApi, type SocialActivityDays } from './LearningNetworkPostsApi';
export { GroupsApi, type MembersQuery } from './GroupsApi';
export { HomeworkApi, type NewHomework } from './HomeworkApi';
export { TerritoryApi, type Territory } from './TerritoryApi';
export {
  GroupThemeApi,
  type GroupMember as GroupThemeMember,
  type MemberPage,
  type UserThemeReply,
} from './GroupThemeApi';
export { GamingActivityApi } from './GamingActivityApi';
export {
  GamingActivityResponseApi,
  type GamingActivityResponseBody,
} from './GamingActivityResponseApi';
export { CurriculumApi } from './CurriculumApi';
