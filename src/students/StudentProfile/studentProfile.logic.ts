import { isRecord, textOf } from '@app/api/replies';

export interface AcademicGrade {
  gradeId: string;
  gradeName: string;
  programType: number;
  isActive: boolean;
}

export interface ParentEntry {
  name: string;
  email: string;
  mobile: string;
  picture: string;
}

/** The student's profile as the screens read it: every field present, of its type. */
export interface StudentRecord {
  id: string;
  firstName: string;
  lastName: string;
  mobile: string;
  thumb: string;
  gradeName: string;
  sectionName: string;
  grades: AcademicGrade[];
  /** The reply listed grades at all (an empty list included). */
  hasGradeList: boolean;
  uin: string;
  franchiseName: string;
  franchiseCode: string;
  admissionDate: unknown;
  dob: unknown;
  address: string[];
  father: ParentEntry;
  mother: ParentEntry;
}

// A field counts as set when present and neither empty nor zero.
const setText = (value: unknown): string => (value === 0 ? '' : textOf(value).trim());
const field = (record: unknown, key: string): unknown =>
  isRecord(record) ? record[key] : undefined;

/** A parent's picture: a text address, or a record carrying `thumb` or `url`; http(s) only. */
function pictureOf(value: unknown): string {
  const raw =
    typeof value === 'string'
      ? value
      : setText(field(value, 'thumb')) || setText(field(value, 'url'));
  return /^https?:\/\//i.test(raw) ? raw : '';
}

function readGrade(raw: unknown): AcademicGrade[] {
  if (!isRecord(raw) || !setText(raw.gradeId)) return [];
  return [
    {
      gradeId: setText(raw.gradeId),
      gradeName: setText(raw.gradeName),
      programType: typeof raw.programType === 'number' ? raw.programType : -1,
      isActive: raw.isActiveAcademicUserDetail === true,
    },
  ];
}

/** Reads a profile reply; undefined when it is no record at all. */
export function readStudentProfile(data: unknown): StudentRecord | undefined {
  if (!isRecord(data)) return undefined;
  const location = data.location;
  const parent = (who: 'father' | 'mother'): ParentEntry => ({
    name: setText(data[`${who}Name`]),
    email: setText(data[`${who}Email`]),
    mobile: setText(data[`${who}Mobile`]),
    picture: pictureOf(data[`${who}ProfileImage`]),
  });
  return {
    id: setText(data.id),
    firstName: setText(data.firstName),
    lastName: setText(data.lastName),
    mobile: setText(data.mobile),
    thumb: pictureOf(field(data.userThumbnail, 'thumb')),
    gradeName: setText(field(data.grade, 'name')),
    sectionName: setText(field(data.section, 'name')),
    grades: Array.isArray(data.academicUserDetails)
      ? data.academicUserDetails.flatMap(readGrade)
      : [],
    hasGradeList: Array.isArray(data.academicUserDetails),
    uin: setText(data.tolqUIN),
    franchiseName: setText(data.tolqFranchiseName),
    franchiseCode: setText(data.tolqFranchiseCode),
    admissionDate: data.admissionDate || undefined,
    dob: data.dob || undefined,
    address: [
      setText(field(location, 'address')),
      setText(field(location, 'city')),
      setText(field(field(location, 'state'), 'name')),
    ].filter(Boolean),
    father: parent('father'),
    mother: parent('mother'),
  };
}

/** "Nursery -A", "Nursery " without a section name, "" without a grade name. */
export function gradeLine(gradeName: string, sectionName: string): string {
  if (!gradeName) return '';
  return `${gradeName} ${sectionName ? `-${sectionName}` : ''}`;
}

/** The name shown in the photo circle when there is no picture: the first name, else the mobile number. */
export function circleName(record: Pick<StudentRecord, 'firstName' | 'mobile'>): string {
  return record.firstName || record.mobile;
}

/** The grade shown first: the one flagged active, none when no grade is. */
export function activeGrade(grades: readonly AcademicGrade[]): AcademicGrade | undefined {
  return grades.find((grade) => grade.isActive);
}

/** The grade whose current week the profile asks for: the active one, else the first listed. */
export function weekGradeId(grades: readonly AcademicGrade[]): string {
  return (activeGrade(grades) ?? grades[0])?.gradeId ?? '';
}

export interface CurrentWeek {
  id: string;
  /** The week's order plus 1; 0 when none was found. */
  order: number;
}

export const NO_WEEK: CurrentWeek = { id: '', order: 0 };

/** The first week of a week list is the current one. */
export function readCurrentWeek(data: unknown): CurrentWeek {
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !setText(first.id)) return NO_WEEK;
  const order = typeof first.order === 'number' && Number.isFinite(first.order) ? first.order : 0;
  return { id: setText(first.id), order: order + 1 };
}

export interface FieldRow {
  label: string;
  value: string;
}

/** The identity rows of the Personal tab that have a value, then the address, always. */
export function personalRows(
  record: StudentRecord,
  format: (value: unknown, pattern: string) => string,
): FieldRow[] {
  const rows: FieldRow[] = [
    { label: 'UIN', value: record.uin },
    { label: 'Franchise Name', value: record.franchiseName },
    { label: 'Franchise Code', value: record.franchiseCode },
    {
      label: 'Date of Admission',
      value: record.admissionDate ? format(record.admissionDate, 'd MMM yy') : '',
    },
    { label: 'Date of Birth', value: record.dob ? format(record.dob, 'dd MMM, yy') : '' },
  ].filter((row) => row.value);
  return [...rows, { label: 'Address', value: record.address.join(' ') }];
}
