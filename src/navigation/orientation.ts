import { deepMergeOptions, type Orientation } from '@platform/navigation';
import { getDefaultOptions } from '@platform/navigation/registry';
import { setDefaultOptions } from 'rnvyx';

import { navDefaultOpts } from './navDefaultOpts';

export const PORTRAIT: Orientation[] = ['portrait'];
export const LANDSCAPE: Orientation[] = ['landscape'];
export const ANY_ORIENTATION: Orientation[] = ['portrait', 'landscape'];

const sameOrientations = (
  held: readonly Orientation[] | undefined,
  wanted: readonly Orientation[],
) => held?.length === wanted.length && held.every((entry, i) => entry === wanted[i]);

/**
 * Sets the orientations every screen allows by default (and, if given, whether the status bar shows),
 * keeping the rest of the app's defaults. An unchanged default is never set again: setting it redraws
 * the navigation host, which draws the screens again, without end for a screen that sets it as it draws.
 */
export function setDefaultOrientation(
  orientation: readonly Orientation[],
  statusBarVisible?: boolean,
): void {
  const held = getDefaultOptions();
  if (
    sameOrientations(held.layout?.orientation, orientation) &&
    (statusBarVisible === undefined || held.statusBar?.visible === statusBarVisible)
  )
    return;
  const extra = statusBarVisible === undefined ? {} : { statusBar: { visible: statusBarVisible } };
  setDefaultOptions(
    deepMergeOptions(navDefaultOpts, { layout: { orientation: [...orientation] }, ...extra }),
  );
}
