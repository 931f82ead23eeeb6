/*
 * Finds the topics of a curriculum week in two steps: the seeded lists come first, then the weeks
 * of the posted grade, from which one topic is made up.
 */
import { fixture } from '../data';
import { own, requireUser, text } from '../http';
import { defineModule } from './module';
import { weeksOfGrades } from '../seed/weeks';

export interface CurriculumsSlice {
  /** Topics by week id; other weeks of the curriculum get one topic of their own. */
  subTopics: Record<string, { id: string; name: string }[]>;
}

/** The topics inside a curriculum week. */
export const curriculums = defineModule({
  name: 'curriculums',
  bases: ['/Curriculums'],
  createSlice: (): CurriculumsSlice => fixture<CurriculumsSlice>('curriculums.json'),
  routes(router, { shared, slice }) {
    router.post('/Curriculums/subtopic/list', requireUser(shared), (req, res) => {
      const topicId = text(req.body?.topicId);
      const gradeId = text(req.body?.gradeId);
      const listed = own(slice.subTopics, topicId);
      // A seeded list wins even when it is empty, since an empty array is truthy, and `gradeId` is
      // then not used.
      if (listed) {
        res.json(listed);
        return;
      }
      // A week outside the posted grade ends in an empty list, not in an error.
      const week = weeksOfGrades(shared.catalogue.curriculum, [gradeId]).find(
        (entry) => entry.week.id === topicId,
      )?.week;
      res.json(
        week ? [{ id: `${topicId}-activities`, name: `${String(week.name)}: Activities` }] : [],
      );
    });
  },
});
