import type { VisualTheme } from '@app/theme';
import { ApiResource, type CallSettings } from 'rnvyx';

import type { Thumbnail } from './contentTypes';
import { seg } from './pathSegment';

export interface GroupMember {
  id?: string;
  firstName?: string;
  lastName?: string;
  userThumbnail?: Thumbnail;
}

/** One page of a group's members; `totalCount` counts the whole group. */
export interface MemberPage {
  result?: GroupMember[];
  totalCount?: number;
}

/** Without `theme` every reader takes the default theme. */
export interface UserThemeReply {
  theme?: VisualTheme & { id?: string };
}

class GroupThemeResource extends ApiResource {
  /** The theme of a grade; an empty id still asks (the query ends in "gradeId="). */
  getUserTheme(gradeId: string, settings?: CallSettings) {
    return this.get<UserThemeReply>('grades/userTheme', { gradeId }, settings);
  }

  getGroupMembers(
    groupId: string,
    skip: number,
    limit: number,
    type: string,
    settings?: CallSettings,
  ) {
    return this.post<MemberPage>('Groups/members', { groupId, skip, limit, type }, settings);
  }

  getUserForGroup(groupId: string, skip: number, limit: number) {
    return this.get(`Groups/${seg(groupId)}/users`, { isFetchLearner: true, skip, limit });
  }

  getGroupsTemp(skip: number, limit: number) {
    return this.get('Groups/getUserLevelGroups', { skip, limit });
  }
}

// The empty base route: every path goes to "/" followed by the path.
export const GroupThemeApi = new GroupThemeResource('');
