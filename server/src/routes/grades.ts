import { requireUser } from '../http';
import { defineModule } from './module';
import type { Item } from '../seed/catalogue';
import { classCurriculumSeed } from '../seed/classCurriculum';

/** A grade's visual theme; an unknown or empty grade gives a reply without one. */
export const grades = defineModule({
  name: 'grades',
  bases: ['/grades'],
  // Bridge programs are not grades of a territory, but have a theme of their own.
  createSlice: (): { programs: Item[] } => ({ programs: classCurriculumSeed().programs }),
  routes(router, { shared, slice }) {
    router.get('/grades/userTheme', requireUser(shared), (req, res) => {
      const gradeId = typeof req.query.gradeId === 'string' ? req.query.gradeId : '';
      const grade = [...shared.catalogue.curriculum.grades, ...slice.programs].find(
        (entry) => entry.id === gradeId,
      );
      res.json(grade?.theme ? { theme: grade.theme } : {});
    });
  },
});
