import { staticServerLayer } from '@platform/staticServer/staticServer';

import { createStaticContent } from './StaticContent';
import { AuthStorage } from '../store/AuthStorage';

const content = createStaticContent(staticServerLayer, (version) =>
  AuthStorage.saveDistVersion(version),
);

/** Unpacks the web bundle, saves its version and starts the local server; never fails. */
export const configStatic = (): Promise<void> => content.configStatic();

export const initServer = (root: string, port?: number): Promise<void> =>
  content.initServer(root, port);

/** Whether this app's own server serves the bundle now; pages get the token only then. */
export const isBundleServing = (): boolean => content.isServing();

/** Stops the local server when it runs and starts it again; every failure is ignored. */
export const restartServer = (): Promise<void> => content.restartServer();
