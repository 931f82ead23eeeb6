import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@app/theme';

export interface InitialsAvatarProps {
  title?: unknown;
  /** Letters shown as given (a group's initials) in place of the title's first letter. */
  initials?: string;
  source?: unknown;
  size?: number;
  rounded?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Names a pressable avatar for assistive technology; the title when absent. */
  accessibilityLabel?: string;
}

/** Only a picture with a non-empty uri, or one shipped with the app, is shown. */
export function usableSource(source: unknown): ImageSourcePropType | undefined {
  if (typeof source === 'number' && Number.isInteger(source)) return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri.length > 0) return source as ImageSourcePropType;
  }
  return undefined;
}

const DEFAULTS = { rounded: true, placeholderStyle: { backgroundColor: AppColors.primary } };

/** A round picture of a person, or the first letter of the name when there is none. */
export function InitialsAvatar({ title, initials, source, ...other }: InitialsAvatarProps) {
  const picture = usableSource(source);
  const {
    size = 34,
    rounded,
    onPress,
    containerStyle,
    overlayContainerStyle,
    placeholderStyle,
    titleStyle,
    testID,
    accessibilityLabel,
  } = {
    ...DEFAULTS,
    ...other,
  };
  const shape = { width: size, height: size, borderRadius: rounded ? size / 2 : 0 };
  const initial =
    initials ?? (typeof title === 'string' ? title.trim().charAt(0).toUpperCase() : '');
  const body = (
    <View
      testID={testID && `${testID}-overlay`}
      style={[styles.overlay, shape, placeholderStyle, overlayContainerStyle]}
    >
      {picture ? (
        <Image
          testID={testID && `${testID}-image`}
          source={picture}
          style={[StyleSheet.absoluteFill, shape]}
        />
      ) : initial ? (
        <Text style={[styles.title, { fontSize: size / 2.5 }, titleStyle]}>{initial}</Text>
      ) : null}
    </View>
  );
  const frame = [shape, styles.clip, containerStyle];
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        style={frame}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (typeof title === 'string' && title.trim() ? title : 'Profile')
        }
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  title: { color: AppColors.white, backgroundColor: 'transparent' },
});
