/*
 * Answers lesson-plan, branch and curator lookups by reading the curriculum part of the catalogue;
 * no handler writes to it. Grade ids are the common key: territories list them, and themes and
 * lesson plans are stored under them. Filters work on copies or new arrays, so the seed stays
 * whole for later requests.
 */
import { Router, type RequestHandler } from 'express';

import { catalogueOf, notFound, own, skipLimit, type Item } from './seed';
import { listWeek, weeksOfGrades } from './weeks';
import type { AuthedRequest } from '../../auth';
import type { ServerState } from '../../state';

/** Lesson-plan configuration, branches and the curator mapping. */
export function curriculumRoutes(state: ServerState, signedIn: RequestHandler): Router {
  const router = Router();
  const curriculum = () => catalogueOf(state).curriculum;
  const base = '/LessonPlanConfigurations';

  // A head-office user sends no territory and sees every grade.
  router.post(`${base}/getGradeList`, signedIn, (req, res) => {
    const { territoryId, programType } = req.body ?? {};
    const seed = curriculum();
    // An unknown territory yields no grades, unlike an absent one, which yields them all.
    const inTerritory = territoryId === null || territoryId === undefined ? seed.grades.map((g) => g.id) : (own(seed.territories, territoryId) ?? []);
    // programType narrows the list only when it is a number; sent as text it is ignored.
    const grades = seed.grades.filter((grade) => inTerritory.includes(grade.id) && (typeof programType !== 'number' || grade.programType === programType));
    res.json(grades);
  });

  router.post(`${base}/getThemeList`, signedIn, (req, res) => {
    const themes = own(curriculum().themes, req.body?.gradeId) ?? [];
    // Leaves the subject groups out of each theme by copying the rest; fetchTopics returns the
    // same themes with them.
    res.json(themes.map(({ subjectGroupDetail: _groups, ...theme }) => theme));
  });

  router.post(`${base}/topics/list`, signedIn, (req, res) => {
    res.json(weeksOfGrades(curriculum(), [String(req.body?.gradeId)]).map(listWeek));
  });

  router.get(`${base}/fetchTopics`, signedIn, (req, res) => {
    res.json(own(curriculum().themes, req.query.gradeId) ?? []);
  });

  router.post(`${base}/fetchByGradeSubject/:skip/:limit`, signedIn, (req, res) => {
    const seed = curriculum();
    const gradeId = String(req.body?.gradeId);
    const themeId = req.body?.themeId;
    // Plans carry a week id as their topic but are not matched on a theme directly, so the theme
    // is first turned into the set of its weeks. Without a themeId, every week of the grade
    // counts.
    const weeksOfTheme = new Set(
      weeksOfGrades(seed, [gradeId])
        .filter((entry) => !themeId || entry.theme.id === themeId)
        .map((entry) => entry.week.id),
    );
    const plans = (own(seed.lessonPlans, gradeId) ?? []).filter((plan) => weeksOfTheme.has(plan.metaInformation?.topic?.id));
    const { skip, limit } = skipLimit(req.params);
    // Skip 20 and limit 10 give entries 20 to 29. `skipLimit` has already capped the limit at 200.
    res.json(plans.slice(skip, skip + limit));
  });

  // Today's plans of the teacher's grades, with the grade's name and theme.
  router.get(`${base}/fetchForToday/:type`, signedIn, (req: AuthedRequest, res) => {
    if (req.params.type !== 'lessonPlan') {
      res.json([]);
      return;
    }
    const seed = curriculum();
    const now = Date.now();
    const gradeIds = own(seed.territories, req.account!.user.territoryId) ?? [];
    const today: Item[] = gradeIds.flatMap((gradeId) => {
      const grade = seed.grades.find((g) => g.id === gradeId);
      // Both ends of a plan's span are inclusive. A date that can't be parsed becomes NaN, fails
      // the comparison and leaves the plan out.
      return (own(seed.lessonPlans, gradeId) ?? [])
        .filter((plan) => Date.parse(plan.startDate) <= now && Date.parse(plan.endDate) >= now)
        .map((plan) => ({ ...plan, grade: grade?.name, theme: grade?.theme }));
    });
    res.json(today);
  });

  router.get('/Branches/:branchId', signedIn, (req, res) => {
    const branch = own(curriculum().branches, req.params.branchId);
    if (!branch) {
      res.status(404).json(notFound('Branch'));
      return;
    }
    res.json(branch);
  });

  router.post('/CuratorMappings/getSubjectDetail', signedIn, (req: AuthedRequest, res) => {
    res.json(own(curriculum().curatorMappings, req.account!.user.id) ?? { list: [] });
  });

  return router;
}
