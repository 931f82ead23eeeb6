import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, Suspense, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { asAppPop, runBeforeRemove, ScreenIdContext, useHoldsBack } from './beforeRemove';
import { ErrorBoundary } from './ErrorBoundary';
import { toStackOptions } from './headerOptions';
import * as registry from './registry';
import { useSwipeHeld } from './swipeHold';
import { forgetLeaving, noteLeaving } from './taps';
import { useRegistryVersion } from './useRegistryVersion';
import { useScreenComponent } from './useScreenComponent';

export interface ScreenParams {
  componentId: string;
  /** Set on a stack's first screen only: the stack's own id maps to that screen's navigator. */
  stackId?: string;
}

/** The component id a stack route carries (its key where it carries none). */
export function componentIdOf(route: { key: string; params?: object }): string {
  return (route.params as Partial<ScreenParams> | undefined)?.componentId ?? route.key;
}

interface Props {
  name: string;
  route: { key: string; params?: object };
  navigation: NavigationProp<ParamListBase>;
}

/** Renders one registered screen and connects it to the imperative navigation API. */
export function ScreenHost({ name, route, navigation }: Props) {
  const componentId = componentIdOf(route);
  const stackId = (route.params as Partial<ScreenParams> | undefined)?.stackId;
  const version = useRegistryVersion('options');
  // The stack drew this screen with the options of this version already.
  const drawnVersion = useRef<number | null>(version);

  const navigator = useMemo<registry.ScreenNavigator>(
    () => ({
      // A pushed screen never inherits the stack id, so its unmount cannot take the stack's mapping away.
      push: (screenName, newId) =>
        navigation.dispatch(
          StackActions.push(screenName, { componentId: newId } satisfies ScreenParams),
        ),
      pop: () => asAppPop(() => navigation.dispatch({ ...StackActions.pop(), source: route.key })),
      popTo: () => {
        const state = navigation.getState();
        const index = state.routes.findIndex((r) => r.key === route.key);
        const above = state.routes.length - 1 - index;
        // The pop counts from its source: the top screen, not this one (the default source).
        if (index >= 0 && above > 0)
          asAppPop(() =>
            navigation.dispatch({
              ...StackActions.pop(above),
              source: state.routes[state.routes.length - 1].key,
              target: state.key,
            }),
          );
      },
      setOptions: (options) => navigation.setOptions(toStackOptions(componentId, options)),
    }),
    [navigation, route.key, componentId],
  );

  useEffect(() => {
    registry.attachNavigator(componentId, navigator);
    if (stackId) registry.attachNavigator(stackId, navigator);
    return () => {
      registry.detachNavigator(componentId, navigator);
      if (stackId) registry.detachNavigator(stackId, navigator);
    };
  }, [componentId, stackId, navigator]);

  // Forget the screen's props once it has left its stack for good.
  useEffect(
    () => () => {
      registry.forget(componentId);
      forgetLeaving(componentId);
    },
    [componentId],
  );

  useLayoutEffect(() => {
    const drawn = drawnVersion.current;
    drawnVersion.current = null;
    if (drawn === version) return;
    navigator.setOptions(registry.resolveOptions(componentId, name));
  }, [navigator, componentId, name, version]);

  useEffect(() => {
    const event = { componentId, componentName: name };
    let shown = false;
    const appear = () => {
      shown = true;
      registry.events.componentDidAppear.emit(event);
    };
    const disappear = () => {
      if (!shown) return;
      shown = false;
      registry.events.componentDidDisappear.emit(event);
    };
    const offFocus = navigation.addListener('focus', appear);
    const offBlur = navigation.addListener('blur', disappear);
    return () => {
      offFocus();
      offBlur();
      disappear();
    };
  }, [navigation, componentId, name]);

  // A screen may keep itself when the system takes it away (an open sheet closes first; the app's own
  // pops pass the sheets, and the screen's own rule once it lets them);
  // one that goes takes no more taps, and neither does the screen below it for a moment.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (runBeforeRemove(componentId)) event.preventDefault();
        else noteLeaving(componentId);
      }),
    [navigation, componentId],
  );

  useSwipeHeld(navigation, useHoldsBack(componentId));

  const Component = useScreenComponent(name);
  if (!Component) return null;
  // A screen that fails to draw shows a short text and a way back; the rest of the app keeps working.
  const canGoBack = navigation.canGoBack();
  return (
    <ErrorBoundary
      message="This screen could not be shown."
      action={canGoBack ? { label: 'Close', onPress: () => navigator.pop() } : undefined}
    >
      {/* A part of the screen whose code is still loading waits here instead of blanking the app. */}
      <Suspense fallback={null}>
        {/* Sheets drawn in the screen hold its back through this id. */}
        <ScreenIdContext.Provider value={componentId}>
          {createElement(Component, { ...registry.getPassProps(componentId), componentId })}
        </ScreenIdContext.Provider>
      </Suspense>
    </ErrorBoundary>
  );
}
