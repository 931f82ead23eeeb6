import { readGrade, readTheme, type ReadGrade } from '@app/api/courseReaders';
import { isRecord, nonEmptyText, optionalText } from '@app/api/replies';
import { formatDate } from 'rnvyx/dates/DateFunctions';

type Rec = Record<string, unknown>;

const named = (value: unknown): { name: string } | undefined => {
  const name = isRecord(value) ? nonEmptyText(value.name) : undefined;
  return name ? { name } : undefined;
};

/** The colours a plan card is drawn in; either may be missing. */
export interface PlanTheme extends Rec {
  id?: string;
  bannerBGColor?: string;
  bannerTextColor?: string;
}

export interface PlanGrade extends ReadGrade {
  theme?: PlanTheme;
}

/** A grade with its theme kept when it is a record; a theme without an id still colours the cards. */
export function readPlanGrade(item: Rec): PlanGrade | null {
  const grade = readGrade(item);
  if (!grade) return null;
  const theme = readTheme<PlanTheme>(item.theme);
  return theme ? { ...grade, theme: { ...theme, id: optionalText(theme.id) } } : grade;
}

export interface ReadTerritory {
  id: string;
  name: string;
}

/** A territory needs its id: it is what the grade lists are asked by. */
export function readTerritory(item: Rec): ReadTerritory | null {
  const id = optionalText(item.id);
  return id ? { id, name: nonEmptyText(item.name) ?? id } : null;
}

export interface PlanRecord {
  courseId?: string;
  startDate?: string;
  endDate?: string;
  thumbnail?: { url: string };
  metaInformation: {
    curriculumTheme?: { name: string };
    subjectGroup?: { name: string };
    topic?: { name: string };
  };
}

/** A lesson plan with only the fields a card draws or sends on; odd fields are left out. */
export function readLessonPlan(item: Rec): PlanRecord {
  const meta = isRecord(item.metaInformation) ? item.metaInformation : {};
  const url = isRecord(item.thumbnail) ? nonEmptyText(item.thumbnail.url) : undefined;
  // Milliseconds travel on as an instant, so the player reads them like any other date.
  const date = (value: unknown) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? new Date(value).toISOString()
        : undefined;
  return {
    courseId: optionalText(item.courseId),
    startDate: date(item.startDate),
    endDate: date(item.endDate),
    ...(url ? { thumbnail: { url } } : {}),
    metaInformation: {
      curriculumTheme: named(meta.curriculumTheme),
      subjectGroup: named(meta.subjectGroup),
      topic: named(meta.topic),
    },
  };
}

const DATE_PATTERN = 'dd LLL, yy';

/** "19 May, 25 - 25 May, 25"; a missing or unreadable date gives an empty side, never a crash. */
export function planDateLine(startDate: string | undefined, endDate: string | undefined): string {
  return `${formatDate(startDate, DATE_PATTERN)} - ${formatDate(endDate, DATE_PATTERN)}`;
}

/** Cards are as wide as the window less 20; a window narrower than 300 counts as 300. */
export function planCardWidth(windowWidth: number): number {
  return Math.max(windowWidth, 300) - 20;
}

export interface GradeTab {
  title: string;
  grade: PlanGrade;
}

/** One tab per grade with both a name and an id, in reply order; the title ends in a blank. */
export function gradeTabs(grades: PlanGrade[]): GradeTab[] {
  return grades
    .filter((grade) => !!grade.name && !!grade.id)
    .map((grade) => ({ title: `${grade.name} `, grade }));
}
