import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { webAddressOf } from '@platform/webview/webAddress';

function FadingImage({
  uri: given,
  blurred,
  testID,
}: {
  uri: string;
  blurred?: boolean;
  testID: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Pictures come from web addresses only.
  const uri = webAddressOf(given);
  if (!uri) return null;
  // Image fades run in JavaScript: the native driver does not reach image opacity everywhere.
  const onLoad = () => Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  return (
    <Animated.Image
      source={{ uri }}
      blurRadius={blurred ? 1 : undefined}
      onLoad={onLoad}
      style={[StyleSheet.absoluteFill, { opacity }]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

/** The blurred thumbnail first, then the full picture over it once loaded; a picture that fails stays hidden. */
export function StoryLayerImage({ url, thumbnailUrl }: { url: string; thumbnailUrl: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <FadingImage uri={thumbnailUrl} blurred testID="story-layer-thumb" />
      <FadingImage uri={url} testID="story-layer-image" />
    </View>
  );
}
