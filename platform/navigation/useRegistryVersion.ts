/*
 * Turns the registry's change events into React re-renders. A module-level listener counts the
 * changes of each topic, and the hook gives that count to useSyncExternalStore as its snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { changes, type ChangeTopic } from './registry';

const versions: Record<ChangeTopic, number> = {
  options: 0,
  root: 0,
  overlays: 0,
  screens: 0,
  tapShield: 0,
};
// React compares snapshots, so the count must have risen by the time onChange runs; this listener
// is added at module load, ahead of the hook's own.
changes.add((topic) => {
  versions[topic] += 1;
});

/** Re-renders the caller when the navigation layer's state of one topic changes. */
export function useRegistryVersion(topic: ChangeTopic): number {
  // Stays the same function while the topic does; a new one on each render would make React
  // subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.add((changed) => {
        if (changed === topic) onChange();
      });
      return () => subscription.remove();
    },
    [topic],
  );
  const read = () => versions[topic];
  return useSyncExternalStore(subscribe, read, read);
}
