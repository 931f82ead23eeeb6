import type { PlimoriaHooks } from '../src/app/testHooks';

declare global {
  /** The app's handles for browser tests, on the page of a stand-in build. */
  const __plimoria: PlimoriaHooks;
}
