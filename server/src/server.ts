/*
 * Starts the app on the loopback interface and hands back its address, its state and a way to stop
 * it.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp, type AppOptions } from './app';
import type { ServerState } from './routes/index';

export interface RunningServer {
  url: string;
  port: number;
  state: ServerState;
  close(): Promise<void>;
}

/** Starts the stand-in on loopback; port 0 picks a free one. */
export function startServer(options: AppOptions & { port?: number } = {}): Promise<RunningServer> {
  const { app, state } = createApp(options);
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(options.port ?? 0, '127.0.0.1', () => {
      // With port 0 the real number exists only once the server is listening.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise delay the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    // A port already in use rejects the start.
    server.on('error', reject);
  });
}
