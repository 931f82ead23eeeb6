import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HEADER_BAND } from './NotificationBanner';

export interface LoaderOverlayProps {
  loadingText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export function LoaderOverlay({
  loadingText,
  containerStyle,
  boxStyle,
  textStyle,
  indicatorStyle,
}: LoaderOverlayProps) {
  // Taps in the header band reach the screen's back and close controls, so a held request
  // never keeps a person on the screen; below it, the screen takes no tap while it waits.
  return (
    <View style={styles.frame} testID="loader-overlay" accessibilityRole="progressbar">
      <View style={styles.blocker} />
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.box, boxStyle]}>
          <ActivityIndicator size="large" color="#fff" style={indicatorStyle} />
          <Text style={[styles.text, textStyle]}>{loadingText || ' Loading..'}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, pointerEvents: 'box-none' },
  blocker: { ...StyleSheet.absoluteFill, top: HEADER_BAND },
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  box: { borderRadius: 15, padding: 25, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { marginTop: 5, color: '#fff', fontSize: 16, fontWeight: '600' },
});
