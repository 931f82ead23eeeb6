/** Prepares the web bundle of the app; on the web the bundle is served from the app's own origin. */
export async function configStatic(): Promise<void> {}

export async function restartServer(): Promise<void> {}
