import { staticServerLayer } from '@platform/staticServer/staticServer';

import { createStaticContent, type PageAccess } from './StaticContent';
import { randomHex } from '../randomHex';
import { AuthStorage } from '../store/AuthStorage';

const content = createStaticContent(
  staticServerLayer,
  (version) => AuthStorage.saveDistVersion(version),
  randomHex,
);

/** Unpacks the web bundle, saves its version and starts the local server; never fails. */
export const configStatic = (): Promise<void> => content.configStatic();

export const initServer = (root: string, port?: number): Promise<void> =>
  content.initServer(root, port);

/** What a page at the bundle's address must show now before it gets the token. */
export const bundlePageAccess = (): PageAccess => content.pageAccess();

/** Stops the local server when it runs and starts it again; every failure is ignored. */
export const restartServer = (): Promise<void> => content.restartServer();
