import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Learning network, groups and live classes; Network and GroupPost share one component. */
export interface NetworkParams {
  [SC.Network]: UnbuiltProps;
  [SC.GroupPost]: UnbuiltProps;
  [SC.Chat]: UnbuiltProps;
  [SC.CreatePost]: UnbuiltProps;
  /** The bottom bar sends `type` 0, which the screen does not read; `statusBarHeight` places the header (default 40). */
  [SC.OnlineClass]: { type?: number; statusBarHeight?: number };
  /** `eventId`: the class to start. */
  [SC.ZoomInit]: { eventId: string };
  [SC.Group]: UnbuiltProps;
  [SC.GroupListingScreen]: UnbuiltProps;
  [SC.GroupDetailScreen]: UnbuiltProps;
  [SC.GroupChatListingScreen]: UnbuiltProps;
  [SC.GroupMemberScreen]: UnbuiltProps;
  [SC.GroupCreatePostScreen]: UnbuiltProps;
  [SC.PostFavoriteScreen]: UnbuiltProps;
  [SC.PostLikeScreen]: UnbuiltProps;
}
