/** A ref for an area whose drags are the app's own: the browser starts no selection and no picture drag in it. */
export type UseStrayDragGuard = () => (node: unknown) => (() => void) | undefined;
