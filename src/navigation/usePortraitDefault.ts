import { useEffect } from 'react';

import { navDefaultOpts } from '@app/navigation/navDefaultOpts';
import { deepMergeOptions } from '@platform/navigation';
import { getDefaultOptions } from '@platform/navigation/registry';
import { setDefaultOptions } from 'rnvyx';

const isPortraitOnly = (orientation: readonly string[] | undefined) => orientation?.length === 1 && orientation[0] === 'portrait';

/**
 * Screens opened from here without an orientation of their own stay portrait too, also after
 * another screen changed the default. An unchanged default is never set again: setting it
 * redraws the navigation host, which draws the screen again, without end.
 */
export function usePortraitDefault(): void {
  useEffect(() => {
    if (isPortraitOnly(getDefaultOptions().layout?.orientation)) return;
    setDefaultOptions(deepMergeOptions(navDefaultOpts, { layout: { orientation: ['portrait'] } }));
  });
}
