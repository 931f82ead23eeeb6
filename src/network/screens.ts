import { plainScreen, screenList, SC } from '@app/navigation';

// Learning network, groups and live classes. Each entry loads its screen when first shown; plain entries stand in until a screen is built.
// Network and GroupPost are one component under two names.
let postFeed: ReturnType<typeof plainScreen> | undefined;
const loadPostFeed = () => (postFeed = postFeed ?? plainScreen(SC.Network));

export const networkScreens = screenList({
  [SC.Network]: loadPostFeed,
  [SC.GroupPost]: loadPostFeed,
  [SC.Chat]: () => plainScreen(SC.Chat),
  [SC.CreatePost]: () => plainScreen(SC.CreatePost),
  [SC.OnlineClass]: () => import('./OnlineClass/OnlineClass').then((m) => m.OnlineClass),
  [SC.ZoomInit]: () => import('./ZoomInit/ZoomInit').then((m) => m.ZoomInit),
  [SC.Group]: () => plainScreen(SC.Group),
  [SC.GroupListingScreen]: () => plainScreen(SC.GroupListingScreen),
  [SC.GroupDetailScreen]: () => plainScreen(SC.GroupDetailScreen),
  [SC.GroupChatListingScreen]: () => plainScreen(SC.GroupChatListingScreen),
  [SC.GroupMemberScreen]: () => plainScreen(SC.GroupMemberScreen),
  [SC.GroupCreatePostScreen]: () => plainScreen(SC.GroupCreatePostScreen),
  [SC.PostFavoriteScreen]: () => plainScreen(SC.PostFavoriteScreen),
  [SC.PostLikeScreen]: () => plainScreen(SC.PostLikeScreen),
});
