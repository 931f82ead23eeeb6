import {
  STATIC_SERVER_PORT,
  type StaticServerHandle,
  type StaticServerLayer,
} from '@platform/staticServer/staticServer.types';

/**
 * What a page at the bundle's address must show before it gets the token. `closed`: this app's
 * server does not run, so another app may hold the port and answer. `open`: the browser, where
 * the app's own origin serves the bundle. `key`: a device; the page must hand back `secret`,
 * which only the served folder holds, in the file at `path` under the bundle's address.
 */
export type PageAccess =
  { kind: 'closed' } | { kind: 'open' } | { kind: 'key'; path: string; secret: string };

export interface StaticContent {
  configStatic(): Promise<void>;
  initServer(root: string, port?: number): Promise<void>;
  restartServer(): Promise<void>;
  pageAccess(): PageAccess;
}

/** Random bytes as lower-case hex. */
export type RandomHex = (bytes: number) => Promise<string>;

const ignore = () => undefined;

/**
 * Unpacks the web bundle shipped with the app and serves it on the local server.
 * Without a layer (the browser) there is nothing to unpack or serve.
 */
export function createStaticContent(
  layer: StaticServerLayer | null,
  saveVersion: (version: string) => unknown,
  randomHex: RandomHex,
): StaticContent {
  let server: StaticServerHandle | null = null;
  let launchKey: { path: string; secret: string } | null = null;

  /**
   * A fresh secret for this launch, in a file of a fresh random name in the served folder. An app
   * squatting the port cannot read our folder, and other apps cannot guess the file's name.
   */
  async function writeLaunchKey(fs: StaticServerLayer, root: string): Promise<void> {
    launchKey = null;
    const path = `launch-${await randomHex(16)}.txt`;
    const secret = await randomHex(32);
    await fs.writeText(`${root}/${path}`, secret);
    launchKey = { path, secret };
  }

  async function initServer(root: string, port: number = STATIC_SERVER_PORT): Promise<void> {
    if (!layer) return;
    // A second launch in the same process must free the port before it takes it again.
    const earlier = server;
    if (earlier?.isRunning()) await earlier.stop().catch(ignore);
    const made = layer.createServer({ root, port });
    server = made;
    await made.start();
  }

  /** Unpacks the archive into a folder of its own, then swaps it in for the served one. */
  async function unpackBundle(fs: StaticServerLayer, root: string): Promise<void> {
    const docs = fs.documentsDir;
    const copy = `${docs}/static.zip`;
    const stamp = Date.now();
    const fresh = `${docs}/static-new-${stamp}`;
    const old = `${docs}/static-old-${stamp}`;
    // A copy left by an earlier launch may be stale or cut short: always start from the asset.
    if (await fs.exists(copy)) await fs.remove(copy);
    await fs.copyBundleArchive(copy);
    try {
      await fs.unzip(copy, fresh);
      if (!(await fs.exists(`${fresh}/static`)))
        throw new Error('static.zip has no "static" folder');
    } catch (error) {
      fs.remove(fresh).catch(ignore);
      throw error;
    } finally {
      fs.remove(copy).catch(ignore);
    }
    const hadOld = await fs.exists(root);
    if (hadOld) await fs.move(root, old);
    try {
      await fs.move(`${fresh}/static`, root);
    } catch (error) {
      if (hadOld) await fs.move(old, root).catch(ignore);
      throw error;
    } finally {
      fs.remove(fresh).catch(ignore);
    }
    if (hadOld) fs.remove(old).catch(ignore);
  }

  return {
    initServer,

    pageAccess() {
      if (!layer) return { kind: 'open' };
      if (!launchKey || !server?.isRunning()) return { kind: 'closed' };
      return { kind: 'key', ...launchKey };
    },

    async configStatic() {
      if (!layer) return;
      const root = `${layer.documentsDir}/static`;
      try {
        await unpackBundle(layer, root);
      } catch {
        return;
      }
      layer
        .readText(`${root}/version`)
        .then((text) => saveVersion(text.trim()))
        .catch(ignore);
      // Without a key pages get no token, but the bundle's other pages still play.
      await writeLaunchKey(layer, root).catch(ignore);
      await initServer(root, STATIC_SERVER_PORT).catch(ignore);
    },

    async restartServer() {
      const kept = server;
      if (!kept) return;
      try {
        if (kept.isRunning()) await kept.stop();
      } catch {
        // Start it again all the same.
      }
      await kept.start().catch(ignore);
    },
  };
}
