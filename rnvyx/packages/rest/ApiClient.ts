import type { AxiosInstance, AxiosResponse } from 'axios';

import { lazyKit } from '@platform/bundle/lazyKit';

import type { ClientOptions } from './clientSettings';

export {
  LOGOUT_ROUTE,
  NO_REPLY_MESSAGE,
  REQUEST_TIMEOUT_MS,
  type ClientOptions,
} from './clientSettings';

let settings: ClientOptions | null = null;
let client: AxiosInstance | null = null;
// The builder and axios load once, with the first request.
const builder = lazyKit(() => import('./createClient'));

/** Takes the client's settings; the client itself (and axios) loads with the first request. */
export function init(options: ClientOptions = {}): void {
  settings = options;
  client = null;
}

/** The client once a request has built it, else null. */
export function getVyxAPIInstance(): AxiosInstance | null {
  return client;
}

/** The client, loading its code on first use; one client however many requests ask at once. */
export function loadClient(): Promise<AxiosInstance> {
  if (client) return Promise.resolve(client);
  const options = settings;
  if (!options) return Promise.reject(new Error('The REST client is not set up yet'));
  // Built from the settings current when the code arrives, so a newer set-up wins.
  return builder.load().then((m) => (client ??= m.createClient(settings ?? options)));
}

/** Starts loading the client's code ahead of the first request; failures wait for that request. */
export function preloadClient(): void {
  loadClient().catch(() => undefined);
}

/** A reply, or null when the request got no answer at all. */
export type ApiReply<T = any> = AxiosResponse<T> | null;
