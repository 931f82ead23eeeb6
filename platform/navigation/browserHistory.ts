import type { FollowHistory } from './browserHistory.types';

export type * from './browserHistory.types';

/** The device has no browser history: its system back reaches the stack directly. */
export const followHistory: FollowHistory = () => ({
  changed: () => undefined,
  stop: () => undefined,
});
