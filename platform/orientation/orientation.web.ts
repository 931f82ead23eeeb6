import type { LandscapeLock } from './orientation.types';

export type { LandscapeLock } from './orientation.types';

// Browsers lock the orientation only in full screen: the page is fitted into the window instead.
export const landscape: LandscapeLock = {
  turns: false,
  hold: () => () => undefined,
};
