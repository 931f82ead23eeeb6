/*
 * Fetches the school-year data of one institute; the reply is typed unknown, so callers must
 * narrow it before use.
 */
import { ApiResource, type CallSettings } from 'rnvyx';

import { seg } from './pathSegment';

/** The school years of an institute. */
class AcademicSessionsResource extends ApiResource {
  getAcademicSession(instituteId: string, settings?: CallSettings) {
    return this.get<unknown>(`institute/${seg(instituteId)}`, {}, settings);
  }
}

export const AcademicSessionsApi = new AcademicSessionsResource('/AcademicSessions');
