import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import type { Clock } from './clock';
import { bodyUpTo, fail } from './http';
import { b2cRoutes } from './routes/b2c';
import { createState, modules, type ServerState } from './routes/index';
import {
  buildRouter,
  inOrder,
  type AnyModule,
  type ModuleContext,
  type ModuleOrder,
} from './routes/module';
import { testing } from './routes/testing';
import { mountSeedMedia, rewriteContentAddresses } from './seedMedia';
import { logEntry } from './state';

export const API_PREFIX = '/v2/api';

export interface AppOptions {
  /** The exported web app to serve; omitted, only the API is served. */
  webDir?: string;
  /** The time the stand-in goes by; the machine's unless a test holds it. Ignored with `state`. */
  clock?: Clock;
  state?: ServerState;
  /** The order the route modules are mounted in; tests change it to show it does not matter. */
  order?: ModuleOrder;
  /**
   * Whether the routes that misbehave on purpose (`/testing/*`) are served: for tests only, never
   * by a plain `npm start` (`STANDIN_TEST_ROUTES=1` turns them on there).
   */
  testRoutes?: boolean;
}

function contextFor(module: AnyModule, state: ServerState): ModuleContext<unknown> {
  const slices = state as unknown as Record<string, unknown>;
  return {
    shared: state,
    slice: slices[module.name],
    sliceOf: (other) => slices[other.name] as never,
  };
}

export function createApp({
  webDir,
  clock,
  state = createState(clock),
  order = (process.env.STANDIN_MODULE_ORDER as ModuleOrder | undefined) ?? 'listed',
  testRoutes = false,
}: AppOptions = {}): { app: Express; state: ServerState } {
  const app = express();
  app.disable('x-powered-by');

  // Pages of this server may be framed only by this server's own pages (the app frames the
  // sign-in pages and its bundled pages).
  app.use((_req, res, next) => {
    res.setHeader(
      'Content-Security-Policy',
      "frame-ancestors 'self'; base-uri 'self'; object-src 'none'",
    );
    next();
  });

  // Only the app's own pages may call from a browser: the browser build shares this origin, and the
  // app on a device sends no origin at all. Pages of other origins get no CORS grant.
  app.use((req, res, next) => {
    const origin = req.header('origin');
    const own = origin !== undefined && origin === `${req.protocol}://${req.get('host')}`;
    res.setHeader('Vary', 'Origin');
    if (own) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        'Content-Type, Authorization, showError, popScreen, Idempotency-Key',
      );
    }
    if (req.method === 'OPTIONS') {
      if (own || origin === undefined) res.sendStatus(204);
      else fail(res, 403, 'FORBIDDEN', 'This origin may not call the service');
      return;
    }
    next();
  });

  const api = express.Router();
  api.use(bodyUpTo(2 * 1024 * 1024));
  api.use(rewriteContentAddresses);
  api.use((req, _res, next) => {
    state.log.push(logEntry(req));
    next();
  });
  for (const module of inOrder(modules, order)) {
    if (module === testing && !testRoutes) continue;
    api.use(buildRouter(module, contextFor(module, state)));
  }
  api.use((_req, res) => {
    fail(res, 404, 'NOT_FOUND', 'Not found');
  });
  app.use(API_PREFIX, api);
  mountSeedMedia(app);

  // The stand-in sign-in provider lives beside the API, at the root, as the real one has its own host.
  app.use('/b2c', b2cRoutes(state));

  // The benchmark's floor: a page of this server with nothing to run.
  app.get('/bench-floor.html', (_req, res) => {
    res.type('html').send('<!doctype html><html><body><p>floor</p></body></html>');
  });

  // The app's own web bundle, as devices serve it from their local server.
  app.use(
    '/static',
    express.static(path.join(__dirname, '..', '..', 'web-bundle', 'static'), {
      fallthrough: false,
    }),
  );

  if (webDir && existsSync(webDir)) {
    app.use(express.static(webDir, { index: 'index.html' }));
    // Every other address is the single-page app.
    app.use((req, res, next) => {
      if (req.method !== 'GET') return next();
      res.sendFile(path.join(webDir, 'index.html'), { dotfiles: 'allow' });
    });
  }
  app.use(answerErrors);
  return { app, state };
}

const ERROR_CODES: Record<number, [string, string]> = {
  400: ['BAD_REQUEST', 'The request could not be read'],
  403: ['FORBIDDEN', 'Forbidden'],
  404: ['NOT_FOUND', 'Not found'],
  405: ['METHOD_NOT_ALLOWED', 'Method not allowed'],
  413: ['PAYLOAD_TOO_LARGE', 'The request is too large'],
};

/**
 * The one answer to whatever a route, the static files or the path decoding threw: a JSON error
 * with its status and a fixed sentence, never the error's own message, stack or a server path.
 */
function answerErrors(error: unknown, req: Request, res: Response, _next: NextFunction): void {
  const given =
    (error as { status?: unknown; statusCode?: unknown } | null)?.status ??
    (error as { statusCode?: unknown } | null)?.statusCode;
  const status = typeof given === 'number' && given >= 400 && given < 600 ? given : 500;
  if (status >= 500) console.error(`${req.method} ${req.path}:`, error);
  if (res.headersSent) {
    req.socket.destroy();
    return;
  }
  const [code, message] =
    ERROR_CODES[status] ??
    (status < 500
      ? ['BAD_REQUEST', 'The request could not be served']
      : ['INTERNAL', 'Something went wrong']);
  fail(res, status, code, message);
}
