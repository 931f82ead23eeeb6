import type { MediaResource } from './MediaResource';

export interface NamedOption {
  id: string;
  name: string;
}

/** The administrative lists of an institute; callers turn each into an id-to-name option map. */
export interface AdministrativeLists {
  learningLevelList: NamedOption[];
  branchList: NamedOption[];
  departmentList: NamedOption[];
  designationList: NamedOption[];
  roleList: NamedOption[];
}

export interface SeniorEmployeeQuery {
  branchId: string;
  roleId: string;
  userId: string;
  /** The association's id, or "" when the profile has none. */
  instituteId: string;
}

export interface PersonSummary {
  id: string;
  firstName: string;
  lastName: string;
}

export interface AcademicUserDetail {
  [key: string]: unknown;
}

/** The profile of a teacher or a student from the users resource. */
export interface UserProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  mobile?: string;
  userThumbnail?: MediaResource;
  grade?: { name?: string };
  section?: { name?: string };
  academicUserDetails?: AcademicUserDetail[];
  [key: string]: unknown;
}

/** Any user fields; the record is addressed by its id. */
export type UserUpdate = { id: string } & Record<string, unknown>;
