/*
 * Drives the navigation host through the public Navigation calls and checks what ends up on the
 * rendered screen: pushes and pops, a screen that throws, the side menu, sheets that catch back,
 * and roots drawn ahead of being shown. The tests that need a plain stack start from one Home
 * screen and address later calls by the ids that push returns. The registry is state shared by the
 * whole module, so it is emptied and filled again before each test. Calls that change the tree run
 * inside act, and short real waits let leaving screens and the menu settle before anything is
 * asserted.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useBackClosesSheet } from './beforeRemove';
import { useFirstPassDone } from './firstPass';
import { Navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import * as registry from './registry';
import { LEAVE_MS } from './taps';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * Gives a provider, the function the registry calls to get a component, not the component itself.
 * Binding the label as the first argument pushes the props React passes into second place, where
 * Named ignores them.
 */
const screenOf = (label: string) => () => Named.bind(null, { label });

/**
 * Draws the id it was handed, so a test can compare the id on screen with the one push returned.
 */
function SlowScreen({ componentId }: { componentId: string }) {
  return <Text>{`slow ${componentId}`}</Text>;
}

function Broken(): never {
  throw new Error('bad field');
}

// The reset has to come first, because the registrations after it go into that same registry.
beforeEach(() => {
  registry.resetForTests();
  Navigation.registerComponent('Home', screenOf('home screen'));
  Navigation.registerComponent('Profile', screenOf('profile screen'));
  Navigation.registerComponent('Broken', () => Broken);
});

/**
 * The stack id and the name of its one component are both 'Home', and that child is given no id of
 * its own. Calls aimed at 'Home' therefore reach the stack through the stackId that the host puts
 * on the first route only.
 */
async function showHomeStack() {
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'Home', children: [{ component: { name: 'Home' } }] } },
    }),
  );
  await screen.findByText('home screen');
}

// What the system back does to the focused screen (the browser's back pops it likewise).
const systemBack: Record<string, () => void> = {};

/**
 * A screen with a sheet whose state is its own. It publishes its goBack under its component id, so
 * a test can send a back through the navigator itself rather than through Navigation.pop, and can
 * choose which of two stacked copies receives it.
 */
function SheetScreen({ componentId }: { componentId: string }) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation();
  useEffect(() => {
    systemBack[componentId] = () => navigation.goBack();
  }, [navigation, componentId]);
  useBackClosesSheet(open, () => setOpen(false));
  return (
    <>
      <Text>{`sheet screen ${componentId}`}</Text>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{`open ${componentId}`}</Text>
      </Pressable>
      {open ? <Text>{`sheet of ${componentId}`}</Text> : null}
    </>
  );
}

describe('navigation host', () => {
  it('keeps the stack reachable by its own id after a pushed screen leaves', async () => {
    await showHomeStack();
    const first = await act(() => Navigation.push('Home', { component: { name: 'Profile' } }));
    await screen.findByText('profile screen');
    await act(() => Navigation.pop(first));
    // Gives the popped screen time to unmount, since its going is what could take the stack's id
    // out of the registry.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Push rejects with "No screen or stack with id" when the lookup finds no navigator, so
    // resolving to a string shows that 'Home' is still known.
    await expect(
      act(() => Navigation.push('Home', { component: { name: 'Profile' } })),
    ).resolves.toEqual(expect.any(String));
    expect(await screen.findByText('profile screen')).toBeTruthy();
  });

  it('tells listeners of a push, with the new screen id and props, before the screen code has loaded', async () => {
    await showHomeStack();
    let release: () => void = () => undefined;
    const code = new Promise<void>((done) => (release = done));
    // The provider stays pending until release is called, which holds the push at its loading step
    // while the listener is checked.
    Navigation.registerComponent('Slow', async () => {
      await code;
      return SlowScreen;
    });
    const heard: unknown[] = [];
    const subscription = Navigation.events().registerScreenWillPushListener((event) =>
      heard.push(event),
    );
    let pushed: Promise<string> = Promise.resolve('');
    // The promise is stored and voided rather than returned: act would otherwise wait for a push
    // that cannot finish before release is called.
    await act(
      async () =>
        void (pushed = Navigation.push('Home', {
          component: { name: 'Slow', passProps: { week: 3 } },
        })),
    );
    expect(heard).toEqual([
      { componentId: expect.any(String), componentName: 'Slow', passProps: { week: 3 } },
    ]);
    await act(async () => {
      release();
      await pushed;
    });
    // Push picks the id before it tells the listeners and admits the screen under the same one, so
    // the event, the returned value and the screen's own prop must all agree.
    const { componentId } = heard[0] as { componentId: string };
    await expect(pushed).resolves.toBe(componentId);
    expect(await screen.findByText(`slow ${componentId}`)).toBeTruthy();
    subscription.remove();
  });

  it('a screen registered after the stack was drawn can be pushed onto it', async () => {
    await showHomeStack();
    await act(async () => Navigation.registerComponent('Later', screenOf('later screen')));
    await act(() => Navigation.push('Home', { component: { name: 'Later' } }));
    expect(await screen.findByText('later screen')).toBeTruthy();
  });

  it('a screen that throws while drawing shows a short text and a close control that goes back', async () => {
    // The error boundary warns about the caught error and React reports it through console.error;
    // both are silenced because the throw is intended here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHomeStack();
    await act(() => Navigation.push('Home', { component: { name: 'Broken' } }));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });

  it('a side-menu root shows the menu and the centre stack once its code has loaded and opens the menu; a later plain root drops it', async () => {
    Navigation.registerComponent('Menu', screenOf('menu content'));
    render(<NavigationHost />);
    const root = {
      sideMenu: {
        left: { component: { name: 'Menu' } },
        center: { stack: { id: 'Home', children: [{ component: { name: 'Home' } }] } },
      },
    };
    await act(() => Navigation.setRoot({ root }));
    // Read without waiting: setRoot resolves only after the menu's own code and both screens have
    // loaded, so nothing is left suspended behind the empty fallback.
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.getByText('menu content')).toBeTruthy();
    // The menu's text is in the tree even while the menu is closed, so finding it proves nothing
    // about opening. The appear event for 'Menu' is the signal used instead.
    const opened = jest.fn();
    const sub = Navigation.events().registerComponentDidAppearListener(
      (event) => event.componentName === 'Menu' && opened(),
    );
    await act(() => Navigation.mergeOptions('Home', { sideMenu: { left: { visible: true } } }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(opened).toHaveBeenCalled();
    sub.remove();
    // Back on a plain stack the side menu's controls are gone: asking to open it changes nothing.
    await act(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Profile' } }] } } }),
    );
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(screen.queryByText('menu content')).toBeNull();
  });

  it('the screen a closing screen uncovers opens no side menu for a moment: the second tap of a double tap on a back control', async () => {
    Navigation.registerComponent('Menu', screenOf('menu content'));
    render(<NavigationHost />);
    const root = {
      sideMenu: {
        left: { component: { name: 'Menu' } },
        center: { stack: { id: 'Home', children: [{ component: { name: 'Home' } }] } },
      },
    };
    await act(() => Navigation.setRoot({ root }));
    const pushed = await act(() => Navigation.push('Home', { component: { name: 'Profile' } }));
    await screen.findByText('profile screen');
    const opened = jest.fn();
    const sub = Navigation.events().registerComponentDidAppearListener(
      (event) => event.componentName === 'Menu' && opened(),
    );
    // The wait after asking gives an opening menu time to report its appearance; without it the
    // check that nothing opened could pass too early.
    const askMenu = async () => {
      await act(() => Navigation.mergeOptions('Home', { sideMenu: { left: { visible: true } } }));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    await act(() => Navigation.pop(pushed));
    await askMenu();
    expect(opened).not.toHaveBeenCalled();
    // Waits out the whole leaving time on top of the 50 ms already spent in askMenu. The refused
    // request does not lengthen the hold, because applySideMenu calls holdTaps only after it has
    // opened the menu.
    await act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_MS)));
    await askMenu();
    expect(opened).toHaveBeenCalled();
    sub.remove();
  });

  describe('an open sheet and back', () => {
    beforeEach(() => Navigation.registerComponent('Sheeted', () => SheetScreen));

    // The iOS swipe of each screen that sets it.
    const swipes = () =>
      screen.UNSAFE_root.findAll(
        (node) => String(node.type) === 'RNSScreen' && node.props.gestureEnabled !== undefined,
      ).map((node) => node.props.gestureEnabled as boolean);

    // Pushes from a stack id or a screen id, opens the new screen's sheet and gives its id. The id
    // is part of every text, so two copies on one stack can be told apart.
    async function pushSheeted(from: string): Promise<string> {
      const id = await act(() => Navigation.push(from, { component: { name: 'Sheeted' } }));
      await screen.findByText(`sheet screen ${id}`);
      fireEvent.press(screen.getByText(`open ${id}`));
      expect(screen.getByText(`sheet of ${id}`)).toBeTruthy();
      return id;
    }

    it('back closes the sheet and keeps its screen; the next back leaves the screen', async () => {
      await showHomeStack();
      const id = await pushSheeted('Home');
      // A swipe could not be kept once begun: the screen takes none while its sheet is open.
      expect(swipes()).toEqual([false]);
      await act(async () => systemBack[id]());
      expect(screen.queryByText(`sheet of ${id}`)).toBeNull();
      expect(screen.getByText(`sheet screen ${id}`)).toBeTruthy();
      // With the sheet closed the swipe is allowed again, so the block follows the open flag and
      // not the screen's lifetime.
      expect(swipes()).toEqual([true]);
      await act(async () => systemBack[id]());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(`sheet screen ${id}`)).toBeNull();
      expect(screen.getByText('home screen')).toBeTruthy();
    });

    it('a sheet left open on the screen below does not catch the back of the screen above', async () => {
      await showHomeStack();
      const below = await pushSheeted('Home');
      // Pushed directly, not through pushSheeted, so the upper screen's own sheet stays closed and
      // one back should be enough to leave it.
      const above = await act(() => Navigation.push(below, { component: { name: 'Sheeted' } }));
      await screen.findByText(`sheet screen ${above}`);
      await act(async () => systemBack[above]());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(`sheet screen ${above}`)).toBeNull();
      // The sheet below is still open, and the next back closes it.
      expect(screen.getByText(`sheet of ${below}`)).toBeTruthy();
      await act(async () => systemBack[below]());
      expect(screen.queryByText(`sheet of ${below}`)).toBeNull();
      expect(screen.getByText(`sheet screen ${below}`)).toBeTruthy();
    });

    // The hook must tell a back by the system from a pop the app asks for: the first only closes
    // the sheet, the second goes through although the sheet is open.
    it('the app’s own pop leaves the screen with its sheet open', async () => {
      await showHomeStack();
      const id = await pushSheeted('Home');
      await act(() => Navigation.pop(id));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(`sheet screen ${id}`)).toBeNull();
      expect(screen.getByText('home screen')).toBeTruthy();
    });
  });

  describe('drawing ahead', () => {
    // What each drawing of the screen saw, and how often its effects were set up.
    let passes: boolean[] = [];
    let mounts = 0;
    // Records the first-pass flag at every drawing, while mounts rises only when its effect is set
    // up. A drawing that is held out of sight therefore adds to passes and leaves mounts at 0.
    function Ahead() {
      const done = useFirstPassDone();
      passes.push(done);
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>ahead screen</Text>;
    }
    Ahead.options = { topBar: { title: { text: 'Ahead title' } } };

    beforeEach(() => {
      passes = [];
      mounts = 0;
      Navigation.registerComponent('Ahead', () => Ahead);
    });

    // Builds a new layout object at each call. A prepared root is revealed only by setRoot with
    // the same object, so a test that wants the reveal keeps one result and passes it twice.
    const aheadRoot = () => ({
      stack: { id: 'AheadStack', children: [{ component: { name: 'Ahead' } }] },
    });
    // A hidden part of the tree is left out of what the renderer shows.
    const shown = () => JSON.stringify(screen.toJSON());
    const headerTitle = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.title !== undefined,
      )[0]?.props.title;

    it('a prepared root stays out of sight with its effects held back; showing that layout reveals the same drawing, whole at once', async () => {
      await showHomeStack();
      const appeared = jest.fn();
      const sub = Navigation.events().registerComponentDidAppearListener((event) =>
        appeared(event.componentName),
      );
      const root = aheadRoot();
      await act(() => Navigation.prepareRoot({ root }));
      expect(passes.length).toBeGreaterThan(0);
      expect(mounts).toBe(0);
      expect(shown()).toContain('home screen');
      expect(shown()).not.toContain('ahead screen');
      const drawn = passes.length;
      await act(() => Navigation.setRoot({ root }));
      expect(shown()).toContain('ahead screen');
      expect(shown()).not.toContain('home screen');
      expect(headerTitle()).toBe('Ahead title');
      // Nothing drawn again on the way in; the effects and the appearance come with the reveal.
      expect(passes.length).toBe(drawn);
      // Out of sight there is no reduced first pass: the flag was already true at every hidden
      // drawing, which is why the reveal has nothing left to draw.
      expect(passes.every(Boolean)).toBe(true);
      expect(mounts).toBe(1);
      expect(appeared).toHaveBeenCalledWith('Ahead');
      sub.remove();
      // A screen pushed once the root is shown is drawn in sight: it takes a first pass.
      passes = [];
      await act(() => Navigation.push('AheadStack', { component: { name: 'Ahead' } }));
      expect(passes).toEqual([false, true]);
    });

    it('a screen drawn in sight takes a first pass, then the full one; its options need no further drawing', async () => {
      let commits = 0;
      render(
        <Profiler id="host" onRender={() => (commits += 1)}>
          <NavigationHost />
        </Profiler>,
      );
      // Drops the commits made by mounting the empty host, so the count covers setRoot alone.
      commits = 0;
      await act(() => Navigation.setRoot({ root: aheadRoot() }));
      // Two drawings in all: the first pass and the full one, none more to take the options.
      expect(commits).toBe(2);
      expect(await screen.findByText('ahead screen')).toBeTruthy();
      expect(headerTitle()).toBe('Ahead title');
      expect(passes).toEqual([false, true]);
    });

    it('another root drops the prepared one, and a root set while a preparation loads wins', async () => {
      await showHomeStack();
      await act(() => Navigation.prepareRoot({ root: aheadRoot() }));
      await act(() =>
        Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Profile' } }] } } }),
      );
      expect(await screen.findByText('profile screen')).toBeTruthy();
      expect(registry.getPreparedRoot()).toBeNull();

      let loaded: (component: typeof Ahead) => void = () => undefined;
      // The promise's resolver is kept in loaded, which lets the test decide when the code of
      // 'Late' arrives.
      Navigation.registerComponent(
        'Late',
        () => new Promise<typeof Ahead>((resolve) => (loaded = resolve)),
      );
      // Not awaited, since it cannot settle yet. prepareRoot notes the generation on show before
      // it starts loading, so the setRoot that follows makes that note out of date.
      const preparing = Navigation.prepareRoot({
        root: { stack: { children: [{ component: { name: 'Late' } }] } },
      });
      await act(() =>
        Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Home' } }] } } }),
      );
      await act(async () => {
        loaded(Ahead);
        await preparing;
      });
      expect(registry.getPreparedRoot()).toBeNull();
      expect(shown()).toContain('home screen');
      // Ahead was drawn hidden by the first preparation, yet its effects never ran, because
      // neither prepared root was ever revealed.
      expect(mounts).toBe(0);
    });
  });
});
