/*
 * Draws the one button of the welcome screen, whose text, colour and icon all follow the last
 * flag. It does not decide what a press does; that stays with the caller's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

interface Props {
  /**
   * True on the final slide, where the press leads on to Login instead of the next slide.
   */
  last: boolean;
  onPress(): void;
}

/** "NEXT" on the first slides, "Let's Start" with the account icon on the last. */
export function WelcomeButton({ last, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: last ? AppColors.welcomeBlue : AppColors.crimson }]}
      testID="welcome-button"
    >
      <Text style={styles.title}>{last ? "Let's Start" : 'NEXT'}</Text>
      {last ? (
        <Glyph
          family="MaterialCommunityIcons"
          name="account"
          size={24}
          color={AppColors.white}
          style={styles.icon}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement floats the button over the slides, so the parent must fill the screen.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 50,
    paddingVertical: 8,
  },
  title: { color: AppColors.white, fontSize: 24 },
  icon: { marginLeft: 8 },
});
