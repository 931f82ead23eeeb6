import type { Clock } from '../clock';
import { createShared, type SharedState } from '../state';
import { assignments } from './assignments';
import { auth } from './auth';
import { createB2CState, type B2CState } from './b2c';
import { branches } from './branches';
import { courseProgresses } from './courseProgresses';
import { curatorMappings } from './curatorMappings';
import { curriculums } from './curriculums';
import { gamingActivities } from './gamingActivities';
import { globalConfigs } from './globalConfigs';
import { grades } from './grades';
import { groups } from './groups';
import { instituteMappings } from './instituteMappings';
import { lessonPlanConfigurations } from './lessonPlanConfigurations';
import { checkModules, type SliceOf } from './module';
import { onlineClasses } from './onlineClasses';
import { questionFeedbacks } from './questionFeedbacks';
import { quizResponses } from './quizResponses';
import { quizzes } from './quizzes';
import { resources } from './resources';
import { reviews } from './reviews';
import { rolemanagers } from './rolemanagers';
import { search } from './search';
import { stories } from './stories';
import { studentRecords } from './studentRecords';
import { territories } from './territories';
import { testing } from './testing';
import { trainings } from './trainings';
import { countries, userApprovals } from './userApprovals';
import { userdevices } from './userdevices';
import { users } from './users';
import { utilities } from './utilities';
import { weeklyReports } from './weeklyReports';
import { wikihow } from './wikihow';

/**
 * Every back-end route family the stand-in answers, one module each. To add one: write
 * `routes/<base>.ts` with `defineModule` (its base routes, its slice, its routes, each
 * guarded with `requireUser` unless public), add it to this list, put its seed data in
 * `server/fixtures/` (read in `createSlice`), and test it in `routes/<base>.test.ts`.
 * The order here does not matter: bases never overlap and modules add no middleware
 * (both are checked when the server starts). The sign-in provider (`b2c.ts`) stands apart,
 * at "/b2c" beside the API, as the real one has its own host.
 */
export const modules = [
  auth,
  users,
  rolemanagers,
  groups,
  userdevices,
  resources,
  search,
  studentRecords,
  weeklyReports,
  lessonPlanConfigurations,
  territories,
  grades,
  branches,
  curatorMappings,
  assignments,
  curriculums,
  utilities,
  quizzes,
  quizResponses,
  questionFeedbacks,
  courseProgresses,
  gamingActivities,
  stories,
  globalConfigs,
  reviews,
  trainings,
  wikihow,
  onlineClasses,
  testing,
  userApprovals,
  countries,
  instituteMappings,
] as const;

checkModules(modules);

type Modules = (typeof modules)[number];

/** Each module's slice under its name. */
export type Slices = { [M in Modules as M['name']]: SliceOf<M> };

/** Everything one stand-in server holds; each server starts from the fixtures. */
export type ServerState = SharedState & Slices & { b2c: B2CState };

export function createState(clock?: Clock): ServerState {
  const shared = createShared(clock);
  const slices = Object.fromEntries(
    modules.map((module) => [module.name, module.createSlice?.(shared)]),
  ) as Slices;
  return { ...shared, ...slices, b2c: createB2CState() };
}
