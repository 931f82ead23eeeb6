/** For a load the screen draws itself, below its way out: the shared loader would cover that way out. */
export const OWN_LOADER = { noLoader: true };
