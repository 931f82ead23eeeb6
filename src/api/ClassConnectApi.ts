import { ApiResource, type CallSettings, type CreateAttempt } from 'rnvyx';

import type {
  GroupPostBody,
  MembersPageQuery,
  PostResponseBody,
  ResponseListType,
} from './classConnectRecords';

export const GROUP_LIMIT = 200;
export const FEED_LIMIT = 200;
export const FAVOURITE_LIMIT = 100;
export const RESPONSE_LIMIT = 10;

/**
 * The routes of the group screens, on the API root: groups, their posts and the responses to them.
 * Replies are read by the screens' own readers.
 */
class ClassConnectResource extends ApiResource {
  getUserLevelGroups(settings?: CallSettings) {
    return this.get<unknown>(
      'Groups/getUserLevelGroups',
      { skip: 0, limit: GROUP_LIMIT },
      settings,
    );
  }

  groupPosts(groupId: string) {
    return this.post<unknown>('Groups/posts', { groupId, skip: 0, limit: FEED_LIMIT });
  }

  favouritePosts(groupId: string) {
    return this.post<unknown>('Groups/favorite-posts', {
      groupId,
      skip: 0,
      limit: FAVOURITE_LIMIT,
    });
  }

  postResponses(postId: string, type: ResponseListType) {
    return this.post<unknown>('Groups/post-responses', {
      postId,
      type,
      skip: 0,
      limit: RESPONSE_LIMIT,
    });
  }

  members(query: MembersPageQuery, settings?: CallSettings) {
    return this.post<unknown>('Groups/members', query, settings);
  }

  /** A like or a comment; a comment carries its create attempt. */
  addResponse(body: PostResponseBody, attempt?: CreateAttempt) {
    return this.post<unknown>(
      'LearningNetworkPostResponses/',
      body,
      attempt ? { attempt } : undefined,
    );
  }

  /** A favourite mark, set or removed. */
  updateResponse(body: PostResponseBody) {
    return this.post<unknown>('LearningNetworkPostResponses/updatePostResponse', body);
  }

  createGroupPost(body: GroupPostBody, attempt?: CreateAttempt) {
    return this.post<unknown>('LearningNetworkPosts/', body, attempt ? { attempt } : undefined);
  }
}

export const ClassConnectApi = new ClassConnectResource('');
