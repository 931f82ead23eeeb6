/*
 * Draws the centre stack inside a drawer whose content is the registered component named by the
 * left menu layout. The outer component admits that layout to the registry and passes the id it
 * gets to the drawer content, which reads the menu's props and tags its events with it. The
 * content also hands open and close functions to the shared drawer control, so code outside the
 * drawer can move it.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createElement, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { setDrawerControl, SIDE_MENU_CENTER } from './drawerControl';
import { useFirstPassDone } from './firstPass';
import * as registry from './registry';
import { StackOfScreens } from './StackOfScreens';
import type { ComponentLayout, SideMenuLayout } from './types';
import { useScreenComponent } from './useScreenComponent';

const SideMenu = createDrawerNavigator();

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
    setDrawerControl({
      open: () => navigation.openDrawer(),
      close: () => navigation.closeDrawer(),
    });
  }, [navigation]);
  // The cleanup sends the closing half: when the status leaves 'open', or the content unmounts
  // while open, the same event goes out as a disappearance.
  useEffect(() => {
    if (status !== 'open') return undefined;
    const event = { componentId, componentName: layout.name };
    registry.events.componentDidAppear.emit(event);
    return () => registry.events.componentDidDisappear.emit(event);
  }, [status, componentId, layout.name]);
  const Component = useScreenComponent(layout.name);
  // The menu starts closed: it draws in a second pass, after the centre screen has painted.
  const drawn = useFirstPassDone();
  // This return has to stay below every hook, since React needs the same hooks on each render.
  if (!Component || !drawn) return null;
  return createElement(Component, { ...registry.getPassProps(componentId), componentId });
}

/** The drawer over the centre stack; loaded only when a side-menu root is first set. */
export function SideMenuRoot({ layout }: { layout: SideMenuLayout }) {
  const { width } = useWindowDimensions();
  // Memoised so that a re-render, for example after a window resize, does not admit the same
  // layout object again.
  const leftId = useMemo(() => registry.admit(layout.left.component), [layout.left.component]);
  const left = layout.options?.sideMenu?.left;
  // Without a set width the menu takes 80% of the window: 400 gives 320.
  const drawerWidth = left?.width ?? width * 0.8;
  return (
    <SideMenu.Navigator
      drawerContent={(props) => (
        <SideMenuContent
          layout={layout.left.component}
          componentId={leftId}
          navigation={props.navigation}
        />
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth },
        swipeEdgeWidth: layout.options?.sideMenu?.openGestureMode === 'entireScreen' ? width : 32,
      }}
    >
      <SideMenu.Screen name={SIDE_MENU_CENTER}>{() => <StackOfScreens />}</SideMenu.Screen>
    </SideMenu.Navigator>
  );
}
