import { Navigation } from '@platform/navigation';

import { PUSH_HOLD_MS, screenPop, screenPopTo, screenPush } from './NavigationOperations';

type AppearListener = (event: { componentId: string }) => void;
const mockAppearListeners = new Set<AppearListener>();

jest.mock('@platform/navigation', () => ({
  Navigation: {
    push: jest.fn(async () => 'new-id'),
    pop: jest.fn(async (id: string) => id),
    popTo: jest.fn(async (id: string) => id),
    events: () => ({
      registerComponentDidAppearListener: (listener: AppearListener) => {
        mockAppearListeners.add(listener);
        return { remove: () => mockAppearListeners.delete(listener) };
      },
    }),
  },
  deepMergeOptions: (o: object) => o,
}));

async function appear(componentId: string) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  [...mockAppearListeners].forEach((listener) => listener({ componentId }));
  await Promise.resolve();
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => appear('new-id'));

describe('screenPush', () => {
  it('hides the bottom tabs and passes the caller options, side menu included', async () => {
    await screenPush('Home-1', 'Profile', { passProps: { a: 1 }, options: { sideMenu: { left: { visible: false } } } });
    expect(Navigation.push).toHaveBeenCalledWith('Home-1', {
      component: {
        name: 'Profile',
        passProps: { a: 1 },
        options: { bottomTabs: { visible: false, animate: true }, sideMenu: { left: { visible: false } } },
      },
    });
  });

  it('a bottom-tabs entry of the caller wins whole', async () => {
    await screenPush('Home-1', 'Profile', { options: { bottomTabs: { visible: true } } });
    expect((Navigation.push as jest.Mock).mock.calls[0][1].component.options.bottomTabs).toEqual({ visible: true });
  });

  it.each([
    ['', 'Profile'],
    ['Home-1', ''],
  ])('refuses a missing id or name (%p, %p)', async (id, name) => {
    await expect(screenPush(id, name)).rejects.toThrow('is required');
    expect(Navigation.push).not.toHaveBeenCalled();
  });
});

describe('one push per tap', () => {
  it('a second tap while a push runs gets the running push and pushes nothing more', async () => {
    const first = screenPush('Drawer-1', 'Profile');
    const second = screenPush('Drawer-1', 'Settings');
    await expect(second).resolves.toBe(await first);
    expect(Navigation.push).toHaveBeenCalledTimes(1);
    // Still running after it resolved: its screen has not appeared yet.
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(1);
  });

  it('pushes again once the pushed screen has appeared', async () => {
    await screenPush('Drawer-1', 'Profile');
    await appear('new-id');
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a screen that shows before its push resolves still frees the next push', async () => {
    // As in the browser: the screen shows in a microtask queued by the push itself.
    (Navigation.push as jest.Mock).mockImplementationOnce(() => {
      queueMicrotask(() => [...mockAppearListeners].forEach((listener) => listener({ componentId: 'new-id' })));
      return Promise.resolve().then(() => 'new-id');
    });
    await screenPush('Drawer-1', 'Profile');
    await Promise.resolve();
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a failed push does not block the next tap', async () => {
    (Navigation.push as jest.Mock).mockRejectedValueOnce(new Error('not shown'));
    await expect(screenPush('Drawer-1', 'Profile')).rejects.toThrow('not shown');
    await Promise.resolve();
    await screenPush('Drawer-1', 'Profile');
    expect(Navigation.push).toHaveBeenCalledTimes(2);
  });

  it('a screen that never reports itself frees the next push after a while', async () => {
    jest.useFakeTimers();
    try {
      await screenPush('Drawer-1', 'Profile');
      await jest.advanceTimersByTimeAsync(PUSH_HOLD_MS);
      await screenPush('Drawer-1', 'Profile');
      expect(Navigation.push).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('screenPopTo', () => {
  it('pops back to the parent when given', async () => {
    await screenPopTo('Child-2', 'Parent-1');
    expect(Navigation.popTo).toHaveBeenCalledWith('Parent-1');
  });

  it('pops the screen itself without a parent', async () => {
    await screenPopTo('Child-2');
    expect(Navigation.pop).toHaveBeenCalledWith('Child-2');
  });

  it('fails at once without either id', async () => {
    await expect(screenPopTo()).rejects.toThrow('Both parentComponentId, componentId are missing');
  });

  it('screenPop refuses an empty id', async () => {
    await expect(screenPop('')).rejects.toThrow('componentId is required');
  });
});
