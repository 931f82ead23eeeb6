import type { ComponentType } from 'react';

import type { SideMenuLayout } from './types';
import { lazyKit } from '../bundle/lazyKit';

/** The drawer's code (and its library) loads only for a side-menu root. */
export const sideMenuRoot = lazyKit<ComponentType<{ layout: SideMenuLayout }>>(() =>
  import('./SideMenuRoot').then((m) => m.SideMenuRoot),
);
