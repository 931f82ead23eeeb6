import type { ComponentType } from 'react';

import type { SideMenuLayout } from './types';

type SideMenuRootType = ComponentType<{ layout: SideMenuLayout }>;

let loaded: SideMenuRootType | null = null;
let loading: Promise<SideMenuRootType> | null = null;

/** The drawer's code (and its library) loads only for a side-menu root; one load however often asked. */
export function loadSideMenuRoot(): Promise<SideMenuRootType> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    const pending = import('./SideMenuRoot').then((m) => {
      loaded = m.SideMenuRoot;
      return loaded;
    });
    // A failed load is tried again by the next root.
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
    loading = pending;
  }
  return loading;
}

export function loadedSideMenuRoot(): SideMenuRootType | null {
  return loaded;
}
