/*
 * Holds the fixed facts about the dashboard's rows, such as their numbers, icons, tiles and "more"
 * screens, together with two permission checks. The row number is the key that ties the row
 * component to these tables. The checks ask for permissions on each call and keep no result.
 */
import { SC, type ScreenRoute } from '@app/navigation';
import { AppColors } from '@app/theme';
import { checkPermission } from 'rnvyx';

/**
 * Maps both ways: HomeRowsTypes.blogs is 3 and HomeRowsTypes[3] is 'blogs'. A new row needs both
 * entries here and its number in HomeRowType.
 */
export const HomeRowsTypes = {
  lessonPlan: 0,
  teachingResource: 1,
  training: 2,
  blogs: 3,
  teachingTips: 4,
  takeaway: 5,
  0: 'lessonPlan',
  1: 'teachingResource',
  2: 'training',
  3: 'blogs',
  4: 'teachingTips',
  5: 'takeaway',
} as const;

export type HomeRowType = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * Metro resolves require calls while bundling, so each path has to stay a literal string.
 */
export const ROW_ICONS = {
  lessonPlanIcon: require('@app/images/icon_lesson_plans.png'),
  trainingIcon: require('@app/images/icon_my_trainings.png'),
  teachingResourceIcon: require('@app/images/icon_teacher_resource.png'),
  teachingTipsIcon: require('@app/images/icon_teaching_aid.png'),
  takeawayIcon: require('@app/images/takeaway.png'),
  blogsIcon: require('@app/images/icon_blog.png'),
} as const;

export type RowIconKey = keyof typeof ROW_ICONS;

/** Where each row's "more" entry leads. */
export const MORE_TARGETS: Record<HomeRowType, ScreenRoute> = {
  [HomeRowsTypes.lessonPlan]: { screen: SC.LessonPlan, passProps: {} },
  [HomeRowsTypes.training]: { screen: SC.MyTraining, passProps: {} },
  [HomeRowsTypes.teachingResource]: {
    screen: SC.TeachingResourceMore,
    passProps: { course_type: 'teacher-resource', title: 'Synopsis' },
  },
  [HomeRowsTypes.teachingTips]: {
    screen: SC.TeachingResourceMore,
    passProps: { course_type: 'teaching-aid', title: 'Teaching Tips' },
  },
  [HomeRowsTypes.takeaway]: {
    screen: SC.TeachingResourceMore,
    passProps: { course_type: 'do-you-know', title: 'Take Away' },
  },
  [HomeRowsTypes.blogs]: { screen: SC.BlogsListing, passProps: {} },
};

/**
 * A tile reads its count from field, while a tap reports key. They differ for the first tile,
 * inProgressCount against InProgress, so one cannot stand in for the other.
 */
export const COUNT_TILES = [
  {
    label: 'In Progress',
    field: 'inProgressCount',
    fillColor: AppColors.darkPinkColor,
    key: 'InProgress',
  },
  { label: 'Due Soon', field: 'dueSoon', fillColor: AppColors.primary, key: 'dueSoon' },
  { label: 'Overdue', field: 'overDue', fillColor: AppColors.darkPinkColor, key: 'overDue' },
] as const;

/**
 * Holding one of these is enough. Head office is not among them, so on its own it does not open
 * the row.
 */
const PLAN_PERMISSIONS = [
  SC.CONFIGURATION_INSTITUTE_ADMIN,
  SC.CONFIGURATION_INSTITUTE_PRINCIPAL,
  SC.CONFIGURATION_INSTITUTE_SENIOR_ACADEMIC_MANAGER,
  SC.CONFIGURATION_INSTITUTE_JUNIOR_ACADEMIC_MANAGER,
  SC.CONFIGURATION_INSTITUTE_CURATOR,
];

/** Whether the teacher sees today's teaching plans. */
export function canSeeTeachingPlans(): boolean {
  return PLAN_PERMISSIONS.some((name) => checkPermission(name, true));
}

/** Whether the dashboard statistics are asked for, given the branch kind. */
export function statisticsAllowed(isCorporate: boolean): boolean {
  const has = (name: string) => checkPermission(name, true);
  if (
    has(SC.CONFIGURATION_INSTITUTE_PRINCIPAL) ||
    has(SC.CONFIGURATION_INSTITUTE_SENIOR_ACADEMIC_MANAGER) ||
    has(SC.CONFIGURATION_INSTITUTE_JUNIOR_ACADEMIC_MANAGER)
  ) {
    return true;
  }
  if (!has(SC.CONFIGURATION_INSTITUTE_ADMIN)) return false;
  // Only admins without one of the three roles above get here. With isCorporate false they pass at
  // once; with it true they also need the head-office permission.
  return !isCorporate || has(SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE);
}
