/** Framework push hooks; the app does its own registration from Home. */
export async function checkFirebasePermission(): Promise<void> {}

export async function buildAndShowLocalNotification(
  _notification?: unknown,
  ..._rest: unknown[]
): Promise<void> {}
