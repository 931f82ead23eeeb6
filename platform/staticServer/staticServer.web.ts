import type { StaticServerLayer } from './staticServer.types';

export * from './staticServer.types';

/** The browser has no server of its own: the web bundle comes from the app's origin. */
export const staticServerLayer: StaticServerLayer | null = null;

/** Where pages of the web bundle are served; a setting, by default "/static" on the app's own origin. */
export function localBundleBase(): string {
  const base = process.env.EXPO_PUBLIC_WEB_BUNDLE_BASE || `${window.location.origin}/static`;
  return base.replace(/\/+$/, '');
}
