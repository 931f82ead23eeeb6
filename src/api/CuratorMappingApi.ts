/*
 * Asks for a teacher's classes with a POST that has no body and names no teacher.
 */
import { ApiResource } from 'rnvyx';

import type { TeacherClassDetail } from './curriculumTypes';

class CuratorMappingResource extends ApiResource {
  getTeacherClassDetail() {
    return this.post<TeacherClassDetail>('getSubjectDetail');
  }
}

export const CuratorMappingApi = new CuratorMappingResource('/CuratorMappings');
