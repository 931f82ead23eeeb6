/**
 * Checks that the form engine loads once on demand, suspends callers until it is there and can be
 * retried after a failure. Each test takes its own copy of the loader from an isolated module
 * registry, since a loaded engine would otherwise carry over.
 */
type Loader = typeof import('./formKitLoader');

// A loader with nothing loaded yet (the test set-up hands every other test an engine).
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./formKitLoader');
  });
  return loader!;
}

describe('the form kit loader', () => {
  // Restores the real engine even when a test fails before its own clean-up.
  afterEach(() => jest.dontMock('./formEngine'));

  it('makes a form wait for the engine until it has loaded, then hands it over at once', async () => {
    const loader = freshLoader();
    let thrown: unknown;
    try {
      loader.formEngine();
    } catch (error) {
      // What is thrown is the pending load itself, which React's Suspense waits on.
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Promise);
    await thrown;
    expect(typeof loader.formEngine().useEngineForm).toBe('function');
    expect(loader.formEngine().yup.string().isValidSync('x')).toBe(true);
  });

  it('loads a screen and the engine together, and fails when the screen fails', async () => {
    const loader = freshLoader();
    const screen = () => 'screen';
    await expect(loader.withFormKit(() => Promise.resolve(screen))()).resolves.toBe(screen);
    expect(() => loader.formEngine()).not.toThrow();
    await expect(loader.withFormKit(() => Promise.reject(new Error('offline')))()).rejects.toThrow(
      'offline',
    );
  });

  it('forgets a failed load so the next form tries again', async () => {
    const loader = freshLoader();
    jest.doMock('./formEngine', () => {
      throw new Error('chunk failed');
    });
    await expect(loader.loadFormKit()).rejects.toThrow('chunk failed');
    jest.dontMock('./formEngine');
    // The same loader is asked again; had it kept the rejected promise, this would fail too.
    await expect(loader.loadFormKit()).resolves.toHaveProperty('useEngineForm');
  });
});
