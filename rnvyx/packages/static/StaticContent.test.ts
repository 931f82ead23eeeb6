/*
 * Checks how the bundled web content is unpacked, versioned and served, using a fake device that
 * keeps files and servers in memory. configStatic copies and unpacks the archive, swaps it in for
 * the served folder, stores the version, writes a launch key and starts the server; pageAccess
 * then tells whether pages may be given that key. Tests compare the fake's files and its start and
 * stop counts after one or more launches. A null device layer stands for the browser, where the
 * content needs neither unpacking nor a server.
 */
import { createStaticContent } from './StaticContent';
import { fakeStaticDevice as fakeDevice } from '../testing/staticDevice';

/** Distinct hex of the asked length at each call, as a random source gives. */
function countingHex() {
  // The count belongs to one source, so launches of the same content object get different values.
  // The first call for 16 bytes gives 31 zeros and a 1, which lets a test predict the name of the
  // key file.
  let calls = 0;
  return async (bytes: number) => {
    calls += 1;
    return String(calls).padStart(bytes * 2, '0');
  };
}

/**
 * A real zero-delay timer runs after the promise callbacks already queued, so work that
 * configStatic leaves behind can settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configStatic', () => {
  it('on a first launch unpacks the archive into "static", deletes the copy, stores the trimmed version and serves the folder', async () => {
    const device = fakeDevice();
    const saveVersion = jest.fn();
    await createStaticContent(device.layer, saveVersion, countingHex()).configStatic();
    await flush();

    // The full list also proves that the copied archive is gone. The key file takes the first
    // random value, 16 bytes written as 32 hex digits.
    expect([...device.files.keys()].sort()).toEqual([
      '/docs/static/dist/index.html',
      `/docs/static/launch-${'1'.padStart(32, '0')}.txt`,
      '/docs/static/version',
    ]);
    expect(saveVersion).toHaveBeenCalledWith('2.4.1');
    expect(device.servers).toEqual([
      { root: '/docs/static', port: 33935, running: true, starts: 1, stops: 0 },
    ]);
  });

  it('unpacks afresh over a copy left by an earlier launch, and the new bundle replaces the old folder whole', async () => {
    const device = fakeDevice();
    // A broken copy from an interrupted launch must not be taken for the new archive.
    device.files.set('/docs/static.zip', 'half a zip');
    device.files.set('/docs/static/version', '1.0.0');
    device.files.set('/docs/static/dist/old-only.js', 'old');
    await createStaticContent(device.layer, jest.fn(), countingHex()).configStatic();
    await flush();

    expect(device.files.get('/docs/static/dist/index.html')).toBe('<html>new</html>');
    // The file keeps its line break; the trimming applies to the value handed to saveVersion.
    expect(device.files.get('/docs/static/version')).toBe('2.4.1\n');
    // Unpacking on top of the old folder would leave this file in place, so its absence shows that
    // the folder was replaced and not merged.
    expect(device.files.has('/docs/static/dist/old-only.js')).toBe(false);
    expect(device.files.has('/docs/static.zip')).toBe(false);
  });

  it('a bundle without a version file stores nothing and still starts the server', async () => {
    const device = fakeDevice({ 'static/dist/index.html': '<html></html>' });
    const saveVersion = jest.fn();
    await createStaticContent(device.layer, saveVersion, countingHex()).configStatic();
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
      // A null archive becomes undefined, which makes the fake device use its default bundle; the
      // third case passes one whose files lie outside "static".
      const device = fakeDevice(archive ?? undefined);
      if (failing) device.fail[failing] = true;
      device.files.set('/docs/static/version', '1.0.0');
      const saveVersion = jest.fn();
      await expect(
        createStaticContent(device.layer, saveVersion, countingHex()).configStatic(),
      ).resolves.toBeUndefined();
      await flush();

      // The old version file is the sole entry left, so a failure at any of these steps leaves
      // neither the archive copy nor a half-unpacked folder behind.
      expect([...device.files.keys()]).toEqual(['/docs/static/version']);
      expect(saveVersion).not.toHaveBeenCalled();
      expect(device.servers).toHaveLength(0);
    },
  );

  it('writes a fresh launch key into the served folder at each launch, and offers it to pages only while its own server runs', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn(), countingHex());
    // Before the first launch no server runs, so pages are refused.
    expect(content.pageAccess()).toEqual({ kind: 'closed' });

    await content.configStatic();
    const first = content.pageAccess();
    // The throw narrows the result type, so that path and secret can be read below.
    if (first.kind !== 'key') throw new Error(`expected a key, got ${first.kind}`);
    expect(device.files.get(`/docs/static/${first.path}`)).toBe(first.secret);
    // 64 hex digits are 32 bytes.
    expect(first.secret).toHaveLength(64);

    await content.configStatic();
    const second = content.pageAccess();
    if (second.kind !== 'key') throw new Error(`expected a key, got ${second.kind}`);
    expect(second.path).not.toBe(first.path);
    expect(second.secret).not.toBe(first.secret);
    // The earlier launch's key went with its folder.
    expect(device.files.has(`/docs/static/${first.path}`)).toBe(false);

    // The second launch made the server at index 1. Stopping it behind the content's back shows
    // that pageAccess looks at the server's present state and not just at whether a key was
    // written.
    device.servers[1].running = false;
    expect(content.pageAccess()).toEqual({ kind: 'closed' });
  });

  it.each([
    ['the server fails to start (the port is taken)', 'start'],
    ['the key cannot be written', 'write'],
  ] as const)(
    'when %s the launch goes on quietly and no page gets the token',
    async (_case, failing) => {
      const device = fakeDevice();
      // Either failure has to close access: without the server, something else may be answering on
      // its port, and without the key file a page has nothing to prove itself with.
      device.fail[failing] = true;
      const content = createStaticContent(device.layer, jest.fn(), countingHex());
      await expect(content.configStatic()).resolves.toBeUndefined();
      expect(content.pageAccess()).toEqual({ kind: 'closed' });
    },
  );

  // The result is "open" and not "closed": with no device layer there is no local server to tell
  // apart from others.
  it("in the browser the app's origin serves the bundle and no key is needed", () => {
    expect(createStaticContent(null, jest.fn(), countingHex()).pageAccess()).toEqual({
      kind: 'open',
    });
  });

  // Both launches use the same port by default, so the earlier server has to let go of it first.
  it('a second launch in the same process stops the earlier server before serving the new bundle', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn(), countingHex());
    await content.configStatic();
    await content.configStatic();

    expect(device.servers.map(({ running, stops }) => ({ running, stops }))).toEqual([
      { running: false, stops: 1 },
      { running: true, stops: 0 },
    ]);
  });

  it('does nothing without a device layer (the browser)', async () => {
    const saveVersion = jest.fn();
    const content = createStaticContent(null, saveVersion, countingHex());
    await content.configStatic();
    // restartServer must cope with a missing layer as well as with a server that was never made.
    await content.restartServer();
    expect(saveVersion).not.toHaveBeenCalled();
  });
});

describe('initServer and restartServer', () => {
  it('restartServer before any server is made does nothing', async () => {
    const device = fakeDevice();
    await expect(
      createStaticContent(device.layer, jest.fn(), countingHex()).restartServer(),
    ).resolves.toBeUndefined();
    expect(device.servers).toHaveLength(0);
  });

  // configStatic swallows a failed start, but a direct caller of initServer gets the rejection and
  // has to handle it.
  it('initServer defaults to port 33935 and passes a start failure to the caller', async () => {
    const device = fakeDevice();
    device.fail.start = true;
    await expect(
      createStaticContent(device.layer, jest.fn(), countingHex()).initServer('/docs/static'),
    ).rejects.toThrow('port taken');
    // The fake records the server although its start failed, so the default port can still be
    // read.
    expect(device.servers[0].port).toBe(33935);
  });

  it('restarts a running server, starts a stopped one, and ignores a failed stop', async () => {
    const device = fakeDevice();
    const content = createStaticContent(device.layer, jest.fn(), countingHex());
    await content.initServer('/docs/static', 4000);
    const server = device.servers[0];

    await content.restartServer();
    // initServer made the first start; the restart adds one stop and a second start.
    expect(server).toMatchObject({ running: true, starts: 2, stops: 1 });

    server.running = false;
    await content.restartServer();
    // A server that is already down is started without another stop, so stops remains 1 while
    // starts goes to 3.
    expect(server).toMatchObject({ running: true, starts: 3, stops: 1 });

    device.fail.stop = true;
    await expect(content.restartServer()).resolves.toBeUndefined();
    // The stop fails, yet the start that follows still happens and brings the count to 4.
    expect(server.starts).toBe(4);
  });
});
