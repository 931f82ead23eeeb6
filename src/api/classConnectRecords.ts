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

/** A group as the group screens hand it on: the record as the list received it. */
export interface GroupRef {
  _id?: string;
  id?: string;
  name?: string;
  purpose?: string;
  thumbnail?: boolean;
  thumbnailUrl?: string;
  [field: string]: unknown;
}

/** A post as the likes and comments screens need it. */
export interface PostRef {
  id: string;
  to: { id: string; grpName?: string };
}

/** A like or favourite mark of the post feed; `id` names the teacher's favourite response once there is one. */
export interface FeedResponseBody {
  postId: string;
  text: '';
  from: SenderRecord;
  to: { id: string };
  postResponseType: 'Recommend' | 'Favourite';
  id?: string;
  isFavourite?: boolean;
}

/** A comment sent from the comments chat; its text is HTML. */
export interface ChatCommentBody {
  postId: string;
  postResponseType: 'Comment';
  text: string;
  from: SenderRecord;
  to: { id: string };
}
