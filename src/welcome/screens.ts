import { screenList, SC } from '@app/navigation';

import { Welcome } from './Welcome';

// Welcome is the first screen when signed out and small: it ships with the
// start-up script, so it draws without waiting for a chunk and the shared one.
export const welcomeScreens = screenList({
  [SC.Welcome]: () => Welcome,
});
