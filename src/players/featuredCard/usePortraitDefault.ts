import { useEffect } from 'react';

import { navDefaultOpts } from '@app/navigation/navDefaultOpts';
import { deepMergeOptions } from '@platform/navigation';
import { getDefaultOptions } from '@platform/navigation/registry';
import { setDefaultOptions } from 'rnvyx';

const isPortraitOnly = (orientation: readonly string[] | undefined) => orientation?.length === 1 && orientation[0] === 'portrait';

/**
 * At each draw: screens opened after the players stay portrait until another screen changes
 * the default. An unchanged default is not set again, as that would redraw every screen.
 */
export function usePortraitDefault(): void {
  useEffect(() => {
    if (isPortraitOnly(getDefaultOptions().layout?.orientation)) return;
    setDefaultOptions(deepMergeOptions(navDefaultOpts, { layout: { orientation: ['portrait'] } }));
  });
}
