import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, memo, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { notifyAppLaunched, setDrawerControl } from './Navigation';
import { OverlayHost } from './OverlayHost';
import * as registry from './registry';
import { ScreenHost, type ScreenParams } from './ScreenHost';
import type { ComponentLayout, RootLayout, StackLayout } from './types';
import { useRegistryVersion } from './useRegistryVersion';
import { useScreenComponent } from './useScreenComponent';

const Stack = createNativeStackNavigator();
const SideMenu = createDrawerNavigator();
const CENTER = '__center';

function stackInitialState(stack: StackLayout): InitialState {
  return {
    routes: stack.children.map(({ component }, index) => ({
      name: component.name,
      params: { componentId: registry.admit(component), stackId: index === 0 ? stack.id : undefined } satisfies ScreenParams,
    })),
  };
}

function StackOfScreens({ initial }: { initial?: string }) {
  const names = registry.registeredNames();
  return (
    <Stack.Navigator initialRouteName={initial}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name}>
          {(props) => <ScreenHost name={name} route={props.route} navigation={props.navigation} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

function SideMenuContent({
  layout,
  componentId,
  navigation,
}: {
  layout: ComponentLayout;
  componentId: string;
  navigation: DrawerContentComponentProps['navigation'];
}) {
  const status = useDrawerStatus();
  useEffect(() => {
    setDrawerControl({ open: () => navigation.openDrawer(), close: () => navigation.closeDrawer() });
  }, [navigation]);
  useEffect(() => {
    if (status !== 'open') return undefined;
    const event = { componentId, componentName: layout.name };
    registry.events.componentDidAppear.emit(event);
    return () => registry.events.componentDidDisappear.emit(event);
  }, [status, componentId, layout.name]);
  const Component = useScreenComponent(layout.name);
  if (!Component) return null;
  return createElement(Component, { ...registry.getPassProps(componentId), componentId });
}

function SideMenuRoot({ layout }: { layout: Extract<RootLayout, { sideMenu: unknown }>['sideMenu'] }) {
  const { width } = useWindowDimensions();
  const leftId = useMemo(() => registry.admit(layout.left.component), [layout.left.component]);
  const left = layout.options?.sideMenu?.left;
  const drawerWidth = left?.width ?? width * 0.8;
  return (
    <SideMenu.Navigator
      drawerContent={(props) => <SideMenuContent layout={layout.left.component} componentId={leftId} navigation={props.navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth },
        swipeEdgeWidth: layout.options?.sideMenu?.openGestureMode === 'entireScreen' ? width : 32,
      }}
    >
      <SideMenu.Screen name={CENTER}>{() => <StackOfScreens />}</SideMenu.Screen>
    </SideMenu.Navigator>
  );
}

function initialStateOf(layout: RootLayout): InitialState {
  if ('stack' in layout) return stackInitialState(layout.stack);
  return { routes: [{ name: CENTER, state: stackInitialState(layout.sideMenu.center.stack) }] };
}

const RootNavigator = memo(function RootNavigator({ layout, generation }: { layout: RootLayout; generation: number }) {
  // The initial state is built once per root so component ids stay stable.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initialState = useMemo(() => initialStateOf(layout), [generation]);
  return (
    <NavigationContainer initialState={initialState} documentTitle={{ enabled: false }}>
      {'stack' in layout ? <StackOfScreens /> : <SideMenuRoot layout={layout.sideMenu} />}
    </NavigationContainer>
  );
});

/** The app's root element: the current root layout and the overlays above it. */
export function NavigationHost() {
  useRegistryVersion('root');
  useEffect(() => {
    notifyAppLaunched();
  }, []);
  const root = registry.getRoot();
  return (
    <View style={styles.fill}>
      {root ? <RootNavigator key={root.generation} layout={root.layout} generation={root.generation} /> : null}
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
