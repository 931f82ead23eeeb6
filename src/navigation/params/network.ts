import type { SC } from '../SC';
import type { UnbuiltProps } from './unbuilt';

/** Learning network, groups and live classes; Network and GroupPost share one component. */
export interface NetworkParams {
  [SC.Network]: UnbuiltProps;
  [SC.GroupPost]: UnbuiltProps;
  [SC.Chat]: UnbuiltProps;
  [SC.CreatePost]: UnbuiltProps;
  [SC.OnlineClass]: UnbuiltProps;
  [SC.ZoomInit]: UnbuiltProps;
  [SC.Group]: UnbuiltProps;
  [SC.GroupListingScreen]: UnbuiltProps;
  [SC.GroupDetailScreen]: UnbuiltProps;
  [SC.GroupChatListingScreen]: UnbuiltProps;
  [SC.GroupMemberScreen]: UnbuiltProps;
  [SC.GroupCreatePostScreen]: UnbuiltProps;
  [SC.PostFavoriteScreen]: UnbuiltProps;
  [SC.PostLikeScreen]: UnbuiltProps;
}
