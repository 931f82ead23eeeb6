/*
 * Lists a week's topics; all three ids are strings, so the argument order needs care at each call.
 */
import { ApiResource } from 'rnvyx';

/** The topics inside a curriculum week. */
class CurriculumResource extends ApiResource {
  getSubTopic(topicId: string, gradeId: string, subjectGroupId: string) {
    return this.post<unknown>('subtopic/list', { topicId, subjectGroupId, gradeId });
  }
}

export const CurriculumApi = new CurriculumResource('/Curriculums');
