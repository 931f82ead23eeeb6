import { isRecord, recordsOf, textOf } from '@app/api/replies';

/** One online class of the class list. */
export interface OnlineClassEvent {
  id: string;
  /** Date-time text of the class's day, as the back end reckons it; the start time decides where it is listed. */
  date: string;
  startTime?: string;
  endTime?: string;
  teacherName: string;
  subTopics: { name: string }[];
  gradeName?: string;
  topicName: string;
  subjectName: string;
  autoRecordVideoOnCloud: boolean;
}

/** One day group of the agenda: a date-time text on its day, and its classes in reply order. */
export interface AgendaSection {
  title: string;
  data: OnlineClassEvent[];
}

/** The body of the class list request. */
export interface OnlineClassListRequest {
  branchId: string;
  instituteId: string;
  sections: string[];
  sortType: 'date';
  topicId: null;
  gradeId: string;
  startDate: string;
  endDate: string;
}

const dateText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text && Number.isFinite(new Date(text).getTime()) ? text : undefined;
};

/** A class as the screens read it; one without an id or a readable date is dropped. */
export function readOnlineClass(item: Record<string, unknown>): OnlineClassEvent | null {
  const id = textOf(item.id).trim();
  const date = dateText(item.date);
  if (!id || !date) return null;
  const gradeName = textOf(item.gradeName);
  return {
    id,
    date,
    startTime: dateText(item.startTime),
    endTime: dateText(item.endTime),
    teacherName: textOf(item.teacherName),
    subTopics: recordsOf(item.subTopics, (topic) => ({ name: textOf(topic.name) })),
    gradeName: gradeName || undefined,
    topicName: textOf(item.topicName),
    subjectName: textOf(item.subjectName),
    autoRecordVideoOnCloud: item.autoRecordVideoOnCloud === true,
  };
}

/** The classes of a list reply's `data`; undefined when the reply carries no record at all. */
export function readOnlineClasses(data: unknown): OnlineClassEvent[] | undefined {
  if (!isRecord(data)) return undefined;
  return recordsOf(data.onlineClasses, readOnlineClass);
}

/** The first recording's address of a recording reply's `data`, "" when it has none. */
export function readRecordingAddress(data: unknown): string {
  if (!isRecord(data) || !Array.isArray(data.recording_files)) return '';
  const first: unknown = data.recording_files[0];
  return isRecord(first) ? textOf(first.play_url).trim() : '';
}

/** The start address of a meeting record, "" when it has none. */
export function readStartAddress(record: unknown): string {
  if (!isRecord(record) || !isRecord(record.meetingDetails)) return '';
  return textOf(record.meetingDetails.startURL).trim();
}
