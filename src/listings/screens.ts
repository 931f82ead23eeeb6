/*
 * Maps two listing screen names to loaders that import the component on demand, the second one
 * wrapped in `withFormKit`.
 */
import { withFormKit } from '@app/components/form/formKitLoader';
import { screenList, SC } from '@app/navigation';

export const listingScreens = screenList({
  [SC.ListingForMore]: () =>
    import('./ListingForMore/ListingForMore').then((m) => m.ListingForMore),
  [SC.TeachingResourceMore]: withFormKit(() =>
    import('./TeachingResourceMore/TeachingResourceMore').then((m) => m.TeachingResourceMore),
  ),
});
