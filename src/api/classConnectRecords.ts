import type { MediaResource } from './MediaResource';

/** Who sent a post or a response. */
export interface SenderRecord {
  id: string;
  name: string;
  role: string;
}

export type ResponseKind = 'Recommend' | 'Favourite' | 'Comment';

/** A like, favourite mark or comment as the app sends it. */
export interface PostResponseBody {
  postId: string;
  from: SenderRecord;
  to: { id: string; grpName?: string };
  postResponseType: ResponseKind;
  text: string;
  resources: MediaResource[];
  isFavourite?: boolean;
}

/** A new group post; `resources` is empty without an attachment. */
export interface GroupPostBody {
  from: SenderRecord;
  to: { id: string; grpName: string };
  postType: 'Reference Post';
  text: string;
  resources: MediaResource[];
}

export interface MembersPageQuery {
  groupId: string;
  includeModerators: false;
  limit: number;
  skip: number;
  type: 'members' | 'moderators';
}

/** 0 likes, 1 comments. */
export type ResponseListType = 0 | 1;
