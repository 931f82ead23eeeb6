/** Guards the whole page once at start: no mouse drag or double click on the app starts a text selection. */
export type GuardPage = () => void;
