import { withFormKit } from '@app/components/form/formKitLoader';
import { loadHtmlKit } from '@app/components/html/htmlKit';
import { screenList, SC, type FirstRequests } from '@app/navigation';

import { onlineClassFirst } from './OnlineClass/onlineClassFirst';

// Learning network, groups and live classes. Each entry loads its screen when first shown.
// Network and GroupPost are one component under two names.
const loadPostFeed = () => import('./Network/Network').then((m) => m.Network);

export const networkScreens = screenList({
  [SC.Network]: loadPostFeed,
  [SC.GroupPost]: loadPostFeed,
  [SC.Chat]: () => import('./Chat/Chat').then((m) => m.Chat),
  [SC.CreatePost]: () => import('./CreatePost/CreatePost').then((m) => m.CreatePost),
  [SC.OnlineClass]: withFormKit(() =>
    import('./OnlineClass/OnlineClass').then((m) => m.OnlineClass),
  ),
  [SC.ZoomInit]: () => import('./ZoomInit/ZoomInit').then((m) => m.ZoomInit),
  [SC.Group]: () => import('./Group/Group').then((m) => m.Group),
  [SC.GroupListingScreen]: () => import('./Group/Group').then((m) => m.GroupListingScreen),
  [SC.GroupDetailScreen]: () =>
    import('./GroupDetailScreen/GroupDetailScreen').then((m) => m.GroupDetailScreen),
  [SC.GroupChatListingScreen]: () =>
    import('./GroupChatListingScreen/GroupChatListingScreen').then((m) => m.GroupChatListingScreen),
  [SC.GroupMemberScreen]: () =>
    import('./GroupMemberScreen/GroupMemberScreen').then((m) => m.GroupMemberScreen),
  [SC.GroupCreatePostScreen]: () =>
    import('./GroupCreatePostScreen/GroupCreatePostScreen').then((m) => m.GroupCreatePostScreen),
  [SC.PostFavoriteScreen]: () =>
    import('./PostFavoriteScreen/PostFavoriteScreen').then((m) => m.PostFavoriteScreen),
  [SC.PostLikeScreen]: () =>
    import('./PostLikeScreen/PostLikeScreen').then((m) => m.PostLikeScreen),
});

// What each push starts with the tap, while the screen's code loads: the first request, or
// the HTML renderer that the posts draw with.
const loadRenderer = () => void loadHtmlKit().catch(() => undefined);
export const networkFirstRequests: FirstRequests = {
  [SC.OnlineClass]: (componentId, passProps) => onlineClassFirst.begin(componentId, passProps),
  [SC.Group]: loadRenderer,
  [SC.GroupDetailScreen]: loadRenderer,
};
