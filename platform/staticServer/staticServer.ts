import {
  copyFile,
  DocumentDirectoryPath,
  exists,
  moveFile,
  readFile,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import StaticServer, { STATES } from '@dr.pogodin/react-native-static-server';
import { Asset } from 'expo-asset';
import { unzip } from 'react-native-zip-archive';

import {
  STATIC_SERVER_PORT,
  type StaticServerHandle,
  type StaticServerLayer,
} from './staticServer.types';

export * from './staticServer.types';

const LOOPBACK = '127.0.0.1';

const withoutFileScheme = (uri: string) => uri.replace(/^file:\/\//, '');

function createServer({ root, port }: { root: string; port: number }): StaticServerHandle {
  // Loopback only, and not paused when the app goes to the background.
  const server = new StaticServer({
    fileDir: root,
    port,
    hostname: LOOPBACK,
    stopInBackground: false,
  });
  return {
    start: async () => {
      await server.start();
    },
    stop: () => server.stop(),
    isRunning: () => server.state === STATES.ACTIVE,
  };
}

/** The device's files, zip extraction and lighttpd server. */
export const staticServerLayer: StaticServerLayer | null = {
  documentsDir: DocumentDirectoryPath,
  exists,
  async copyBundleArchive(to) {
    // Required here, not at the top, so nothing but a device launch loads the archive.
    const asset = Asset.fromModule(require('../../assets/static.zip'));
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('static.zip is not among the app assets');
    await copyFile(withoutFileScheme(asset.localUri), to);
  },
  async unzip(archive, into) {
    await unzip(archive, into);
  },
  move: (from, to) => moveFile(from, to),
  remove: unlink,
  readText: (path) => readFile(path, 'utf8'),
  writeText: (path, text) => writeFile(path, text, 'utf8'),
  createServer,
};

/** Where pages of the web bundle are served: the local server on the loopback interface. */
export function localBundleBase(): string {
  return `http://${LOOPBACK}:${STATIC_SERVER_PORT}`;
}
