import { useEffect, useState } from 'react';

import * as registry from './registry';
import type { ScreenComponent } from './types';

/** The screen's component; pushes load it first, so waiting here is only for a screen shown some other way. */
export function useScreenComponent(name: string): ScreenComponent | undefined {
  const [component, setComponent] = useState(() => registry.getComponent(name));
  useEffect(() => {
    if (component) return;
    let live = true;
    registry
      .loadComponent(name)
      .then((loaded) => {
        if (live) setComponent(() => loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [component, name]);
  return component ?? registry.getComponent(name);
}
