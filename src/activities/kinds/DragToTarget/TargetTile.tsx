import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DragWrapper, type Point } from '@app/components/drag';

import type { TargetItem } from './dragToTarget.logic';

interface Props {
  item: TargetItem;
  hidden: boolean;
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  onRelease: (item: TargetItem, p: Point) => Promise<boolean>;
  children: ReactNode;
}

/** A draggable tile; once its pair is matched it keeps its place, unseen, and takes no more drags. */
export function TargetTile({ item, hidden, label, style, testID, onRelease, children }: Props) {
  const release = useCallback((p: Point) => onRelease(item, p), [onRelease, item]);
  return (
    <View style={[style, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'} aria-hidden={hidden}>
      <DragWrapper enabled={!hidden} onRelease={release} style={styles.fill} testID={testID}>
        <View accessible={!hidden} accessibilityRole="image" accessibilityLabel={label} style={styles.center}>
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
