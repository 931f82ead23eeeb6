/*
 * Keeps the page's rules apart from React, as functions without state. readSubmission turns an
 * unknown reply into a SubmissionDetail, with fallbacks for missing or odd fields. The type chip,
 * the visible sections and the header action are then derived from that result, and readMarks
 * checks the typed marks against its totalScore.
 */
import { readId } from '@app/api/homeworkRecords';
import { isRecord, textOf } from '@app/api/replies';

/** Homework types as numbers, as some back-end records carry them. */
export enum HomeworkType {
  resource = 0,
  Quiz = 1,
  preread = 2,
  worksheet = 3,
}

export interface Person {
  id: string;
  firstName: string;
  lastName: string;
  thumb: string;
  branchName: string;
}

export interface SubmissionDetail {
  id: string;
  title: string;
  assignmentType: string;
  assignedDateTime: string;
  assignmentDueDate: string;
  allowedDuration: string;
  /**
   * Above zero once read, and the upper bound for readMarks.
   */
  totalScore: number;
  userMarks: string;
  instructions: string;
  meta?: { topic: string; board: string; grade: string; subject: string };
  isSubmitted: boolean;
  isMarked: boolean;
  submittedDate: string;
  submitComment: string;
  reviewComment: string;
  attachmentId: string;
  attachmentType: string;
  /**
   * Kept as the raw record because the hook hands it whole to the course player.
   */
  studentAttachment?: Record<string, unknown>;
  teacher?: Person;
  student?: Person;
}

/**
 * Reads the name out of a nested record, so { name: 5 } gives '5' and anything that is not a
 * record gives ''.
 */
const name = (value: unknown) => (isRecord(value) ? textOf(value.name) : '');

/**
 * A record with missing fields still gives a Person, so an empty id is possible and has to be
 * checked before a profile is opened.
 */
function readPerson(value: unknown): Person | undefined {
  if (!isRecord(value)) return undefined;
  const thumbnail = isRecord(value.userThumbnail) ? value.userThumbnail : {};
  return {
    id: readId(value.id),
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    thumb: textOf(thumbnail.thumb),
    branchName: textOf(value.branchName),
  };
}

/** The record of one student's homework; undefined when the reply holds none. */
export function readSubmission(value: unknown): SubmissionDetail | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(value.id);
  if (!id) return undefined;
  const meta = isRecord(value.metaInformation) ? value.metaInformation : undefined;
  // Number() makes 0 of null and NaN of a missing value. Both fail the check on totalScore below
  // and give 20, while '50' gives 50.
  const score = Number(value.totalScore);
  return {
    id,
    title: textOf(value.title),
    assignmentType: textOf(value.assignmentType),
    assignedDateTime: textOf(value.assignedDateTime),
    assignmentDueDate: textOf(value.assignmentDueDate),
    allowedDuration: textOf(value.allowedDuration),
    totalScore: Number.isFinite(score) && score > 0 ? score : 20,
    userMarks: textOf(value.userMarks),
    instructions: textOf(value.instructions),
    meta: meta
      ? {
          topic: name(meta.topic),
          board: name(meta.board),
          grade: name(meta.grade),
          subject: name(meta.subject),
        }
      : undefined,
    isSubmitted: value.isSubmitted === true,
    isMarked: value.isMarked === true,
    submittedDate: textOf(value.submittedDate),
    submitComment: textOf(value.submitComment),
    reviewComment: textOf(value.reviewComment),
    attachmentId: readId(value.attachmentId),
    attachmentType: textOf(value.attachmentType),
    studentAttachment: isRecord(value.studentAttachmentDetail)
      ? value.studentAttachmentDetail
      : undefined,
    teacher: readPerson(value.teacher),
    student: readPerson(value.student),
  };
}

/** The type chip: the type with a capital first letter, a project for "resource". */
export function typeChip(type: string): string {
  if (type === 'resource') return 'Project';
  return type ? type[0].toUpperCase() + type.slice(1) : '';
}

/** Which parts of the page show, by the exact type and the student's state. */
export function sections(detail: SubmissionDetail) {
  // The match is exact, so 'Resource' is no project here. Marking a project turns writeFeedback
  // and markButton off, and a non-empty review comment then turns feedback on.
  const project = detail.assignmentType === 'resource';
  return {
    quiz: detail.assignmentType === 'quiz',
    projectSubmission: project && detail.isSubmitted && !!detail.studentAttachment,
    prereadSubmission: detail.assignmentType === 'preread' && detail.isSubmitted,
    writeFeedback: project && detail.isSubmitted && !detail.isMarked,
    feedback: project && detail.isMarked && detail.reviewComment !== '',
    markButton: project && !detail.isMarked,
  };
}

export type HeaderAction = 'resource' | 'quiz' | 'preread' | undefined;

/** The header action, by the type in lower case. */
export function headerAction(type: string): HeaderAction {
  // 'Quiz' gives 'quiz', and a type outside the three gives undefined.
  const lower = type.toLowerCase();
  return lower === 'resource' || lower === 'quiz' || lower === 'preread' ? lower : undefined;
}

export const MARKS_ERROR = (total: number) => `Marks must be a whole number from 0 to ${total}`;

/** The points given: "" gives 0; otherwise a whole number from 0 to the total, or undefined when it is not. */
export function readMarks(text: string, total: number): number | undefined {
  const raw = text.trim();
  if (raw === '') return 0;
  // Digits alone pass, which refuses '2.5' and '1e1' before Number() could accept them; '015'
  // passes and gives 15.
  if (!/^\d+$/.test(raw)) return undefined;
  const points = Number(raw);
  return points <= total ? points : undefined;
}

/**
 * 'none' means a reply came without a usable record, while 'failed' means there was no reply; the
 * hook allows a retry for 'failed' alone.
 */
export type SubmissionPhase = 'loading' | 'failed' | 'none' | 'ready';
