/*
 * Reads groups, their members and learning resources under /Groups. Paging and filters for the
 * member list go in a POST body, while the other calls are plain GETs.
 */
import { ApiResource, type CallSettings } from 'rnvyx';

import type { GroupMembersReply } from './courseTypes';
import { seg } from './pathSegment';

export interface MembersQuery {
  gradeId?: string;
  sectionId?: string;
  type?: string;
  skip?: number;
  limit?: number;
  /**
   * Lets extra filters through to the body, but also means a misspelt field name still compiles.
   */
  [field: string]: unknown;
}

class GroupsResource extends ApiResource {
  getStudentList(body: MembersQuery, settings?: CallSettings) {
    return this.post<GroupMembersReply>('members', body, settings);
  }

  getGroupMembersList(groupId: string) {
    return this.get(`${seg(groupId)}/users`);
  }

  getLearningResources(skip: number, limit: number) {
    return this.get('learning-network', { skip, limit });
  }

  getGroupDetail(groupId: string) {
    return this.get(seg(groupId));
  }
}

export const GroupsApi = new GroupsResource('/Groups');
