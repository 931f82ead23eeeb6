/*
 * Maps the player's screen key to a loader that imports its component when called.
 */
import { screenList, SC } from '@app/navigation';

export const wikiHowScreens = screenList({
  [SC.WikiHowPlayer]: () => import('./WikiHowPlayer/WikiHowPlayer').then((m) => m.WikiHowPlayer),
});
