import { fixture } from '../data';
import { badRequest, own, requireUser, text } from '../http';
import { defineModule } from './module';

interface Named {
  id: string;
  name: string;
}

export interface InstituteMappingsSlice {
  /** Grades by learning level, sections by grade, subjects by subject type (1 academic, 2 non-academic). */
  grades: Record<string, Named[]>;
  sections: Record<string, Named[]>;
  subjects: Record<string, Named[]>;
}

/** What an institute teaches: the grades of a learning level, a grade's sections and the subjects of a section. */
export const instituteMappings = defineModule({
  name: 'instituteMappings',
  bases: ['/institutemappings'],
  createSlice: (): InstituteMappingsSlice =>
    fixture<InstituteMappingsSlice>('institute-mappings.json'),
  routes(router, { shared, slice }) {
    router.post('/institutemappings/getMappings', requireUser(shared), (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const levelId = text(body.learningLevelId);
      const gradeId = text(body.gradeId);
      const sectionId = text(body.sectionId);
      if (!levelId) return badRequest(res, 'Name the learning level');
      const grades = own(slice.grades, levelId) ?? [];
      if (!gradeId) return void res.json(grades);
      const sections = grades.some((g) => g.id === gradeId)
        ? (own(slice.sections, gradeId) ?? [])
        : [];
      if (!sectionId) return void res.json(sections);
      if (body.subjectType !== 1 && body.subjectType !== 2)
        return badRequest(res, 'The subject type is 1 or 2');
      res.json(
        sections.some((s) => s.id === sectionId)
          ? (own(slice.subjects, String(body.subjectType)) ?? [])
          : [],
      );
    });
  },
});
