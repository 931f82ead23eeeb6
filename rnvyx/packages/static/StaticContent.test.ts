import type { StaticServerLayer } from '@platform/staticServer/staticServer.types';

import { createStaticContent } from './StaticContent';

const DOCS = '/docs';

/** A device in memory: files by path, an archive of given entries, and servers that record their life. */
function fakeDevice(
  archive: Record<string, string> | null = {
    'static/version': '2.4.1\n',
    'static/dist/index.html': '<html>new</html>',
  },
) {
  const files = new Map<string, string>();
  const servers: { root: string; port: number; running: boolean; starts: number; stops: number }[] =
    [];
  const under = (path: string) =>
    [...files.keys()].filter((key) => key === path || key.startsWith(`${path}/`));
  const fail: Partial<Record<'copy' | 'unzip' | 'start' | 'stop' | 'read', boolean>> = {};
  const layer: StaticServerLayer = {
    documentsDir: DOCS,
    exists: async (path) => under(path).length > 0,
    copyBundleArchive: async (to) => {
      if (fail.copy) throw new Error('no asset');
      files.set(to, 'zip');
    },
    unzip: async (source, into) => {
      if (fail.unzip || !files.has(source) || !archive) throw new Error('corrupt archive');
      for (const [entry, text] of Object.entries(archive)) files.set(`${into}/${entry}`, text);
    },
    move: async (from, to) => {
      const moving = under(from);
      if (moving.length === 0) throw new Error(`nothing at ${from}`);
      for (const key of moving) {
        files.set(to + key.slice(from.length), files.get(key)!);
        files.delete(key);
      }
    },
    remove: async (path) => {
      for (const key of under(path)) files.delete(key);
    },
    readText: async (path) => {
      if (fail.read || !files.has(path)) throw new Error(`no file ${path}`);
      return files.get(path)!;
    },
    createServer: ({ root, port }) => {
      const record = { root, port, running: false, starts: 0, stops: 0 };
      servers.push(record);
      return {
        start: async () => {
          record.starts += 1;
          if (fail.start) throw new Error('port taken');
          record.running = true;
        },
        stop: async () => {
          record.stops += 1;
          if (fail.stop) throw new Error('stuck');
          record.running = false;
        },
        isRunning: () => record.running,
      };
    },
  };
  return { layer, files, servers, fail };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configStatic', () => {
  it('on a first launch unpacks the archive into "static", deletes the copy, stores the trimmed version and serves the folder', async () => {
    const device = fakeDevice();
    const saveVersion = jest.fn();
    await createStaticContent(device.layer, saveVersion).configStatic();
    await flush();

    expect([...device.files.keys()].sort()).toEqual([
      '/docs/static/dist/index.html',
      '/docs/static/version',
    ]);
    expect(saveVersion).toHaveBeenCalledWith('2.4.1');
    expect(device.servers).toEqual([
      { root: '/docs/static', port: 33935, running: true, starts: 1, stops: 0 },
    ]);
  });

  it('unpacks afresh over a copy left by an earlier launch, and the new bundle replaces the old folder whole', async () => {
    const device = fakeDevice();
    device.files.set('/docs/static.zip', 'half a zip');
    device.files.set('/docs/static/version', '1.0.0');
    device.files.set('/docs/static/dist/old-only.js', 'old');
    await createStaticContent(device.layer, jest.fn()).configStatic();
    await flush();

    expect(device.files.get('/docs/static/dist/index.html')).toBe('<html>new</html>');
    expect(device.files.get('/docs/static/version')).toBe('2.4.1\n');
    expect(device.files.has('/docs/static/dist/old-only.js')).toBe(false);
    expect(device.files.has('/docs/static.zip')).toBe(false);
  });

  it('a bundle without a version file stores nothing and still starts the server', async () => {
    const device = fakeDevice({ 'static/dist/index.html': '<html></html>' });
    const saveVersion = jest.fn();
    await createStaticContent(device.layer, saveVersion).configStatic();
    await flush();

    expect(saveVersion).not.toHaveBeenCalled();
    expect(device.servers[0].running).toBe(true);
  });

  it.each([
    ['the asset cannot be copied', 'copy', null],
    ['the archive cannot be unpacked', 'unzip', null],
    ['the archive has no "static" folder', null, { 'dist/index.html': 'x' }],
  ] as const)(
    'when %s it ends quietly, keeps the served folder as it was and starts nothing',
    async (_case, failing, archive) => {
      const device = fakeDevice(archive ?? undefined);
      if (failing) device.fail[failing] = true;
      device.files.set('/docs/static/version', '1.0.0');
      const saveVersion = jest.fn();
      await expect(
        createStaticContent(device.layer, saveVersion).configStatic(),
      ).resolves.toBeUndefined();
      await flush();

      expect([...device.files.keys()]).toEqual(['/docs/static/version']);
      expect(saveVersion).not.toHaveBeenCalled();
      expect(device.servers).toHaveLength(0);
    },
  );

  it('a server that fails to start (the port is taken) does not fail the launch, and the bundle is not taken for ours', async () => {
    const device = fakeDevice();
    device.fail.start = true;
    const content = createStaticContent(device.layer, jest.fn());
    await expect(content.configStatic()).resolves.toBeUndefined();
    expect(content.isServing()).toBe(false);
  });

  it('the bundle counts as served by the app only while its own server runs; in the browser the origin serves it', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn());
    expect(content.isServing()).toBe(false);
    await content.configStatic();
    expect(content.isServing()).toBe(true);
    device.servers[0].running = false;
    expect(content.isServing()).toBe(false);
    expect(createStaticContent(null, jest.fn()).isServing()).toBe(true);
  });

  it('a second launch in the same process stops the earlier server before serving the new bundle', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn());
    await content.configStatic();
    await content.configStatic();

    expect(device.servers.map(({ running, stops }) => ({ running, stops }))).toEqual([
      { running: false, stops: 1 },
      { running: true, stops: 0 },
    ]);
  });

  it('does nothing without a device layer (the browser)', async () => {
    const saveVersion = jest.fn();
    const content = createStaticContent(null, saveVersion);
    await content.configStatic();
    await content.restartServer();
    expect(saveVersion).not.toHaveBeenCalled();
  });
});

describe('initServer and restartServer', () => {
  it('restartServer before any server is made does nothing', async () => {
    const device = fakeDevice();
    await expect(
      createStaticContent(device.layer, jest.fn()).restartServer(),
    ).resolves.toBeUndefined();
    expect(device.servers).toHaveLength(0);
  });

  it('initServer defaults to port 33935 and passes a start failure to the caller', async () => {
    const device = fakeDevice();
    device.fail.start = true;
    await expect(
      createStaticContent(device.layer, jest.fn()).initServer('/docs/static'),
    ).rejects.toThrow('port taken');
    expect(device.servers[0].port).toBe(33935);
  });

  it('restarts a running server, starts a stopped one, and ignores a failed stop', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn());
    await content.initServer('/docs/static', 4000);
    const server = device.servers[0];

    await content.restartServer();
    expect(server).toMatchObject({ running: true, starts: 2, stops: 1 });

    server.running = false;
    await content.restartServer();
    expect(server).toMatchObject({ running: true, starts: 3, stops: 1 });

    device.fail.stop = true;
    await expect(content.restartServer()).resolves.toBeUndefined();
    expect(server.starts).toBe(4);
  });
});
