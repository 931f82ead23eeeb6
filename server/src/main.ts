/*
 * Starts the server with environment settings, where an empty variable falls back like an unset
 * one, then prints its URL.
 */
import path from 'node:path';

import { startServer } from './server';

const port = Number(process.env.PORT || 8080);
const webDir = process.env.WEB_DIR || path.join(__dirname, '..', '..', '.build', 'web');

startServer({ port, webDir, testRoutes: process.env.STANDIN_TEST_ROUTES === '1' }).then(
  ({ url }) => {
    console.log(`Plimoria stand-in back end and web app: ${url}`);
  },
);
