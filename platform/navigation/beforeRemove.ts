import { useEffect, useRef } from 'react';

/** Answers true when it has taken over the leaving (the screen stays); false lets the screen go. */
export type BeforeRemoveHandler = () => boolean;

const handlers = new Map<string, BeforeRemoveHandler>();

/** Asked by the screen host before a screen leaves by system back, a swipe or browser back. */
export function runBeforeRemove(componentId: string): boolean {
  const handler = handlers.get(componentId);
  if (!handler) return false;
  try {
    return handler();
  } catch {
    return false;
  }
}

/** Lets a screen keep itself when the system would remove it (browser back, iOS swipe, Android back). */
export function useBeforeRemove(
  componentId: string | undefined,
  handler: BeforeRemoveHandler,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!componentId) return undefined;
    const run = () => latest.current();
    handlers.set(componentId, run);
    return () => {
      if (handlers.get(componentId) === run) handlers.delete(componentId);
    };
  }, [componentId]);
}
