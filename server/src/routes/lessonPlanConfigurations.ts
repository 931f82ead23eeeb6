import { own, pageOf, param, requireUser, type AuthedRequest } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';
import { listWeek, weeksOfGrades } from '../seed/weeks';

const base = '/LessonPlanConfigurations';

/** Grades, themes, weeks and lesson plans of the curriculum. */
export const lessonPlanConfigurations = defineModule({
  name: 'lessonPlanConfigurations',
  bases: [base],
  routes(router, { shared }) {
    const curriculum = () => shared.catalogue.curriculum;
    const signedIn = requireUser(shared);

    // A head-office user sends no territory and sees every grade.
    router.post(`${base}/getGradeList`, signedIn, (req, res) => {
      const { territoryId, programType } = req.body ?? {};
      const seed = curriculum();
      const inTerritory = territoryId === null || territoryId === undefined ? seed.grades.map((g) => g.id) : (own(seed.territories, territoryId) ?? []);
      const grades = seed.grades.filter((grade) => inTerritory.includes(grade.id) && (typeof programType !== 'number' || grade.programType === programType));
      res.json(grades);
    });

    router.post(`${base}/getThemeList`, signedIn, (req, res) => {
      const themes = own(curriculum().themes, req.body?.gradeId) ?? [];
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
      const weeksOfTheme = new Set(
        weeksOfGrades(seed, [gradeId])
          .filter((entry) => !themeId || entry.theme.id === themeId)
          .map((entry) => entry.week.id),
      );
      const plans = (own(seed.lessonPlans, gradeId) ?? []).filter((plan) => weeksOfTheme.has(plan.metaInformation?.topic?.id));
      res.json(pageOf(plans, req.params));
    });

    // Today's plans of the teacher's grades, with the grade's name and theme.
    router.get(`${base}/fetchForToday/:type`, signedIn, (req: AuthedRequest, res) => {
      if (param(req, 'type') !== 'lessonPlan') {
        res.json([]);
        return;
      }
      const seed = curriculum();
      const now = Date.now();
      const gradeIds = own(seed.territories, req.account!.user.territoryId) ?? [];
      const today: Item[] = gradeIds.flatMap((gradeId) => {
        const grade = seed.grades.find((g) => g.id === gradeId);
        return (own(seed.lessonPlans, gradeId) ?? [])
          .filter((plan) => Date.parse(plan.startDate) <= now && Date.parse(plan.endDate) >= now)
          .map((plan) => ({ ...plan, grade: grade?.name, theme: grade?.theme }));
      });
      res.json(today);
    });
  },
});
