import { screenList, SC } from '@app/navigation';

export const listingScreens = screenList({
  [SC.ListingForMore]: () => import('./ListingForMore/ListingForMore').then((m) => m.ListingForMore),
  [SC.TeachingResourceMore]: () => import('./TeachingResourceMore/TeachingResourceMore').then((m) => m.TeachingResourceMore),
});
