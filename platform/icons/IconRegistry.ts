import { Platform } from 'react-native';

import { FAMILIES } from './families';
import { familyOfIconType, IconType } from './iconTypes';
import type { IconDescriptor } from '../navigation/types';

export interface IconRequest {
  name: string;
  type?: IconType | number;
  size?: number;
  color?: string;
}

export interface BackIcon {
  type: 'ionicon';
  name: string;
  icon: string;
  size: number;
}

interface Entry {
  pending: Promise<IconDescriptor>;
  ready?: IconDescriptor;
}

const entries = new Map<string, Entry>();

/**
 * Glyphs for places that take an icon record instead of drawing one (top-bar
 * buttons in static options). "Rendering" a glyph loads its font, so the
 * button draws at once when the screen shows.
 */
export const IconRegistry = {
  register({ name, type = IconType.Ionicons, size = 30, color = '#FFFFFF' }: IconRequest): void {
    const descriptor: IconDescriptor = { family: familyOfIconType(type), name, size, color };
    const entry: Entry = { pending: FAMILIES[descriptor.family].loadFont().then(() => descriptor) };
    entry.pending.then(
      (ready) => {
        entry.ready = ready;
      },
      () => undefined,
    );
    // One entry per name: registering again replaces it.
    entries.set(name, entry);
  },

  /** Completes once every glyph registered so far is ready; fails when one of them fails. */
  async fetch(): Promise<void> {
    await Promise.all([...entries.values()].map((entry) => entry.pending));
  },

  /** The ready glyph of `name`; nothing for a name never registered or not fetched yet. */
  get(name: string): IconDescriptor | undefined {
    return entries.get(name)?.ready;
  },

  getPlatformBackIcon(): BackIcon {
    return {
      type: 'ionicon',
      name: Platform.OS === 'ios' ? 'ios-arrow-back' : 'md-arrow-back',
      icon: 'ios-arrow-back',
      size: 30,
    };
  },
};

/** Test hook. */
export function resetIconRegistryForTests(): void {
  entries.clear();
}
