/*
 * Answers school year, subject group and weekly report requests from one JSON seed. `createSlice`
 * loads the seed once into the module's slice, and the handlers only read it, after the sign-in
 * check that every route here runs first. Pupils are not stored one by one: `rosterOf` builds them
 * from a section's grade and head count, and the grade filter and the student list work from the
 * same rosters.
 */
import { fixture } from '../data';
import { badRequest, own, param, requireUser, text } from '../http';
import { defineModule } from './module';

interface Named {
  id: string;
  name: string;
}

interface ReportCardSeed {
  subjectGroupId: string;
  topicName: string;
  pdfUrl: string;
}

export interface WeeklyReportSeed {
  academicSessions: Record<string, Named[]>;
  /**
   * Keyed by section id; `count` is the number of pupils to generate.
   */
  rosters: Record<string, { gradeId: string; count: number }>;
  firstNames: string[];
  lastNames: string[];
  subjectGroups: Record<string, Named[]>;
  reportCards: Record<string, ReportCardSeed[]>;
}

/** The pupils of one section of a grade; none when the section belongs to another grade. */
export function rosterOf(seed: WeeklyReportSeed, gradeId: string, sectionId: string) {
  const roster = own(seed.rosters, sectionId);
  if (!roster || roster.gradeId !== gradeId) return [];
  // Each pupil follows from the position alone, so ids stay the same between calls: `sec-1` starts
  // at `wr-sec-1-1`. Names wrap around their lists; with 3 first names, the fourth pupil gets the
  // first name again, with 4 appended. Both lists need at least one entry.
  return Array.from({ length: roster.count }, (_, i) => ({
    id: `wr-${sectionId}-${i + 1}`,
    firstName: `${seed.firstNames[i % seed.firstNames.length]}${i + 1}`,
    lastName: seed.lastNames[i % seed.lastNames.length],
    userThumbnail: { thumb: '' },
  }));
}

/** School years, the subject groups of a theme, and a pupil's weekly report documents. */
export const weeklyReports = defineModule({
  name: 'weeklyReports',
  bases: ['/AcademicSessions', '/SubjectGroups', '/weeklyReportCards'],
  createSlice: (): { seed: WeeklyReportSeed } => ({
    seed: fixture<WeeklyReportSeed>('weekly-reports.json'),
  }),
  routes(router, { shared, slice }) {
    const signedIn = requireUser(shared);
    const { seed } = slice;

    router.get('/AcademicSessions/institute/:id', signedIn, (req, res) => {
      // An id without an entry answers with an empty list, not a 404.
      res.json(own(seed.academicSessions, param(req, 'id')) ?? []);
    });

    router.get('/SubjectGroups/curriculumTheme/:id', signedIn, (req, res) => {
      res.json(own(seed.subjectGroups, param(req, 'id')) ?? []);
    });

    router.post('/weeklyReportCards/getStudentReportCard', signedIn, (req, res) => {
      const userId = text(req.body?.userId);
      const themeId = text(req.body?.curriculumThemeId);
      if (!userId || !themeId) return badRequest(res, 'userId and curriculumThemeId are required');
      // Only the type is checked, so an empty school year passes while a missing one gets a 400.
      // The cards are then picked by theme.
      if (typeof req.body?.academicSessionId !== 'string')
        return badRequest(res, 'academicSessionId must be a text');
      res.json(own(seed.reportCards, themeId) ?? []);
    });

    router.get('/weeklyReportCards/weeklyReportCard/filters1', signedIn, (_req, res) => {
      // Sections can share a grade, so only the first occurrence of each id is kept: `gr-1`,
      // `gr-1`, `gr-2` becomes `gr-1`, `gr-2`.
      res.json(
        Object.values(seed.rosters)
          .map((r) => r.gradeId)
          .filter((id, i, all) => all.indexOf(id) === i)
          .map((id) => ({ id })),
      );
    });

    router.get('/weeklyReportCards/weeklyReportCard/filters2', signedIn, (req, res) => {
      res.json(
        Object.entries(seed.subjectGroups).map(([id, subjectGroups]) => ({
          id,
          gradeId: text(req.query.gradeId),
          subjectGroups,
        })),
      );
    });

    router.get('/weeklyReportCards/weeklyReportCard/getStudents', signedIn, (req, res) => {
      const gradeId = text(req.query.gradeId);
      // `rosterOf` gives an empty list for sections of other grades, and `flatMap` drops those,
      // leaving one flat list in section order.
      res.json(
        Object.keys(seed.rosters).flatMap((sectionId) => rosterOf(seed, gradeId, sectionId)),
      );
    });
  },
});
