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

    // The class curriculum's grades and themes, with those only the teaching plans have.
    const allGrades = () => [...curriculum().grades, ...curriculum().teachingPlans.grades];
    const themesOf = (gradeId: unknown): Item[] =>
      own(curriculum().themes, gradeId) ?? own(curriculum().teachingPlans.themes, gradeId) ?? [];
    const gradesOf = (territoryId: unknown): string[] =>
      own(curriculum().territories, territoryId) ??
      own(curriculum().teachingPlans.territories, territoryId) ??
      [];

    // A head-office user sends no territory and sees every grade.
    router.post(`${base}/getGradeList`, signedIn, (req, res) => {
      const { territoryId, programType } = req.body ?? {};
      const grades = allGrades();
      const inTerritory =
        territoryId === null || territoryId === undefined
          ? grades.map((g) => g.id)
          : gradesOf(territoryId);
      res.json(
        grades.filter(
          (grade) =>
            inTerritory.includes(grade.id) &&
            (typeof programType !== 'number' || grade.programType === programType),
        ),
      );
    });

    router.post(`${base}/getThemeList`, signedIn, (req, res) => {
      res.json(
        themesOf(req.body?.gradeId).map(({ subjectGroupDetail: _groups, ...theme }) => theme),
      );
    });

    router.post(`${base}/topics/list`, signedIn, (req, res) => {
      res.json(weeksOfGrades(curriculum(), [String(req.body?.gradeId)]).map(listWeek));
    });

    router.get(`${base}/fetchTopics`, signedIn, (req, res) => {
      res.json(own(curriculum().themes, req.query.gradeId) ?? []);
    });

    // A curriculum theme's id narrows the plans to that theme; any other id (the grade's
    // colour theme is what the grade tabs send) or none gives all the grade's plans.
    router.post(`${base}/fetchByGradeSubject/:skip/:limit`, signedIn, (req, res) => {
      const seed = curriculum();
      const gradeId = String(req.body?.gradeId);
      const themeId = req.body?.themeId;
      const themeOfWeek = new Map(
        weeksOfGrades(seed, [gradeId]).map((entry) => [entry.week.id, entry.theme.id]),
      );
      const themeOf = (plan: Item) =>
        plan.metaInformation?.curriculumTheme?.id ??
        themeOfWeek.get(plan.metaInformation?.topic?.id);
      const plans = [
        ...(own(seed.lessonPlans, gradeId) ?? []),
        ...(own(seed.teachingPlans.lessonPlans, gradeId) ?? []),
      ];
      const narrowed = themesOf(gradeId).some((theme) => theme.id === themeId)
        ? plans.filter((plan) => themeOf(plan) === themeId)
        : plans;
      res.json(pageOf(narrowed, req.params));
    });

    // Today's plans of the teacher's grades, with the grade's name and theme.
    router.get(`${base}/fetchForToday/:type`, signedIn, (req: AuthedRequest, res) => {
      if (param(req, 'type') !== 'lessonPlan') {
        res.json([]);
        return;
      }
      const seed = curriculum();
      const now = shared.clock.now();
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
