import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

/** A picture fitted inside its box; an empty address keeps the box empty instead of loading nothing. */
export function Picture({ uri, style }: { uri: string | undefined; style: StyleProp<ImageStyle> }) {
  if (!uri) return <View style={style as object} />;
  return (
    <Image source={{ uri }} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
}
