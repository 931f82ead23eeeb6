import {
  STATIC_SERVER_PORT,
  type StaticServerHandle,
  type StaticServerLayer,
} from '@platform/staticServer/staticServer.types';

export interface StaticContent {
  configStatic(): Promise<void>;
  initServer(root: string, port?: number): Promise<void>;
  restartServer(): Promise<void>;
  /**
   * Whether the bundle is served by this app: its own server started and runs (in the browser,
   * the app's origin serves it). Another app may hold the port when ours could not start.
   */
  isServing(): boolean;
}

const ignore = () => undefined;

/**
 * Unpacks the web bundle shipped with the app and serves it on the local server.
 * Without a layer (the browser) there is nothing to unpack or serve.
 */
export function createStaticContent(
  layer: StaticServerLayer | null,
  saveVersion: (version: string) => unknown,
): StaticContent {
  let server: StaticServerHandle | null = null;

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

    isServing: () => !layer || (server?.isRunning() ?? false),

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
