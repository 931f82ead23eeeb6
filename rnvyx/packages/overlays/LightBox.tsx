import type { ComponentType } from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface LightBoxProps {
  component?: ComponentType<any>;
  containerStyle?: StyleProp<ViewStyle>;
  componentProps?: Record<string, unknown>;
  useViewAsParentContainer?: boolean;
  /** Taps on the box itself reach what lies under it; its component decides where it takes them. */
  touchThrough?: boolean;
}

// Read once, as the overlay host always did.
const windowHeight = Dimensions.get('window').height;

/** Host of every overlay: banners, the loader, the resource picker and callers' own components. */
export function LightBox({
  component: Component,
  containerStyle,
  componentProps = {},
  useViewAsParentContainer = false,
  touchThrough = false,
}: LightBoxProps) {
  if (!Component) return null;
  const statusBarHeight = StatusBar.currentHeight ?? 0;
  const paddingTop =
    Platform.OS === 'android' && statusBarHeight > 0 && !useViewAsParentContainer
      ? statusBarHeight
      : 0;
  const Container = useViewAsParentContainer ? View : SafeAreaView;
  return (
    <Container
      style={[
        styles.container,
        { maxHeight: windowHeight },
        containerStyle,
        { paddingTop },
        touchThrough && styles.through,
      ]}
    >
      <Component {...componentProps} />
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  through: { pointerEvents: 'box-none' },
});
