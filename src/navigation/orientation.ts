import { deepMergeOptions, type Orientation } from '@platform/navigation';
import { setDefaultOptions } from 'rnvyx';

import { navDefaultOpts } from './navDefaultOpts';

export const PORTRAIT: Orientation[] = ['portrait'];
export const ANY_ORIENTATION: Orientation[] = ['portrait', 'landscape'];

/** Sets the orientations every screen allows by default, keeping the rest of the app's defaults. */
export function setDefaultOrientation(orientation: Orientation[]): void {
  setDefaultOptions(deepMergeOptions(navDefaultOpts, { layout: { orientation } }));
}
