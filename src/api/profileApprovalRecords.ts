import { isRecord, nonEmptyText, recordsOf, textOf } from '@app/api/replies';

import type { Thumbnail } from './contentTypes';
import {
  readNamed,
  readProfileFields,
  type Named,
  type QualificationConfig,
  type TeacherProfile,
} from './profileRecords';

/** One waiting profile change request as the approvers' list shows it. */
export interface ProfileApprovalRequest {
  id?: string;
  userId?: string;
  thumbnail?: Thumbnail;
  firstName: string;
  lastName: string;
  role: string;
  email: string;
  creationTime?: string;
}

function readThumbnail(value: unknown): Thumbnail | undefined {
  if (!isRecord(value)) return undefined;
  const t = value;
  return {
    url: nonEmptyText(t.url),
    thumbXL: nonEmptyText(t.thumbXL),
    thumb: nonEmptyText(t.thumb),
  } as Thumbnail;
}

/** The readable requests of a reply; items that are not records are dropped, odd fields read as empty. */
export function readApprovalRequests(data: unknown): ProfileApprovalRequest[] {
  return recordsOf(data).map((item) => {
    const role = isRecord(item.role) ? item.role.name : item.role;
    return {
      id: nonEmptyText(item.id),
      userId: nonEmptyText(item.userId),
      thumbnail: readThumbnail(item.thumbnail),
      firstName: textOf(item.firstName),
      lastName: textOf(item.lastName),
      role: textOf(role),
      email: textOf(item.email),
      creationTime: nonEmptyText(item.creationTime),
    };
  });
}

/** One part of a subject mapping: a learning level, grade, section or subject. */
export interface NamedPart {
  id?: string;
  name?: string;
}

/** What a teacher teaches: a learning level, grade, section and subject. */
export interface SubjectMapping {
  learningLevel?: NamedPart;
  grade?: NamedPart;
  section?: NamedPart;
  subject?: NamedPart;
}

/** A profile as the approval form reads it: the shown fields and what an approval sends unchanged. */
export interface ApprovalProfile extends TeacherProfile {
  branchId?: string;
  departmentDetail?: Named;
  departmentId?: string;
  designationId?: string;
  gradeIds?: unknown;
  subjectIds?: unknown;
  learningLevelIds?: unknown;
  approvedMappingDetail?: SubjectMapping[];
}

/** One change request with the teacher's stored profile. */
export interface ProfileApprovalDetail {
  /** The changed profile of the request. */
  request: ApprovalProfile;
  stored: ApprovalProfile | null;
  /** Where the request places the teacher. */
  role?: Named;
  branchDetail?: Named;
  branchId?: string;
  association?: Named;
  mappingDetail?: SubjectMapping[];
}

/** Mappings with readable parts; items that are not records are dropped. */
export function readMappings(value: unknown): SubjectMapping[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return recordsOf(value, (item) => ({
    learningLevel: readNamed(item.learningLevel),
    grade: readNamed(item.grade),
    section: readNamed(item.section),
    subject: readNamed(item.subject),
  }));
}

const idText = (value: unknown): string | undefined => textOf(value) || undefined;

function readApprovalProfile(data: unknown): ApprovalProfile | null {
  if (!isRecord(data)) return null;
  return {
    ...readProfileFields(data, textOf(data.id) || textOf(data._id)),
    branchId: idText(data.branchId),
    departmentDetail: readNamed(data.departmentDetail),
    departmentId: idText(data.departmentId),
    designationId: idText(data.designationId),
    gradeIds: data.gradeIds,
    subjectIds: data.subjectIds,
    learningLevelIds: data.learningLevelIds,
    approvedMappingDetail: readMappings(data.approvedMappingDetail),
  };
}

/** The detail reply; null when it carries no request. */
export function readApprovalDetail(data: unknown): ProfileApprovalDetail | null {
  if (!isRecord(data) || !isRecord(data.userApprovalDetail)) return null;
  const detail = data.userApprovalDetail;
  return {
    request: readApprovalProfile(detail.userDetail) ?? { id: '' },
    stored: readApprovalProfile(data.userActualDetail),
    role: readNamed(detail.role),
    branchDetail: readNamed(detail.branchDetail),
    branchId: idText(detail.branchId),
    association: readNamed(detail.association),
    mappingDetail: readMappings(detail.mappingDetail),
  };
}

/** The qualification names an approver may check, by kind; null when the reply has none. */
export function readQualificationConfig(data: unknown): QualificationConfig | null {
  if (!isRecord(data)) return null;
  const names = (value: unknown) =>
    Array.isArray(value) ? value.map(textOf).filter((name) => name !== '') : [];
  return {
    graduate: names(data.graduate),
    postGraduate: names(data.postGraduate),
    professionalQualification: names(data.professionalQualification),
  };
}

/** Options from a reply list of {id, name}: id to name, items without an id dropped. */
export function readOptionList(data: unknown): Record<string, string> {
  const options: Record<string, string> = {};
  for (const item of recordsOf(data)) {
    const id = textOf(item.id);
    if (id && !Object.prototype.hasOwnProperty.call(options, id)) options[id] = textOf(item.name);
  }
  return options;
}

/** The people a teacher may report to: id to first and last name run together. */
export function readSeniorOptions(data: unknown): Record<string, string> | null {
  if (!Array.isArray(data)) return null;
  const options: Record<string, string> = {};
  for (const person of recordsOf(data)) {
    const id = textOf(person.id);
    if (id) options[id] = `${textOf(person.firstName)}${textOf(person.lastName)}`;
  }
  return options;
}
