import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ClientOptions } from './clientSettings';

export { LOGOUT_ROUTE, NO_REPLY_MESSAGE, REQUEST_TIMEOUT_MS, type ClientOptions } from './clientSettings';

let settings: ClientOptions | null = null;
let client: AxiosInstance | null = null;
let loading: Promise<AxiosInstance> | null = null;
// A new set-up makes a client still loading for the old one stale.
let generation = 0;

/** Takes the client's settings; the client itself (and axios) loads with the first request. */
export function init(options: ClientOptions = {}): void {
  settings = options;
  client = null;
  loading = null;
  generation += 1;
}

/** The client once a request has built it, else null. */
export function getVyxAPIInstance(): AxiosInstance | null {
  return client;
}

/** The client, loading its code on first use; one load however many requests ask at once. */
export function loadClient(): Promise<AxiosInstance> {
  if (client) return Promise.resolve(client);
  if (!settings) return Promise.reject(new Error('The REST client is not set up yet'));
  if (!loading) {
    const own = generation;
    const options = settings;
    const pending = import('./createClient').then((m) => {
      const built = m.createClient(options);
      if (own === generation) client = built;
      return built;
    });
    // A failed chunk load is tried again by the next request.
    pending.catch(() => {
      if (own === generation && loading === pending) loading = null;
    });
    loading = pending;
  }
  return loading;
}

/** Starts loading the client's code ahead of the first request; failures wait for that request. */
export function preloadClient(): void {
  loadClient().catch(() => undefined);
}

/** A reply, or null when the request got no answer at all. */
export type ApiReply<T = any> = AxiosResponse<T> | null;
