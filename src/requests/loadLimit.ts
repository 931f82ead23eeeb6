import { REQUEST_TIMEOUT_MS } from 'rnvyx/rest/ApiClient';

/**
 * One time limit for every request of one screen load. Requests asked one after another share
 * it, so a dead server fails the load once, at the client's limit, not once per request.
 */
export class LoadLimit {
  private readonly endsAt: number;

  constructor(ms: number = REQUEST_TIMEOUT_MS) {
    this.endsAt = Date.now() + ms;
  }

  /** Like `settled`, but gives `undefined` as soon as the load's time is up. */
  settled<T>(call: Promise<T>): Promise<T | undefined> {
    const left = this.endsAt - Date.now();
    // The call is never left unhandled, even when the limit answered first.
    const guarded = call.then(
      (reply) => reply,
      () => undefined,
    );
    if (left <= 0) return Promise.resolve(undefined);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), left);
    });
    return Promise.race([guarded, expiry]).finally(() => clearTimeout(timer));
  }
}
