/** A ref for an area whose drags are the app's own: the browser starts no selection and no picture drag in it. */
export type UseStrayDragGuard = () => (node: unknown) => (() => void) | undefined;

/** Guards the whole page once at start: no mouse drag or double click on the app starts a text selection. */
export type GuardPage = () => void;
