import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Latest } from './latest';
import type { Point } from './measure';

export interface DragWrapperProps {
  children: ReactNode;
  /** Switched off, the child takes its own touches (taps) and never moves. */
  enabled?: boolean;
  /**
   * The finger's (or mouse's) last point in window coordinates. Resolve to true to keep the child where it
   * was let go; anything else springs it back.
   */
  onRelease: (point: Point) => boolean | void | Promise<boolean | void>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPRING_FRICTION = 5;

/** Its child follows the finger or the mouse and springs back to its place when let go. */
export function DragWrapper({
  children,
  enabled = true,
  onRelease,
  style,
  testID,
}: DragWrapperProps) {
  const [pan] = useState(() => new Animated.ValueXY());
  const [dragging, setDragging] = useState(false);
  // The responder lives as long as the wrapper; it reads the latest props from here.
  const [live] = useState(() => new Latest({ enabled, onRelease }));
  useEffect(() => {
    live.set({ enabled, onRelease });
  }, [live, enabled, onRelease]);

  const responder = useMemo(() => {
    const last: Point = { x: 0, y: 0 };
    // Stays on top of its neighbours until it is home again.
    const back = () =>
      Animated.spring(pan, {
        toValue: { x: 0, y: 0 },
        friction: SPRING_FRICTION,
        useNativeDriver: false,
      }).start(() => setDragging(false));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.get().enabled,
      onMoveShouldSetPanResponder: () => live.get().enabled,
      // A drag in progress is not handed to a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_e, g) => {
        pan.stopAnimation();
        pan.setValue({ x: 0, y: 0 });
        last.x = g.x0;
        last.y = g.y0;
        setDragging(true);
      },
      onPanResponderMove: (_e, g) => {
        last.x = g.moveX;
        last.y = g.moveY;
        pan.setValue({ x: g.dx, y: g.dy });
      },
      onPanResponderRelease: () => {
        Promise.resolve(live.get().onRelease({ x: last.x, y: last.y }))
          .catch(() => false)
          .then((stay) => {
            if (stay) setDragging(false);
            else back();
          });
      },
      onPanResponderTerminate: back,
    });
  }, [pan, live]);

  return (
    <Animated.View
      {...(enabled ? responder.panHandlers : {})}
      testID={testID}
      style={[
        style,
        enabled && styles.draggable,
        dragging && styles.lifted,
        { transform: pan.getTranslateTransform() },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The browser must not take a drag for scrolling or text selection.
  draggable: { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object,
  lifted: { zIndex: 20, elevation: 20 },
});
