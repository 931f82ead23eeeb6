import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@app/theme';
import { useBackClosesSheet } from '@platform/navigation';

export interface OverlaySheetProps {
  testID: string;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight: number;
  /** Over the dimmed layer's default place in the stack and the panel's rounded corners. */
  layerStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  /** The padding of the content; `null` for none. */
  contentStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** What the system or browser back does while the sheet is shown: as its close control; the screen stays. */
  onBack?: () => void;
  children: ReactNode;
}

const noBack = () => undefined;

/** A white panel docked at the bottom over the dimmed screen, as tall as its content up to the window. */
export function OverlaySheet({
  testID,
  statusBarHeight,
  layerStyle,
  panelStyle,
  contentStyle = styles.content,
  keyboardShouldPersistTaps,
  onBack,
  children,
}: OverlaySheetProps) {
  const window = useWindowDimensions();
  useBackClosesSheet(onBack !== undefined, onBack ?? noBack);
  return (
    <View
      testID={testID}
      style={[styles.layer, layerStyle, { width: window.width, height: window.height }]}
    >
      <ScrollView
        style={[
          styles.panel,
          panelStyle,
          { width: window.width, maxHeight: window.height, bottom: -statusBarHeight },
        ]}
        contentContainerStyle={[contentStyle, { paddingBottom: statusBarHeight + 20 }]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppColors.backdrop,
    zIndex: 20,
  },
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 37.5,
    borderTopRightRadius: 37.5,
    flexGrow: 0,
  },
  content: { paddingHorizontal: 20, paddingTop: 20 },
});
