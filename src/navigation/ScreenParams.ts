import type { ScreenProps } from '@platform/navigation';

import type { ActivitiesParams } from './params/activities';
import type { CatalogueParams } from './params/catalogue';
import type { HomeworkParams } from './params/homework';
import type { LessonPlanningParams } from './params/lessonPlanning';
import type { NetworkParams } from './params/network';
import type { PlayersParams } from './params/players';
import type { ProfileParams } from './params/profile';
import type { ShellParams } from './params/shell';
import type { StudentsParams } from './params/students';
import type { TrainingParams } from './params/training';
import type { ScreenName } from './SC';

/** The props each screen is pushed with, by screen name; every registered name has an entry. */
export interface ScreenParams
  extends
    ShellParams,
    CatalogueParams,
    PlayersParams,
    ActivitiesParams,
    LessonPlanningParams,
    HomeworkParams,
    StudentsParams,
    TrainingParams,
    ProfileParams,
    NetworkParams {}

/** A name the registry can show: one with declared props. */
export type RegisteredName = keyof ScreenParams & ScreenName;

/** What a screen component receives: its pushed props and its component id. */
export type ScreenPropsOf<N extends RegisteredName> = ScreenParams[N] & ScreenProps;

/** A screen name with the props to push it with, for tables and dispatchers that choose the screen at run time. */
export type ScreenRoute = {
  [N in RegisteredName]: { screen: N; passProps: ScreenParams[N] };
}[RegisteredName];
