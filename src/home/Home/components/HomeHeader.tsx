/*
 * Draws the top of the dashboard: a menu button and avatar, the logo, and a greeting beside an
 * animation. It keeps no state and hands presses to its two callbacks. The menu button, logo and
 * animation are drawn even when there is no user.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { InitialsAvatar, PlatformTouchable } from '@app/components/kit';
import greeting from '@app/images/animations/HomeGreetingAnimation.json';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';
import type { User } from 'rnvyx';

export interface HomeHeaderProps {
  user?: User | null;
  onMenu: () => void;
  /**
   * Cannot fire while the user has no name, because the avatar is not drawn then.
   */
  onAvatar: () => void;
}

export function HomeHeader({ user, onMenu, onAvatar }: HomeHeaderProps) {
  // The animation takes a third of the window: 130 of 390.
  const { width } = useWindowDimensions();
  // The username wins over the first name; a user with only firstName 'Asha' is greeted with 'Hey,
  // Asha'.
  const name = user?.username || user?.firstName || '';
  // The avatar needs a name, the greeting only a user. Without a user an empty View takes the
  // greeting's place, because space-between would move a lone animation to the left edge.
  return (
    <View style={styles.header}>
      <View style={styles.topLine}>
        <PlatformTouchable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          testID="home-menu"
        >
          <Glyph family="Ionicons" name="ios-menu" size={32} color={AppColors.black} />
        </PlatformTouchable>
        {name ? (
          <InitialsAvatar
            size={90}
            rounded
            title={name}
            source={{ uri: user?.userThumbnail?.thumb }}
            placeholderStyle={{ backgroundColor: AppColors.primary }}
            onPress={onAvatar}
            testID="home-avatar"
          />
        ) : null}
      </View>
      <Image
        source={require('@app/images/plimoria/plimoria_blue.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.greetingLine}>
        {user ? <Text style={styles.greeting}>{`Hey, ${name}`}</Text> : <View />}
        <View style={[styles.animation, { width: width / 3 }]}>
          <LottiePlayer source={greeting} style={styles.fill} />
        </View>
      </View>
    </View>
  );
}

/**
 * The greeting's flex: 1 gives it the width the animation leaves, so a long name wraps instead of
 * pushing the animation out.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.darkPinkColor, minHeight: 200, padding: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { height: 75, width: 220 },
  greetingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  greeting: { flex: 1, fontFamily: 'Comfortaa-Bold', fontSize: 30, color: AppColors.black },
  animation: { minHeight: 150 },
  fill: { width: '100%', height: 150 },
});
