/*
 * Shapes the data of the approval form in both directions: a change request and the stored profile
 * are merged into starting values, and the edited values are later merged back into one full
 * record to send. The functions are pure; the hooks that load and submit hand in the detail, the
 * pick lists and the user's choices. Both directions read qualifications through the same source,
 * so the form and the record start from the same names. The pick lists and the qualification
 * config may be null, and the fields that depend on them are then neither seeded nor required.
 */
import type {
  ApprovalProfile,
  ProfileApprovalDetail,
  SubjectMapping,
} from '@app/api/profileApprovalRecords';
import type { Named, ProfileChangeRecord, QualificationConfig } from '@app/api/profileRecords';
import type { OptionsRecord } from '@app/components/form';

import { changedElseStored, qualificationsToSend } from './approvalForm.logic';
import { genderKey } from '../shared/gender';
import {
  checkOptionsFor,
  checkedValue,
  type CheckOption,
} from '../shared/multiSelect/checkOptions';
import { dayText } from '../shared/profileDisplay';

export interface ApprovalValues {
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  address: string;
  country: string;
  state: string;
  city: string;
  pincode: string;
  mobile: string;
  email: string;
  branch: string;
  department: string;
  employeeType: number;
  role: string;
  graduate: string;
  postGraduate: string;
  qualification: string;
  otherQualification: string;
}

/** The institute's pick lists as option maps. */
export interface AdminOptions {
  branches: OptionsRecord;
  departments: OptionsRecord;
  roles: OptionsRecord;
}

export const SEEDED_DAY = 'LLL dd, yyyy';
/**
 * Keyed by the numeric employee type. Object keys come back as text, so a picked key such as "1"
 * has to go through Number before it fits ApprovalValues.employeeType.
 */
export const EMPLOYEE_TYPES: OptionsRecord = { 0: 'Full Time', 1: 'Part Time' };

type QualificationKind = keyof QualificationConfig;
/**
 * Ties each kind, the key used in the config and in a profile's qualifications, to the form field
 * that holds it. The two names differ for professionalQualification, which the form keeps as
 * qualification. seedValues walks this table, so a kind left out here would get no starting value.
 */
export const QUALIFICATION_FIELDS: {
  kind: QualificationKind;
  field: 'graduate' | 'postGraduate' | 'qualification';
  label: string;
  title: string;
}[] = [
  { kind: 'graduate', field: 'graduate', label: 'Graduation', title: 'Select Graduation' },
  {
    kind: 'postGraduate',
    field: 'postGraduate',
    label: 'Post Graduation',
    title: 'Select Post Graduation',
  },
  {
    kind: 'professionalQualification',
    field: 'qualification',
    label: 'Professional Qualification',
    title: 'Select Professional',
  },
];

/** The qualifications an approval starts from: the request's record when it has one, else the stored one. */
export const qualificationSource = (detail: ProfileApprovalDetail) =>
  detail.request.qualifications ?? detail.stored?.qualifications;

/** The check list of one kind: the configured names, checked where the profile holds them. */
export function qualificationChecks(
  config: QualificationConfig,
  kind: QualificationKind,
  chosen: string[] | undefined,
): CheckOption[] {
  // A missing choice becomes an empty list, so the configured names are then listed with no name
  // chosen.
  return checkOptionsFor(config[kind], chosen && chosen.length > 0 ? chosen : []);
}

/**
 * Tests for truth rather than for undefined, so an empty id is skipped as well: firstId(undefined,
 * '', 'b2') gives 'b2', and undefined comes back when no id is usable.
 */
const firstId = (...ids: (string | undefined)[]) => ids.find((id) => !!id);

/** The branch id the request places the teacher in, else the stored one. */
export const branchIdOf = (request: ApprovalProfile, stored: ApprovalProfile | null) =>
  firstId(request.branchDetail?.id, stored?.branchDetail?.id, request.branchId, stored?.branchId);

/** The role id the request names, else the stored profile's. */
export const requestRoleId = (detail: ProfileApprovalDetail): string | undefined =>
  detail.role ? detail.role.id : detail.stored?.role?.id;

/** The form's starting values: the request's value where it has one, else the stored one. */
export function seedValues(
  detail: ProfileApprovalDetail,
  admin: AdminOptions | null,
  config: QualificationConfig | null,
): Partial<ApprovalValues> {
  const { request } = detail;
  const stored = detail.stored ?? undefined;
  const values: Partial<ApprovalValues> = {
    firstName: changedElseStored(request.firstName, stored?.firstName) ?? '',
    lastName: changedElseStored(request.lastName, stored?.lastName) ?? '',
    gender: genderKey(changedElseStored(request.gender, stored?.gender)),
    dob: dayText(changedElseStored(request.dob, stored?.dob), SEEDED_DAY),
    mobile: changedElseStored(request.mobile, stored?.mobile) ?? '',
    email: changedElseStored(request.email, stored?.email) ?? '',
  };
  // The location comes whole from one profile, never field by field.
  const location = request.location ?? stored?.location;
  // Without a location on either side these five fields stay unset instead of becoming empty text.
  if (location) {
    values.address = location.address ?? '';
    values.city = location.city ?? '';
    values.country = location.country?.name ?? '';
    values.state = location.state?.name ?? '';
    // String(undefined) would seed the literal text "undefined", hence the test before converting.
    values.pincode = location.pincode === undefined ? '' : String(location.pincode);
  }
  if (admin) {
    // branchIdOf tries both branchDetail ids before either plain branchId. The result is seeded
    // only when the institute's list has it as its own key, so an id that is no longer offered
    // leaves the picker empty and the required check asks for a new pick.
    const branch = branchIdOf(request, detail.stored);
    if (branch && Object.prototype.hasOwnProperty.call(admin.branches, branch))
      values.branch = branch;
    const department = firstId(
      request.departmentDetail?.id,
      stored?.departmentDetail?.id,
      request.departmentId,
      stored?.departmentId,
    );
    if (department) values.department = department;
    // Type 0 is a real value, so ?? is needed here: it falls back to 0, Full Time, only when
    // neither profile gives a type.
    values.employeeType = changedElseStored(request.employeeType, stored?.employeeType) ?? 0;
    // A role on the request decides alone: if its id is empty, the stored role is not tried. No
    // role is seeded while the role list is empty, since there would be nothing to match it to.
    const role = request.role ? request.role.id : stored?.role?.id;
    if (Object.keys(admin.roles).length > 0 && role) values.role = role;
  }
  if (config) {
    const source = qualificationSource(detail);
    for (const { kind, field } of QUALIFICATION_FIELDS) {
      // A kind without configured names keeps its field unset, which agrees with requiredFields
      // asking for graduate only when the config names some.
      if (config[kind].length > 0)
        values[field] = checkedValue(qualificationChecks(config, kind, source?.[kind]));
    }
  }
  return values;
}

/** The fields the form requires; a field that is not drawn is not required. */
export function requiredFields(
  admin: AdminOptions | null,
  config: QualificationConfig | null,
): (keyof ApprovalValues)[] {
  // These are required whatever was loaded. Email is not among them, and neither are the
  // post-graduate and professional qualifications.
  const fields: (keyof ApprovalValues)[] = [
    'firstName',
    'lastName',
    'gender',
    'dob',
    'address',
    'country',
    'state',
    'city',
    'pincode',
    'mobile',
  ];
  if (admin) fields.push('branch', 'department', 'role');
  if (config && config.graduate.length > 0) fields.push('graduate');
  return fields;
}

/**
 * The NaN test has to come first because toISOString throws on an invalid date. "2001-03-04" gives
 * "2001-03-04T00:00:00.000Z", while "abc", "" and undefined give undefined.
 */
const isoOf = (value: string | undefined) => {
  const moment = value ? new Date(value) : undefined;
  return moment && !Number.isNaN(moment.getTime()) ? moment.toISOString() : undefined;
};

/**
 * Lets ?? fall through on empty text: '' ?? stored would keep the '', but orUndefined('') ??
 * stored gives the stored id.
 */
const orUndefined = (value: string | undefined) => (value ? value : undefined);

export interface ApprovalChoices {
  /** The picked date of birth as an ISO text, or "" when none was picked. */
  chosenDob: string;
  mappings: SubjectMapping[];
  seniorEmployees: string[];
  roleNames: OptionsRecord;
  config: QualificationConfig | null;
}

/** The full record an approval sends; absent values are left out of the body. */
export function approvalRecord(
  detail: ProfileApprovalDetail,
  stored: ApprovalProfile,
  values: Partial<ApprovalValues>,
  choices: ApprovalChoices,
): ProfileChangeRecord {
  // Spread into the sent qualifications only when the config loaded; without it the stored ones
  // are passed on instead.
  const source = qualificationSource(detail);
  const requestOther = detail.request.qualifications?.other;
  // A picked role takes its name from the pick list. With no pick the stored role is sent by id
  // and name alone, and with no stored role either the field drops out of the body.
  const role: (Named & { isDefault?: boolean }) | undefined = values.role
    ? { id: values.role, name: choices.roleNames[values.role], isDefault: false }
    : stored.role && { id: stored.role.id, name: stored.role.name };
  // Fields the form does not offer, such as doj and gradeIds, are copied from the stored profile
  // so the record stays whole. The date of birth comes from the picked day or the source profiles,
  // not from values.dob, which is display text. The employee type is compared with undefined so
  // that 0 is still sent.
  const record: ProfileChangeRecord = {
    id: stored.id,
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender,
    dob: choices.chosenDob || isoOf(changedElseStored(detail.request.dob, stored.dob)),
    doj: stored.doj,
    location: {
      address: values.address,
      pincode: values.pincode,
      city: values.city,
      country: { name: values.country },
      state: { name: values.state },
    },
    seniorEmployees: choices.seniorEmployees,
    gradeIds: stored.gradeIds,
    subjectIds: stored.subjectIds,
    learningLevelIds: stored.learningLevelIds,
    association: stored.association && { id: stored.association.id, name: stored.association.name },
    approvedMappingDetail: choices.mappings.map((m) => ({
      learningLevelId: m.learningLevel?.id,
      gradeId: m.grade?.id,
      sectionId: m.section?.id,
      subjectId: m.subject?.id,
    })),
    employeeType: values.employeeType === undefined ? undefined : Number(values.employeeType),
    branchId: orUndefined(values.branch) ?? stored.branchId,
    departmentId: orUndefined(values.department) ?? stored.departmentId,
    designationId: stored.designationId,
    role,
    qualifications: qualificationsToSend(choices.config, values, {
      ...(choices.config ? source : stored.qualifications),
      // Names the request lists under "other" win; without any, the stored ones stay.
      other: requestOther && requestOther.length > 0 ? requestOther : stored.qualifications?.other,
    }),
  };
  // JSON leaves undefined fields out of the body.
  return JSON.parse(JSON.stringify(record)) as ProfileChangeRecord;
}
