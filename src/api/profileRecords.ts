/*
 * Turns loosely typed profile and country replies into the shapes the profile code works with, and
 * declares the types of a profile change request. `readTeacherProfile` decides whether a reply is
 * a profile at all and finds its id, then leaves the fields to `readProfileFields`, which passes
 * nested objects on to small readers. A text or number that cannot be read becomes undefined, so
 * one odd field does not cost the whole profile. The readers keep no state and leave their input
 * unchanged.
 */
import {
  isRecord,
  itemsOf,
  nonEmptyText,
  numberOf,
  optionalText,
  recordsOf,
  textOf,
} from '@app/api/replies';

import type { MediaResource } from './MediaResource';

/**
 * Both parts are optional because `readNamed` checks only that the value is an object: `{}` gives
 * a `Named` with neither set, so a role that is present may still have no name.
 */
export interface Named {
  id?: string;
  name?: string;
}

export interface ProfileAchievements {
  totalReward?: number;
  training?: number;
  qivo?: number;
  lessonPlanReflection?: number;
  contribution?: number;
  classRoomObservation?: number;
}

export interface ProfileLocation {
  address?: string;
  city?: string;
  pincode?: string | number;
  country?: { name?: string };
  state?: { name?: string };
}

/**
 * When this object exists its four lists exist too: `readQualifications` gives an empty list for a
 * missing one, so only the object itself needs a check for undefined.
 */
export interface ProfileQualifications {
  graduate: string[];
  postGraduate: string[];
  professionalQualification: string[];
  other: string[];
}

/** A teacher's profile as the profile screens read it; every field but `id` may be missing. */
export interface TeacherProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  dob?: string;
  userThumbnail?: MediaResource;
  userVideoThumbnail?: MediaResource;
  role?: Named;
  branchDetail?: Named;
  association?: Named;
  employeeId?: string;
  employeeType?: number;
  doj?: string;
  location?: ProfileLocation;
  qualifications?: ProfileQualifications;
  achievements?: ProfileAchievements;
  completedTrainingCount?: number;
  duration?: number;
  trainingAvgRating?: number;
  enrolledTrainingCount?: number;
  dueTrainings?: number;
  overDueTrainings?: number;
  subjects?: Named[];
  learninglevels?: Named[];
}

export interface Country {
  name: string;
  states: { name: string }[];
}

export interface QualificationConfig {
  graduate: string[];
  postGraduate: string[];
  professionalQualification: string[];
}

/** The choices made so far in the academic cascade. */
export interface MappingFilter {
  learningLevelId?: string;
  gradeId?: string;
  sectionId?: string;
  /** 1 academic, 2 non-academic. */
  subjectType?: 1 | 2;
}

/**
 * Pending is 0 and therefore falsy: compare with `===`, because a truthiness test would take a
 * pending user for one without a status.
 */
export const USER_STATUS_PENDING = 0;
export const USER_STATUS_APPROVED = 1;
export const USER_STATUS_REJECTED = 2;
export const USER_STATUS_REQUEST_ARCHIVED = 3;

/** One subject mapping as an approval sends it. */
export interface MappingIds {
  learningLevelId?: string;
  gradeId?: string;
  sectionId?: string;
  subjectId?: string;
}

/** A change request: the edit screen sends the personal and contact part, an approver the whole record. */
export interface ProfileChangeRecord {
  id: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  dob?: string;
  doj?: string;
  /**
   * Required here together with its country and state objects, although a `ProfileLocation` that
   * was read may lack them; code that builds a change from a profile has to supply the objects
   * even without names.
   */
  location: {
    address?: string;
    pincode?: string | number;
    city?: string;
    country: { name?: string };
    state: { name?: string };
  };
  seniorEmployees?: string[];
  gradeIds?: unknown;
  subjectIds?: unknown;
  learningLevelIds?: unknown;
  association?: Named;
  approvedMappingDetail?: MappingIds[];
  employeeType?: number;
  branchId?: string;
  departmentId?: string;
  designationId?: string;
  role?: Named & { isDefault?: boolean };
  qualifications?: ProfileQualifications;
}

/**
 * The cast looks at no field of the object, so users of the media still have to allow for missing
 * ones.
 */
const optMedia = (value: unknown): MediaResource | undefined =>
  isRecord(value) ? (value as MediaResource) : undefined;

/**
 * Id and name treat an empty text differently: `{ id: '', name: '' }` gives the id '' and the name
 * undefined. A numeric id is written out, 7 becoming '7', while a numeric name is dropped.
 */
export function readNamed(value: unknown): Named | undefined {
  if (!isRecord(value)) return undefined;
  return { id: optionalText(value.id), name: nonEmptyText(value.name) };
}

/**
 * Numbers become texts and whatever reads as empty goes: `['BEd', 5, null, {}, '']` gives `['BEd',
 * '5']`.
 */
const names = (value: unknown): string[] =>
  itemsOf<unknown>(value)
    .map(textOf)
    .filter((name) => name !== '');

function readLocation(value: unknown): ProfileLocation | undefined {
  if (!isRecord(value)) return undefined;
  // Either kind is kept as it came: the text '012' keeps its leading zero, which a conversion to a
  // number would lose.
  const pincode =
    typeof value.pincode === 'number' || typeof value.pincode === 'string'
      ? value.pincode
      : undefined;
  return {
    address: optionalText(value.address),
    city: optionalText(value.city),
    pincode,
    country: isRecord(value.country) ? { name: optionalText(value.country.name) } : undefined,
    state: isRecord(value.state) ? { name: optionalText(value.state.name) } : undefined,
  };
}

/**
 * The explicit undefined matters: without it `numberOf` falls back to 0, and a missing score would
 * look like a real zero.
 */
function readAchievements(value: unknown): ProfileAchievements | undefined {
  if (!isRecord(value)) return undefined;
  return {
    totalReward: numberOf(value.totalReward, undefined),
    training: numberOf(value.training, undefined),
    qivo: numberOf(value.qivo, undefined),
    lessonPlanReflection: numberOf(value.lessonPlanReflection, undefined),
    contribution: numberOf(value.contribution, undefined),
    classRoomObservation: numberOf(value.classRoomObservation, undefined),
  };
}

function readQualifications(value: unknown): ProfileQualifications | undefined {
  if (!isRecord(value)) return undefined;
  return {
    graduate: names(value.graduate),
    postGraduate: names(value.postGraduate),
    professionalQualification: names(value.professionalQualification),
    other: names(value.other),
  };
}

/**
 * A non-list gives undefined, where `recordsOf` alone would give an empty list, so "not sent" and
 * "sent empty" stay apart.
 */
const namedList = (value: unknown): Named[] | undefined =>
  Array.isArray(value) ? recordsOf(value, (item) => readNamed(item) ?? null) : undefined;

/** A profile reply's data, normalised; null when it is not a profile with an id. */
export function readTeacherProfile(data: unknown): TeacherProfile | null {
  if (!isRecord(data)) return null;
  // `||` is needed rather than `??`, since `textOf` gives '' for a missing value. A numeric id of
  // 0 becomes '0', which is truthy and so accepted.
  const id = textOf(data.id) || textOf(data._id);
  if (!id) return null;
  return readProfileFields(data, id);
}

/** The profile fields of a record, whatever its id. */
export function readProfileFields(data: Record<string, unknown>, id: string): TeacherProfile {
  // The record's own id is ignored in favour of the argument. `mobile` and `employeeId` turn an
  // empty text into undefined, unlike the `optionalText` fields, where '' stays ''.
  return {
    id,
    firstName: optionalText(data.firstName),
    lastName: optionalText(data.lastName),
    username: optionalText(data.username),
    email: optionalText(data.email),
    mobile: textOf(data.mobile) || undefined,
    gender: optionalText(data.gender),
    dob: optionalText(data.dob),
    userThumbnail: optMedia(data.userThumbnail),
    userVideoThumbnail: optMedia(data.userVideoThumbnail),
    role: readNamed(data.role),
    branchDetail: readNamed(data.branchDetail),
    association: readNamed(data.association),
    employeeId: textOf(data.employeeId) || undefined,
    employeeType: numberOf(data.employeeType, undefined),
    doj: optionalText(data.doj),
    location: readLocation(data.location),
    qualifications: readQualifications(data.qualifications),
    achievements: readAchievements(data.achievements),
    completedTrainingCount: numberOf(data.completedTrainingCount, undefined),
    duration: numberOf(data.duration, undefined),
    trainingAvgRating: numberOf(data.trainingAvgRating, undefined),
    enrolledTrainingCount: numberOf(data.enrolledTrainingCount, undefined),
    dueTrainings: numberOf(data.dueTrainings, undefined),
    overDueTrainings: numberOf(data.overDueTrainings, undefined),
    subjects: namedList(data.subjects),
    learninglevels: namedList(data.learninglevels),
  };
}

/** A country list reply: countries with a name, each with its named states. */
export function readCountries(data: unknown): Country[] {
  return recordsOf(data, (item) => {
    // A country without a readable name is dropped together with its states; one whose `states` is
    // not a list stays, with no states.
    const name = textOf(item.name);
    if (!name) return null;
    return {
      name,
      states: recordsOf(item.states, (state) =>
        textOf(state.name) ? { name: textOf(state.name) } : null,
      ),
    };
  });
}
