import { useEffect } from 'react';

import { navDefaultOpts } from '@app/navigation/navDefaultOpts';
import { deepMergeOptions, type Options } from '@platform/navigation';
import { setDefaultOptions } from 'rnvyx';

const PORTRAIT_ONLY: Options = { layout: { orientation: ['portrait'] } };

/**
 * Screens opened from here without an orientation of their own stay portrait too.
 * Set once when the screen is shown: setting it on every drawing redraws the
 * navigation host, which draws the screen again, without end.
 */
export function usePortraitDefault(): void {
  useEffect(() => {
    setDefaultOptions(deepMergeOptions(navDefaultOpts, PORTRAIT_ONLY));
  }, []);
}
