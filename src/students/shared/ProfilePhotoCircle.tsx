import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts } from '@app/theme';

export interface ProfilePhotoCircleProps {
  /** The picture's address; only http(s) addresses are drawn. */
  thumb?: string;
  /** Its first character stands in for a missing picture, case kept. */
  firstName?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round picture on a white disc with a shadow, or the first character of the name. */
export function ProfilePhotoCircle({
  thumb,
  firstName = '',
  size,
  style,
  testID,
}: ProfilePhotoCircleProps) {
  const shape = { width: size, height: size, borderRadius: size / 2 };
  const picture = typeof thumb === 'string' && /^https?:\/\//i.test(thumb) ? thumb : '';
  return (
    <View testID={testID} style={[style, styles.disc, shape]}>
      {picture ? (
        <Image
          testID={testID && `${testID}-image`}
          source={{ uri: picture }}
          style={[shape, styles.picture]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : firstName ? (
        <Text style={styles.initial}>{firstName.charAt(0)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    shadowColor: AppColors.black,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  picture: { overflow: 'hidden' },
  initial: { fontFamily: AppFonts.bold, fontSize: 48, color: AppColors.black },
});
