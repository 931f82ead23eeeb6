/** Pushes whose screen never took its reply (a refused push, a failed load) are forgotten past this many. */
const KEPT = 8;

/**
 * A screen's first request, started by the push that opens it while the screen's code still
 * loads, and taken once by the screen that push made (by its component id). A screen opened
 * any other way, or a second look, sends its own request.
 */
export function firstRequest<P, T>(start: (passProps: P) => Promise<T> | undefined) {
  const held = new Map<string, Promise<T>>();
  return {
    /** For the push: starts the request of the screen that will have `componentId`. */
    begin(componentId: string, passProps: P): void {
      const reply = start(passProps);
      if (!reply) return;
      // The screen sees a failure when it takes the reply; nobody else should.
      reply.catch(() => undefined);
      held.set(componentId, reply);
      if (held.size > KEPT) held.delete(held.keys().next().value as string);
    },
    /** The reply started for this screen, once. */
    take(componentId: string): Promise<T> | undefined {
      const reply = held.get(componentId);
      held.delete(componentId);
      return reply;
    },
  };
}

export type FirstRequest<P, T> = ReturnType<typeof firstRequest<P, T>>;
