import { useSyncExternalStore } from 'react';

import { changes } from './registry';

let version = 0;
changes.add(() => {
  version += 1;
});

function subscribe(onChange: () => void) {
  const subscription = changes.add(onChange);
  return () => subscription.remove();
}

/** Re-renders the caller whenever the navigation layer's state changes. */
export function useRegistryVersion(): number {
  return useSyncExternalStore(subscribe, () => version, () => version);
}
