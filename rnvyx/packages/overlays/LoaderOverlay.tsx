import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
  return (
    <View
      style={[styles.container, containerStyle]}
      testID="loader-overlay"
      accessibilityRole="progressbar"
    >
      <View style={[styles.box, boxStyle]}>
        <ActivityIndicator size="large" color="#fff" style={indicatorStyle} />
        <Text style={[styles.text, textStyle]}>{loadingText || ' Loading..'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 15, padding: 25, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  text: { marginTop: 5, color: '#fff', fontSize: 16, fontWeight: '600' },
});
