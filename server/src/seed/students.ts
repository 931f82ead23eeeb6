/*
 * Turns the student fixture and the homework name lists into the records of groups, grades,
 * reports and portfolios. Nothing is stored here: a record is worked out again on each call from
 * the number inside an id such as s-12, so the same request gives the same answer. loadStudents
 * builds the world that the other functions take as an argument. Access checks go from student to
 * group to moderators, while portfolio items are rebuilt from their own id and overlaid with
 * feedback that the caller keeps.
 */
import { fixture } from '../data';
import { loadHomework, type HomeworkSeed } from './homework';

// Students, their groups, weekly reports and portfolios; every record is derived from a student's number.

interface StudentGroup {
  id: string;
  gradeId: string;
  /**
   * A student number, not an id: with firstStudent 21 and members 20 the group holds numbers 21 to
   * 40.
   */
  firstStudent: number;
  members: number;
  /** User ids of the teachers who moderate the group. */
  moderators: string[];
}

interface SeedGrade {
  gradeName: string;
  programType: number;
  section: string;
}

interface SubTheme {
  id: string;
  name: string;
  /**
   * Each week is its topic id, its name and its order; the order also feeds the scores in
   * reportOf.
   */
  weeks: [string, string, number][];
}

export interface StudentSeed {
  groups: StudentGroup[];
  grades: Record<string, SeedGrade>;
  /**
   * Keyed by the group's present grade id; gradesOf lists these ids after it in the order given
   * here.
   */
  earlierGrades: Record<string, string[]>;
  config: Record<string, number>;
  subjects: { id: string; name: string; type: number }[];
  subThemes: Record<string, SubTheme[]>;
  /**
   * Each entry must parse as a date, because makeItem counts the submission day from it and
   * toISOString throws on an invalid one.
   */
  portfolioMonths: string[];
  portfolioItems: { title: string; courseType: string; description: string; pictures: number }[];
  profile: Record<string, unknown>;
}

export interface StudentWorld {
  seed: StudentSeed;
  names: HomeworkSeed['students'];
}

export function loadStudents(): StudentWorld {
  return { seed: fixture<StudentSeed>('student-records.json'), names: loadHomework().students };
}

/**
 * The whole id must fit the pattern, so s-12 gives 12 and s-12x gives 0, as does any other form.
 */
const number = (id: string): number => {
  const match = /^s-(\d+)$/.exec(id);
  return match ? Number(match[1]) : 0;
};

/** The same names the homework lists give each student number. */
export function personOf(world: StudentWorld, n: number) {
  const { known, firstNames, lastNames } = world.names;
  // Numbers start at 1 and lists at 0. A known person wins; past that list the names cycle. For n
  // = 12, i is 11: ten first names give index 1, and ten last names give 77 % 10 = 7. The step of
  // 7 keeps the two lists from moving in parallel.
  const i = n - 1;
  return (
    known[i] ?? {
      id: `s-${n}`,
      firstName: firstNames[i % firstNames.length],
      lastName: lastNames[(i * 7) % lastNames.length],
    }
  );
}

export function groupOfStudent(world: StudentWorld, id: string): StudentGroup | undefined {
  const n = number(id);
  // The upper bound is exclusive, so adjoining groups do not share a student; if ranges
  // overlapped, the first group in the seed would win.
  return world.seed.groups.find((g) => n >= g.firstStudent && n < g.firstStudent + g.members);
}

export function groupById(world: StudentWorld, id: unknown): StudentGroup | undefined {
  return world.seed.groups.find((g) => g.id === id);
}

export function membersOf(world: StudentWorld, group: StudentGroup) {
  return Array.from({ length: group.members }, (_, i) => {
    const person = personOf(world, group.firstStudent + i);
    return {
      id: person.id,
      firstName: person.firstName,
      lastName: person.lastName,
      userThumbnail: { thumb: '' },
    };
  });
}

/** Grades of a student, the group's grade active and earlier ones after it. */
export function gradesOf(world: StudentWorld, group: StudentGroup) {
  // The group's own grade must stay first, since the active flag below is set by position 0. A
  // grade without earlier ones gives a list of one.
  const ids = [group.gradeId, ...(world.seed.earlierGrades[group.gradeId] ?? [])];
  return ids.map((gradeId, i) => {
    const grade = world.seed.grades[gradeId];
    return {
      gradeId,
      gradeName: grade?.gradeName ?? '',
      programType: grade?.programType ?? 0,
      isActiveAcademicUserDetail: i === 0,
    };
  });
}

export function profileOf(world: StudentWorld, id: string) {
  const group = groupOfStudent(world, id);
  if (!group) return undefined;
  const person = personOf(world, number(id));
  const grade = world.seed.grades[group.gradeId];
  const n = number(id);
  // The seed's common profile is spread first so that the derived fields replace its values. The
  // birth date takes its month from n % 9 + 1 and its day from 10 + n % 10, which stays a real
  // date: n = 12 gives month 4, day 12. Parents take the first names of students n + 3 and n + 5
  // with this student's last name.
  return {
    ...world.seed.profile,
    id: person.id,
    firstName: person.firstName,
    lastName: person.lastName,
    mobile: `98000${String(n).padStart(5, '0')}`,
    // Every third student has a picture; the rest show their initial.
    userThumbnail: {
      thumb: n % 3 === 0 ? `https://storage.plimoria.com/content/students/${person.id}.jpg` : '',
    },
    grade: { name: grade?.gradeName ?? '' },
    section: { name: grade?.section ?? '' },
    tolqUIN: `UIN-${String(n).padStart(4, '0')}`,
    dob: `2020-0${(n % 9) + 1}-1${n % 10}`,
    fatherName: `${personOf(world, n + 3).firstName} ${person.lastName}`,
    fatherMobile: `97000${String(n).padStart(5, '0')}`,
    motherName: `${personOf(world, n + 5).firstName} ${person.lastName}`,
    motherEmail: `parent${n}@family.test`,
    academicUserDetails: gradesOf(world, group),
  };
}

export function subThemesOf(world: StudentWorld, gradeId: string) {
  // The weeks are left out, and a grade without sub-themes gives an empty list.
  return (world.seed.subThemes[gradeId] ?? []).map(({ id, name }) => ({ id, name }));
}

/** A student's report of one sub-theme: each week's subjects with scores that differ by student, week and subject. */
export function reportOf(world: StudentWorld, userId: string, subThemeId: string) {
  // The search spans all grades and takes the first match, so a sub-theme id has to be unique
  // across them.
  const theme = Object.values(world.seed.subThemes)
    .flat()
    .find((t) => t.id === subThemeId);
  if (!theme) return undefined;
  const n = number(userId);
  const totalScope = theme.weeks.flatMap(([topicId, name, order]) =>
    world.seed.subjects.map((subject, s) => {
      // Stays within 35 to 95. For n = 5, order = 2 and s = 1 the sum is 65 + 34 + 29 = 128, the
      // remainder by 61 is 6 and the percentage 41, which scores 8 of 20. The counts below use a
      // modulus one above their total, so a score cannot exceed it.
      const totalPercentage = ((n * 13 + order * 17 + s * 29) % 61) + 35;
      const total = 20;
      return {
        topicId,
        topicDetail: { name, order },
        subjectId: subject.id,
        subjectDetail: { type: subject.type, name: subject.name },
        totalPercentage,
        scoredTotal: Math.round((totalPercentage * total) / 100),
        total,
        totalActivities: 6,
        scoredActivities: (n + order + s) % 7,
        totalAudioVisuals: 4,
        scoredAudioVisuals: (n + s) % 5,
        totalTeacherRecordings: s === 0 ? 0 : 2,
        scoredTeacherRecordings: s === 0 ? 0 : order % 3,
        totalWorksheets: 8,
        scoredWorksheets: (n * order + s) % 9,
      };
    }),
  );
  return { config: world.seed.config, totalScope };
}

export function ratingsOf(world: StudentWorld, userId: string, topicId: string) {
  const n = number(userId);
  // Joins all digits of the topic id, so week-12 gives 12; an id without digits counts as week 0.
  const week = Number(topicId.replace(/\D/g, '')) || 0;
  // Ratings run from 0 to 3: student 5, week 12 and subject index 1 give 18 % 4 = 2.
  return world.seed.subjects.map((subject, s) => ({
    subjectId: subject.id,
    rating: (n + week + s) % 4,
  }));
}

export interface PortfolioItemState {
  id: string;
  userId: string;
  gradeId: string;
  month: string;
  title: string;
  courseType: string;
  description: string;
  pictures: string[];
  topic: { name: string };
  submittedOn: string;
  feedbackText?: string;
  feedbackRating?: number;
}

/**
 * Keyed by the item ids that itemId makes; makeItem only reads it.
 */
export type FeedbackStore = ReadonlyMap<string, { feedbackText: string; feedbackRating: number }>;

/**
 * portfolioItemById splits this on dots, so neither id may contain one. m and t are positions in
 * the seed lists, so reordering those lists changes what an existing id refers to.
 */
const itemId = (userId: string, gradeId: string, m: number, t: number) =>
  `pf.${userId}.${gradeId}.${m}.${t}`;

function makeItem(
  world: StudentWorld,
  feedback: FeedbackStore,
  userId: string,
  gradeId: string,
  m: number,
  t: number,
): PortfolioItemState | undefined {
  const month = world.seed.portfolioMonths[m];
  const template = world.seed.portfolioItems[t];
  // Covers an index past either list and the NaN that a malformed id yields.
  if (!month || !template) return undefined;
  const id = itemId(userId, gradeId, m, t);
  // Stored feedback is spread last so that it replaces the default of the first item. With m = 1
  // and t = 2 the topic is Week 7, and the submission falls four days after the month's date.
  return {
    id,
    userId,
    gradeId,
    month,
    title: template.title,
    courseType: template.courseType,
    description: template.description,
    pictures: Array.from(
      { length: template.pictures },
      (_, p) => `https://storage.plimoria.com/content/portfolio/${id}-${p}.jpg`,
    ),
    topic: { name: `Week ${m * 4 + t + 1}` },
    submittedOn: new Date(Date.parse(month) + (t + 2) * 86_400_000).toISOString(),
    // The first item of each month already has the teacher's feedback.
    ...(t === 0 ? { feedbackText: 'Lovely colours.', feedbackRating: 3 } : {}),
    ...feedback.get(id),
  };
}

/** The portfolio items of a student's grade, with the feedback stored since. */
export function portfolioItemsOf(
  world: StudentWorld,
  feedback: FeedbackStore,
  userId: string,
  gradeId: string,
): PortfolioItemState[] {
  if (!world.seed.grades[gradeId]) return [];
  return world.seed.portfolioMonths.flatMap((_, m) =>
    world.seed.portfolioItems.flatMap(
      (__, t) => makeItem(world, feedback, userId, gradeId, m, t) ?? [],
    ),
  );
}

export function portfolioItemById(
  world: StudentWorld,
  feedback: FeedbackStore,
  id: string,
): PortfolioItemState | undefined {
  // Missing parts come out undefined: without a grade the next check refuses the id, and without
  // an index makeItem does.
  const [prefix, userId, gradeId, m, t] = id.split('.');
  if (prefix !== 'pf' || !userId || !world.seed.grades[gradeId]) return undefined;
  return makeItem(world, feedback, userId, gradeId, Number(m), Number(t));
}

/** The listing as the back end aggregates it: months, items, pictures and the feedback buckets. */
export function portfolioListing(items: PortfolioItemState[]) {
  // The set keeps first-seen order, so months follow the order of the items. Further down, absent
  // feedback becomes an empty bucket list, and so does a rating of 0.
  const months = [...new Set(items.map((item) => item.month))];
  return {
    monthView: {
      buckets: months.map((month) => ({
        key_as_string: month,
        id: {
          buckets: items
            .filter((item) => item.month === month)
            .map((item) => ({
              key: item.id,
              attachmentDetail: { buckets: item.pictures.map((url) => ({ key: url })) },
              feedbackRating: {
                buckets: item.feedbackRating ? [{ key: item.feedbackRating }] : [],
              },
              feedbackText: { buckets: item.feedbackText ? [{ key: item.feedbackText }] : [] },
            })),
        },
      })),
    },
  };
}

/** Whether the caller moderates the group; nobody else sees its students. */
export function moderates(group: StudentGroup, viewerId: string): boolean {
  return group.moderators.includes(viewerId);
}

/** Whether the caller may see the student: the student is in one of the groups the caller moderates. */
export function mayView(
  world: StudentWorld,
  userId: string,
  viewerId: string,
): 'yes' | 'forbidden' | 'unknown' {
  const group = groupOfStudent(world, userId);
  if (!group) return 'unknown';
  return moderates(group, viewerId) ? 'yes' : 'forbidden';
}
