import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '@platform/animation/nativeDriver';

const PLACEHOLDER: ImageSourcePropType = require('./image_placeholder.png');

export interface ProgressiveImageProps {
  url?: string;
  /** Shown blurred until the full picture is there. */
  thumbnailUrl?: string;
  resizeMode?: ImageResizeMode;
  /** Accepted for callers that pass one; the widget fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, useNativeDriver: nativeDriver });

/** The placeholder layer goes at once, which stops its own fade; the others must run on. */
const fadeTogether = (fades: Animated.CompositeAnimation[]) =>
  Animated.parallel(fades, { stopTogether: false }).start();

/**
 * A placeholder at once, then the blurred thumbnail, then the full picture,
 * each fading in over the one below. Taps pass through to the list item.
 */
export function ProgressiveImage({
  url,
  thumbnailUrl,
  resizeMode = 'contain',
  testID,
}: ProgressiveImageProps) {
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [fullOpacity] = useState(() => new Animated.Value(0));
  const [placeholderRemoved, setPlaceholderRemoved] = useState(false);

  const onThumbnailLoad = () => {
    fadeTogether([fade(thumbnailOpacity, 1), fade(placeholderOpacity, 0)]);
    setPlaceholderRemoved(true);
  };
  const onFullLoad = () => {
    fadeTogether([fade(fullOpacity, 1), fade(thumbnailOpacity, 0), fade(placeholderOpacity, 0)]);
    setPlaceholderRemoved(true);
  };

  const layer = styles.layer;
  return (
    <View testID={testID} pointerEvents="none" style={styles.fill}>
      {placeholderRemoved ? null : (
        <Animated.Image
          testID="progressive-placeholder"
          source={PLACEHOLDER}
          resizeMode={resizeMode}
          style={[layer, { opacity: placeholderOpacity }]}
        />
      )}
      {/* An address that is empty cannot load: its layer is left out. */}
      {thumbnailUrl ? (
        <Animated.Image
          testID="progressive-thumbnail"
          source={{ uri: thumbnailUrl }}
          blurRadius={1}
          resizeMode={resizeMode}
          onLoad={onThumbnailLoad}
          style={[layer, { opacity: thumbnailOpacity }]}
        />
      ) : null}
      {url ? (
        <Animated.Image
          testID="progressive-full"
          source={{ uri: url }}
          resizeMode={resizeMode}
          onLoad={onFullLoad}
          style={[layer, { opacity: fullOpacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 4 },
});
