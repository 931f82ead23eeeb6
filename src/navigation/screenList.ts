import type { ComponentType } from 'react';

import type { Options } from '@platform/navigation';

import type { RegisteredName, ScreenPropsOf } from './ScreenParams';

/** A screen component for `N`: it accepts the declared props and may carry static options. */
export type ScreenComponentOf<N extends RegisteredName> = ComponentType<ScreenPropsOf<N>> & {
  options?: Options | ((props: ScreenPropsOf<N>) => Options);
};

/** Loads a screen when it is first shown: `() => import('./X/X').then((m) => m.X)`. */
export type ScreenLoader<N extends RegisteredName> = () =>
  ScreenComponentOf<N> | Promise<ScreenComponentOf<N>>;

/** A subsystem's screens by name; the registry joins every list. */
export type ScreenList = { [N in RegisteredName]?: ScreenLoader<N> };

/** Checks a list against the declared props of each screen. */
export function screenList<L extends ScreenList>(list: L): L {
  return list;
}
