/** Where a load stands: `loaded` once a valid reply came, `failed` while the last ask failed. */
export interface RequestState {
  loaded: boolean;
  failed: boolean;
}

/** Nothing asked, or the last ask answered. */
export const SETTLED: RequestState = { loaded: true, failed: false };
/** An ask on its way with nothing held. */
export const ASKING: RequestState = { loaded: false, failed: false };
/** The last ask failed. */
export const FAILED: RequestState = { loaded: false, failed: true };

/** What a screen draws for a load. */
export type ShownPart = 'content' | 'failed' | 'loading' | 'empty';

/**
 * What is held stays on show whatever the last ask did; without it a failure shows as such,
 * the loader stands until a reply, and only a valid reply without content is empty.
 */
export function shownPart(state: RequestState, hasContent: boolean): ShownPart {
  if (hasContent) return 'content';
  if (state.failed) return 'failed';
  if (!state.loaded) return 'loading';
  return 'empty';
}
