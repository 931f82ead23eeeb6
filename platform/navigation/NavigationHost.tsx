import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { Activity, createElement, memo, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIDE_MENU_CENTER } from './drawerControl';
import { RootEntryContext } from './firstPass';
import { notifyAppLaunched } from './Navigation';
import { OverlayHost } from './OverlayHost';
import * as registry from './registry';
import type { ScreenParams } from './ScreenHost';
import { sideMenuRoot } from './sideMenuHost';
import { StackOfScreens } from './StackOfScreens';
import { isShielded } from './taps';
import type { RootLayout, SideMenuLayout, StackLayout } from './types';
import { useRegistryVersion } from './useRegistryVersion';

function stackInitialState(stack: StackLayout): InitialState {
  return {
    routes: stack.children.map(({ component }, index) => ({
      name: component.name,
      params: { componentId: registry.admit(component), stackId: index === 0 ? stack.id : undefined } satisfies ScreenParams,
    })),
  };
}

function initialStateOf(layout: RootLayout): InitialState {
  if ('stack' in layout) return stackInitialState(layout.stack);
  return { routes: [{ name: SIDE_MENU_CENTER, state: stackInitialState(layout.sideMenu.center.stack) }] };
}

function SideMenuNavigator({ layout, initialState }: { layout: SideMenuLayout; initialState: InitialState }) {
  // `setRoot` loads the side menu first; a root set any other way suspends here until it has.
  const SideMenuRoot = sideMenuRoot.get();
  return (
    <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
      {createElement(SideMenuRoot, { layout })}
    </NavigationContainer>
  );
}

const RootNavigator = memo(function RootNavigator({ layout, generation }: { layout: RootLayout; generation: number }) {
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
    <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
      <StackOfScreens />
    </NavigationContainer>
  );
});

/** Catches the taps that come while a screen leaves, so the one it uncovers is not activated by them. */
function TapShield() {
  useRegistryVersion('shield');
  if (!isShielded()) return null;
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="tap-shield" />;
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
