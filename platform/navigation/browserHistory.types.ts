/** A screen taken off the stack by the browser's back button, kept so that forward can show it again. */
export interface LeftScreen {
  name: string;
  passProps: Record<string, unknown>;
}

/** What the browser's history needs of the stack on show. */
export interface HistoryStack {
  /** Screens on the stack; 1 on its first screen. */
  depth(): number;
  /** Takes `steps` screens off the top through their leave rules; gives those that went, top first. */
  back(steps: number): LeftScreen[];
  /** Shows a screen left by back again on top of the stack. */
  reopen(screen: LeftScreen): void;
}

export interface HistoryFollower {
  /** The stack has changed (a push, a pop, a reset). */
  changed(): void;
  stop(): void;
}

/** Keeps the browser's history in step with the stack of the root on show (nothing off the browser). */
export type FollowHistory = (stack: HistoryStack) => HistoryFollower;
