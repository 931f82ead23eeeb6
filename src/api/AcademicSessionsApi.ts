import { ApiResource } from 'rnvyx';

import { seg } from './pathSegment';

/** The school years of an institute. */
class AcademicSessionsResource extends ApiResource {
  getAcademicSession(instituteId: string) {
    return this.get<unknown>(`institute/${seg(instituteId)}`);
  }
}

export const AcademicSessionsApi = new AcademicSessionsResource('/AcademicSessions');
