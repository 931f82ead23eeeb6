/*
 * Flattens the given style and lets scaledText work out the font size and line height; a missing
 * or non-numeric line height falls back to 1.7 times the font size.
 */
import { StyleSheet, Text, useWindowDimensions, type TextProps } from 'react-native';

import { scaledText } from './storyPage.logic';

interface Props extends TextProps {
  deviceBaseWidth?: number;
}

/** Text sized by the screen's short side against a base width. */
export function ScaleText({ style, deviceBaseWidth = 375, children, ...rest }: Props) {
  const { width, height } = useWindowDimensions();
  const flat = StyleSheet.flatten(style) ?? {};
  const size = scaledText(
    Math.min(width, height),
    flat.fontSize,
    typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined,
    deviceBaseWidth,
  );
  // `size` comes last so that it overrides the unscaled values in `flat`.
  return (
    <Text {...rest} style={[flat, size]}>
      {children}
    </Text>
  );
}
