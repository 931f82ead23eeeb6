import { ApiResource } from 'rnvyx';

import { seg } from './pathSegment';

/** The subject groups (sub-themes) of a curriculum theme. */
class SubjectGroupsResource extends ApiResource {
  getSubTheme(themeId: string) {
    return this.get<unknown>(`curriculumTheme/${seg(themeId)}`);
  }
}

export const SubjectGroupsApi = new SubjectGroupsResource('SubjectGroups');
