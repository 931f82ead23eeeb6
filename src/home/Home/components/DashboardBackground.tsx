/*
 * Tiles a remote picture over the whole window, following its size when that changes.
 */
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

// The tiled backdrop lives with the deployment's content storage.
const BACKGROUND_URL =
  process.env.EXPO_PUBLIC_DASHBOARD_BACKGROUND_URL ||
  'https://storage.plimoria.com/content/defaults/dashboard_bg.png';

/**
 * style is applied last, so a caller can override the size or position.
 */
export function DashboardBackground({ style }: { style?: StyleProp<ImageStyle> }) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={{ uri: BACKGROUND_URL }}
      resizeMode="repeat"
      style={[styles.background, { width, height }, style]}
    />
  );
}

/**
 * Placed absolutely, it takes no space in the layout.
 */
const styles = StyleSheet.create({ background: { position: 'absolute', top: 0, left: 0 } });
