import { useCallback, useRef } from "react";

import { screenPush } from "rnvyx";

/** A second tap that comes before the pushed screen has settled opens nothing more. */
const SETTLE_MS = 600;

export type GuardedPush = (
  screen: string,
  passProps?: Record<string, unknown>,
) => void;

/** Pushes onto this screen's stack, one screen per tap. */
export function useGuardedPush(componentId: string): GuardedPush {
  const busy = useRef(false);
  return useCallback(
    (screen, passProps) => {
      if (busy.current) return;
      busy.current = true;
      const release = () => setTimeout(() => (busy.current = false), SETTLE_MS);
      screenPush(componentId, screen, passProps ? { passProps } : {}).then(
        release,
        release,
      );
    },
    [componentId],
  );
}
