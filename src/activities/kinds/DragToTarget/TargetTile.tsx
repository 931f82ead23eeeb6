import { useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DragWrapper, type Point } from '@app/components/drag';

interface Props<T> {
  item: T;
  hidden: boolean;
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  onRelease: (item: T, p: Point) => Promise<boolean>;
  children: ReactNode;
  /** On the tile's place, which stays put while the tile is dragged: for a tile that is a drop target too. */
  placeRef?: Ref<View>;
}

/** A draggable tile; once its pair is matched it keeps its place, unseen, and takes no more drags. */
export function TargetTile<T>({
  item,
  hidden,
  label,
  style,
  testID,
  onRelease,
  children,
  placeRef,
}: Props<T>) {
  const release = useCallback((p: Point) => onRelease(item, p), [onRelease, item]);
  return (
    <View
      ref={placeRef}
      style={[style, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
    >
      <DragWrapper enabled={!hidden} onRelease={release} style={styles.fill} testID={testID}>
        <View
          accessible={!hidden}
          accessibilityRole="image"
          accessibilityLabel={label}
          style={styles.center}
        >
          {children}
        </View>
      </DragWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
