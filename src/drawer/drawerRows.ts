/*
 * Holds the side menu's rows as data and picks those the user may see. Each row carries a visible
 * function instead of a fixed flag, so permissions are asked at every call of visibleDrawerRows
 * and not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { SC, type ScreenRoute } from '@app/navigation';
import { checkPermission } from 'rnvyx';

export interface DrawerRow {
  label: string;
  icon: ImageSourcePropType;
  route: ScreenRoute;
  visible: () => boolean;
}

/**
 * Takes the names first and returns the check to run later. One granted name is enough and ends
 * the search; with no names the answer is false.
 */
const any =
  (...names: string[]) =>
  () =>
    names.some((name) => checkPermission(name, true));
const always = () => true;

/**
 * The menu uses the label as React key and test ID as well as text, so labels must stay unique.
 */
export const DRAWER_ROWS: DrawerRow[] = [
  {
    label: 'Teaching Plans',
    icon: require('@app/images/plimoria/lessonplan_nav.png'),
    route: { screen: SC.LessonPlanFilter, passProps: {} },
    visible: any(
      SC.CONFIGURATION_INSTITUTE_HEAD_OFFICE,
      SC.CONFIGURATION_INSTITUTE_ADMIN,
      SC.CONFIGURATION_INSTITUTE_JUNIOR_ACADEMIC_MANAGER,
      SC.CONFIGURATION_INSTITUTE_PRINCIPAL,
      SC.CONFIGURATION_INSTITUTE_SENIOR_ACADEMIC_MANAGER,
    ),
  },
  {
    label: 'Trevara',
    icon: require('@app/images/plimoria/homework_nav.png'),
    route: { screen: SC.HomeworkListing, passProps: {} },
    visible: any(SC.CONFIGURATION_HOMEWORK),
  },
  {
    label: 'Class Analytics',
    icon: require('@app/images/plimoria/analytics_nav.png'),
    route: { screen: SC.StudentAnalyticsList, passProps: {} },
    visible: any(SC.CONFIGURATION_INSTITUTE_CURATOR),
  },
  {
    label: 'Student Overview',
    icon: require('@app/images/plimoria/student_overview_c.png'),
    route: { screen: SC.StudentDashboard, passProps: {} },
    visible: always,
  },
  {
    label: 'Weekly Achievement Card',
    icon: require('@app/images/plimoria/student_overview_c.png'),
    route: { screen: SC.WeeklyReport, passProps: {} },
    visible: always,
  },
];

/** The rows the signed-in user may see, in menu order. */
export function visibleDrawerRows(): DrawerRow[] {
  // Gives a new array on each call, but the row objects in it are the shared ones.
  return DRAWER_ROWS.filter((row) => row.visible());
}
