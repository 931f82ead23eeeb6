/**
 * Awaits a call and gives `undefined` when it fails: the REST client has already
 * shown its banner, so callers only need to know that nothing came back.
 */
export async function settled<T>(call: Promise<T>): Promise<T | undefined> {
  try {
    return await call;
  } catch {
    return undefined;
  }
}
