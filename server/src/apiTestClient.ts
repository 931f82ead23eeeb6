import { after, before } from 'node:test';

import type { AppOptions } from './app';
import { startServer, type RunningServer } from './server';

export interface ApiAnswer {
  status: number;
  data: any;
}

/** A stand-in server for the tests of one file, and JSON calls to its API with an optional ID token. */
export function serverForTests(options: AppOptions = {}) {
  let server: RunningServer;
  before(async () => {
    server = await startServer({ testRoutes: true, ...options });
  });
  after(() => server.close());
  return {
    /** The running server's address, for calls that are not JSON. */
    get url() {
      return server.url;
    },
    /** The running server's state, for checks of what a route stored. */
    get state() {
      return server.state;
    },
    async call(
      method: string,
      route: string,
      body?: unknown,
      token?: string | null,
    ): Promise<ApiAnswer> {
      const res = await fetch(`${server.url}/v2/api${route}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, data: await res.json() };
    },
  };
}
