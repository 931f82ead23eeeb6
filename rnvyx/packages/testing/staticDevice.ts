import type { StaticServerLayer } from '@platform/staticServer/staticServer.types';

export interface FakeServer {
  root: string;
  port: number;
  running: boolean;
  starts: number;
  stops: number;
}

/**
 * A device in memory: files by path, an archive of given entries, servers that record their
 * life, and the loopback port, answered by our running server or else by whatever squats it.
 */
export function fakeStaticDevice(
  archive: Record<string, string> | null = {
    'static/version': '2.4.1\n',
    'static/dist/index.html': '<html>new</html>',
  },
) {
  const files = new Map<string, string>();
  const servers: FakeServer[] = [];
  const under = (path: string) =>
    [...files.keys()].filter((key) => key === path || key.startsWith(`${path}/`));
  const fail: Partial<Record<'copy' | 'unzip' | 'start' | 'stop' | 'read' | 'write', boolean>> = {};
  const layer: StaticServerLayer = {
    documentsDir: '/docs',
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
    writeText: async (path, text) => {
      if (fail.write) throw new Error('disk full');
      files.set(path, text);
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

  /** What another app answers on the port while ours does not run: the same page for any path. */
  let squatter: string | null = null;

  /** A page's `fetch` of an address on http://127.0.0.1:<port>. */
  async function fetchLoopback(url: string) {
    const match = /^http:\/\/127\.0\.0\.1:(\d+)(\/[^?#]*)/.exec(url);
    const ours = servers.find((server) => server.running && String(server.port) === match?.[1]);
    const body = !match
      ? undefined
      : ours
        ? files.get(`${ours.root}${match[2]}`)
        : (squatter ?? undefined);
    return { ok: body !== undefined, text: async () => body ?? '' };
  }

  return {
    layer,
    files,
    servers,
    fail,
    fetchLoopback,
    squat: (page: string) => {
      squatter = page;
    },
  };
}
