import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  StackActions,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Activity,
  createElement,
  memo,
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { followHistory, type HistoryFollower, type HistoryStack } from './browserHistory';
import { SIDE_MENU_CENTER } from './drawerControl';
import { RootEntryContext } from './firstPass';
import { Navigation, notifyAppLaunched } from './Navigation';
import { OverlayHost } from './OverlayHost';
import * as registry from './registry';
import { componentIdOf, type ScreenParams } from './ScreenHost';
import { sideMenuRoot } from './sideMenuHost';
import { StackOfScreens } from './StackOfScreens';
import { isShielded } from './taps';
import type { RootLayout, SideMenuLayout, StackLayout } from './types';
import { useRegistryVersion } from './useRegistryVersion';

function stackInitialState(stack: StackLayout): InitialState {
  return {
    routes: stack.children.map(({ component }, index) => ({
      name: component.name,
      params: {
        componentId: registry.admit(component),
        stackId: index === 0 ? stack.id : undefined,
      } satisfies ScreenParams,
    })),
  };
}

function initialStateOf(layout: RootLayout): InitialState {
  if ('stack' in layout) return stackInitialState(layout.stack);
  return {
    routes: [{ name: SIDE_MENU_CENTER, state: stackInitialState(layout.sideMenu.center.stack) }],
  };
}

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

// The stack the side menu or a plain root shows: the innermost one on the focused path.
function activeStack(state: NavigationState | undefined): NavigationState | undefined {
  let current = state;
  while (current && current.type !== 'stack')
    current = current.routes[current.index]?.state as NavigationState | undefined;
  return current;
}

// An open side menu keeps an entry of its own in its navigator's history.
function sideMenuOpen(state: NavigationState | undefined): boolean {
  return (
    state?.type === 'drawer' &&
    (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer')
  );
}

function historyStackOf(ref: ContainerRef): HistoryStack {
  const stack = () => (ref.isReady() ? activeStack(ref.getRootState()) : undefined);
  return {
    depth: () => stack()?.routes.length ?? 1,
    back(steps) {
      // As the system back does: an open side menu closes first, and the screens stay.
      if (ref.isReady() && sideMenuOpen(ref.getRootState())) {
        ref.dispatch(DrawerActions.closeDrawer());
        return [];
      }
      const before = stack();
      const count = Math.min(steps, (before?.routes.length ?? 1) - 1);
      if (!before || count <= 0) return [];
      // Their props are read before they go: forward shows them again with the same.
      const leaving = before.routes
        .slice(-count)
        .reverse()
        .map((route) => ({
          name: route.name,
          passProps: registry.getPassProps(componentIdOf(route)),
        }));
      ref.dispatch({ ...StackActions.pop(count), target: before.key });
      return leaving.slice(
        0,
        before.routes.length - (stack()?.routes.length ?? before.routes.length),
      );
    },
    reopen(screen) {
      const top = stack()?.routes.at(-1);
      if (top)
        Navigation.push(componentIdOf(top), {
          component: { name: screen.name, passProps: screen.passProps },
        }).catch(() => undefined);
    },
  };
}

/** The root's navigation container; the root on show keeps the browser's history in step with its stack. */
function Container({
  initialState,
  children,
}: {
  initialState: InitialState;
  children: ReactNode;
}) {
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  const follower = useRef<HistoryFollower | null>(null);
  useEffect(() => {
    const following = followHistory(historyStackOf(ref));
    follower.current = following;
    return () => {
      following.stop();
      if (follower.current === following) follower.current = null;
    };
  }, [ref]);
  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onStateChange={() => follower.current?.changed()}
    >
      {children}
    </NavigationContainer>
  );
}

function SideMenuNavigator({
  layout,
  initialState,
}: {
  layout: SideMenuLayout;
  initialState: InitialState;
}) {
  // `setRoot` loads the side menu first; a root set any other way suspends here until it has.
  const SideMenuRoot = sideMenuRoot.get();
  return (
    <Container initialState={initialState}>{createElement(SideMenuRoot, { layout })}</Container>
  );
}

const RootNavigator = memo(function RootNavigator({
  layout,
  generation,
}: {
  layout: RootLayout;
  generation: number;
}) {
  // The initial state is built once per root so component ids stay stable.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialState = useMemo(() => initialStateOf(layout), [generation]);
  if ('sideMenu' in layout) {
    return (
      <Suspense fallback={null}>
        <SideMenuNavigator layout={layout.sideMenu} initialState={initialState} />
      </Suspense>
    );
  }
  return (
    <Container initialState={initialState}>
      <StackOfScreens />
    </Container>
  );
});

/** Catches the taps that come while a screen leaves, so the one it uncovers is not activated by them. */
function TapShield() {
  useRegistryVersion('tapShield');
  if (!isShielded()) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="tap-shield"
    />
  );
}

/** The app's root element: the current root layout and the overlays above it. */
export function NavigationHost() {
  useRegistryVersion('root');
  useEffect(() => {
    notifyAppLaunched();
  }, []);
  const root = registry.getRoot();
  const prepared = registry.getPreparedRoot();
  return (
    <View style={styles.fill}>
      {/* Keyed by generation, so a prepared root keeps its drawn tree when it is shown. */}
      {[root, prepared].map((entry) =>
        entry ? (
          <Activity key={entry.generation} mode={entry === root ? 'visible' : 'hidden'}>
            <RootEntryContext.Provider value={entry}>
              <RootNavigator layout={entry.layout} generation={entry.generation} />
            </RootEntryContext.Provider>
          </Activity>
        ) : null,
      )}
      <OverlayHost />
      <TapShield />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
