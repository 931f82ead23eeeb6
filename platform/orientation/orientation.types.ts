/** Keeps a screen in landscape where the platform can lock it; `release` undoes the lock. */
export interface LandscapeLock {
  /** Whether the screen really turns: false where locking is not possible (the browser). */
  turns: boolean;
  hold(): () => void;
}
