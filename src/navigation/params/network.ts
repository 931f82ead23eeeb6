import type { GroupRef, PostRef } from '@app/api/classConnectRecords';

import type { SC } from '../SC';

export type PostFeedProps = {
  groupId?: string;
  groupName?: string;
  filterByFav?: boolean;
};

/** Learning network, groups and live classes; Network and GroupPost share one component. */
export interface NetworkParams {
  /** The feed of all the teacher's groups, or of one (`groupId`); `filterByFav` shows only the marked posts. */
  [SC.Network]: PostFeedProps;
  [SC.GroupPost]: PostFeedProps;
  /** The comments of post `postId` of group `groupId`. */
  [SC.Chat]: { postId: string; groupId: string };
  /** The group the new post goes to, as the feed that opens it shows it; both absent on the feed of all groups. */
  [SC.CreatePost]: { groupId?: string; groupName?: string };
  /** The bottom bar sends `type` 0, which the screen does not read; `statusBarHeight` places the header (default 40). */
  [SC.OnlineClass]: { type?: number; statusBarHeight?: number };
  /** `eventId`: the class to start. */
  [SC.ZoomInit]: { eventId: string };
  /** The bottom bar sends `type` 0, which the screen does not read. */
  [SC.Group]: { type?: number };
  [SC.GroupListingScreen]: Record<string, never>;
  [SC.GroupDetailScreen]: { data: GroupRef };
  [SC.GroupChatListingScreen]: { data: PostRef };
  [SC.GroupMemberScreen]: { data: GroupRef };
  [SC.GroupCreatePostScreen]: { data: GroupRef };
  [SC.PostFavoriteScreen]: { data: GroupRef };
  [SC.PostLikeScreen]: { data: PostRef };
}
