/*
 * Maps the two blog screen keys to loaders that import each screen's module only when called.
 */
import { screenList, SC } from '@app/navigation';

export const blogScreens = screenList({
  [SC.BlogsListing]: () => import('./BlogsListing/BlogsListing').then((m) => m.BlogsListing),
  [SC.BlogsPlayer]: () => import('./BlogsPlayer/BlogsPlayer').then((m) => m.BlogsPlayer),
});
