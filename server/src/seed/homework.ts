import { fixture } from '../data';
import type { CurriculumSeed } from './catalogue';
import { weeksOfGrades } from './weeks';

export interface SeedGroup {
  id: string;
  name: string;
  branchId: string;
  gradeId: string;
  sectionId: string;
  /** User ids of the group's moderators. */
  moderator: string[];
}

export interface SeedFranchise {
  id: string;
  name: string;
  boardId: string;
  territoryId: string;
}

export interface SeedPrereadItem {
  id: string;
  title: string;
  thumbnail: Record<string, unknown>;
  courseType?: string;
  microCourseType?: string;
  /** The topics of a week it can be set for. */
  subTopics: string[];
}

export type StudentStatus = 'pending' | 'submitted' | 'marked';

export const STUDENT_STATUSES: StudentStatus[] = ['pending', 'submitted', 'marked'];

export interface SeedHomework {
  id: string;
  title: string;
  assignmentType: string;
  topicId: string;
  subject: { id: string; name: string };
  groups: string[];
  /** Days from today, so the seed always has overdue, today's, new and upcoming homework. */
  assignedInDays: number;
  dueInDays: number | null;
  students: Record<StudentStatus, number>;
  /** Who assigned it; the seed teacher when absent. */
  assignedBy?: string;
  allowedDuration?: number;
  instructions?: string;
  attachmentId?: string;
  attachmentType?: string;
  /** The instants a created homework was sent with, given back as they came. */
  assignedDateTime?: string;
  assignmentDueDate?: string;
}

export interface HomeworkSeed {
  groups: SeedGroup[];
  homework: SeedHomework[];
  students: {
    known: { id: string; firstName: string; lastName: string }[];
    firstNames: string[];
    lastNames: string[];
  };
  boards: { id: string; name: string }[];
  franchises: SeedFranchise[];
  prereadItems: SeedPrereadItem[];
  /** The stored file of a seeded project, by homework id. */
  attachments: Record<string, string>;
  /** What a seeded student wrote, and a seeded teacher's feedback and marks. */
  submissions: { submitComment: string; reviewComment: string; marks: number };
}

export function loadHomework(): HomeworkSeed {
  return fixture<HomeworkSeed>('homework.json');
}

const DAY = 24 * 60 * 60 * 1000;

/** A moment `days` from today's start (UTC) at the given hour. */
export function dayAt(now: number, days: number, hour: number): number {
  return Math.floor(now / DAY) * DAY + days * DAY + hour * 60 * 60 * 1000;
}

export type HomeworkBucket = 'overDue' | 'today' | 'new' | 'upComing';

/** Which reply group a homework falls in, by whole days from today. */
export function bucketOf(hw: Pick<SeedHomework, 'assignedInDays' | 'dueInDays'>): HomeworkBucket {
  if (hw.dueInDays !== null && hw.dueInDays < 0) return 'overDue';
  if (hw.dueInDays === 0) return 'today';
  return hw.assignedInDays > 0 ? 'upComing' : 'new';
}

/** A homework as the lists and the summary give it. */
export function homeworkRecord(
  hw: SeedHomework,
  groups: SeedGroup[],
  curriculum: CurriculumSeed,
  now: number,
) {
  const week = weeksOfGrades(
    curriculum,
    curriculum.grades.map((g) => g.id),
  ).find((entry) => entry.week.id === hw.topicId);
  const grade = curriculum.grades.find((g) => g.id === groups[0]?.gradeId);
  return {
    id: hw.id,
    title: hw.title,
    assignmentType: hw.assignmentType,
    topicId: hw.topicId,
    assignedDateTime:
      hw.assignedDateTime ?? new Date(dayAt(now, hw.assignedInDays, 9)).toISOString(),
    ...(hw.dueInDays === null
      ? {}
      : {
          assignmentDueDate:
            hw.assignmentDueDate ?? new Date(dayAt(now, hw.dueInDays, 18)).toISOString(),
        }),
    metaInformation: {
      topic: { id: hw.topicId, name: week?.week.name ?? '' },
      grade: { id: grade?.id ?? '', name: grade?.name ?? '' },
      subject: hw.subject,
    },
    assignedGroupDetails: groups.map(({ id, name }) => ({ id, name })),
  };
}

/** The student at a position of a homework's student list. */
function studentAt(seed: HomeworkSeed, n: number) {
  const { known, firstNames, lastNames } = seed.students;
  return (
    known[n] ?? {
      id: `s-${n + 1}`,
      firstName: firstNames[n % firstNames.length],
      lastName: lastNames[(n * 7) % lastNames.length],
    }
  );
}

/** A student's state in a homework and their place in its list; undefined when the homework is not theirs. */
export function studentOf(seed: HomeworkSeed, hw: SeedHomework, studentId: string) {
  let n = 0;
  for (const status of STUDENT_STATUSES) {
    for (let i = 0; i < hw.students[status]; i += 1, n += 1) {
      const person = studentAt(seed, n);
      if (person.id === studentId) return { person, status };
    }
  }
  return undefined;
}

/** The students of one state of a homework, a page at a time; the states never share a student. */
export function studentPage(
  seed: HomeworkSeed,
  hw: SeedHomework,
  status: StudentStatus,
  skip: number,
  limit: number,
  now: number,
) {
  const offset = STUDENT_STATUSES.slice(0, STUDENT_STATUSES.indexOf(status)).reduce(
    (sum, s) => sum + hw.students[s],
    0,
  );
  const submittedDate = new Date(dayAt(now, hw.assignedInDays + 1, 11)).toISOString();
  const rows = [];
  for (let i = skip; i < Math.min(hw.students[status], skip + limit); i += 1) {
    const person = studentAt(seed, offset + i);
    rows.push({
      ...person,
      userThumbnail: { thumb: '' },
      isSubmitted: status !== 'pending',
      ...(status === 'pending' ? {} : { submittedDate }),
    });
  }
  return rows;
}
