import { createElement, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ABOVE_SCREENS, ScreenIdContext } from './beforeRemove';
import * as registry from './registry';
import { useRegistryVersion } from './useRegistryVersion';
import { useScreenComponent } from './useScreenComponent';

function OverlayItem({ entry }: { entry: registry.OverlayEntry }) {
  useEffect(() => {
    const event = { componentId: entry.id, componentName: entry.name };
    registry.events.componentDidAppear.emit(event);
    return () => registry.events.componentDidDisappear.emit(event);
  }, [entry.id, entry.name]);

  const Component = useScreenComponent(entry.name);
  if (!Component) return null;
  // Without interceptTouchOutside, touches outside the overlay's own content reach the screen.
  const intercept = entry.options?.overlay?.interceptTouchOutside === true;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={intercept ? 'auto' : 'box-none'}
      testID={`overlay-${entry.id}`}
    >
      <Suspense fallback={null}>
        {/* A sheet in an overlay takes the back of whichever screen is on top. */}
        <ScreenIdContext.Provider value={ABOVE_SCREENS}>
          {createElement(Component, { ...entry.passProps, componentId: entry.id })}
        </ScreenIdContext.Provider>
      </Suspense>
    </View>
  );
}

/** Draws every shown overlay above the navigator, newest on top. */
export function OverlayHost() {
  useRegistryVersion('overlays');
  return (
    <>
      {registry.getOverlays().map((entry) => (
        <OverlayItem key={entry.id} entry={entry} />
      ))}
    </>
  );
}
