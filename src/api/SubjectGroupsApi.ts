import { ApiResource, type CallSettings } from 'rnvyx';

import { seg } from './pathSegment';

/** The subject groups (sub-themes) of a curriculum theme. */
class SubjectGroupsResource extends ApiResource {
  getSubTheme(themeId: string, settings?: CallSettings) {
    return this.get<unknown>(`curriculumTheme/${seg(themeId)}`, {}, settings);
  }
}

export const SubjectGroupsApi = new SubjectGroupsResource('SubjectGroups');
