/*
 * Lays a placeholder over the picture and removes it at the first load event. The picture is
 * mounted from the start, since it must be loading beneath the placeholder for that event to come.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';

const PLACEHOLDER: ImageSourcePropType = require('../../images/placeholder-image.png');

export interface ImageWithPlaceholderProps extends ImageProps {
  /** What shows until the picture has loaded; by default the placeholder picture at the image's size. */
  PlaceholderContent?: ReactNode;
}

/** A picture that shows a placeholder until it has loaded. */
export function ImageWithPlaceholder({ style, ...other }: ImageWithPlaceholderProps) {
  // Goes from false to true and never back: a failed load leaves the placeholder up, and a later
  // change of source does not bring it back.
  const [loaded, setLoaded] = useState(false);
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // A caller's `PlaceholderContent` replaces the default, even when passed as `undefined`.
  // `onLoad` is taken out here so the handler below can call it after hiding the placeholder.
  const { PlaceholderContent, onLoad, ...image } = {
    PlaceholderContent: (
      <Image
        testID="image-placeholder"
        source={PLACEHOLDER}
        style={{ width, height }}
        resizeMode="cover"
      />
    ),
    ...other,
  };
  return (
    <View style={[styles.frame, { width, height }]}>
      <Image
        {...image}
        style={style}
        onLoad={(event) => {
          setLoaded(true);
          onLoad?.(event);
        }}
      />
      {loaded ? null : <View style={styles.placeholder}>{PlaceholderContent}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
