/*
 * Defines two ready-made prop sets to spread onto an avatar; they share one background and differ
 * only in letter size, 16 against 20.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@app/theme';

const styles = StyleSheet.create({
  placeholder: { backgroundColor: AppColors.groupBlue },
  letters: { fontWeight: 'bold', fontSize: 16 },
  lettersLarge: { fontWeight: 'bold', fontSize: 20 },
});

/** The groups' avatars: bold letters on the groups' blue. */
export const groupAvatar = { placeholderStyle: styles.placeholder, titleStyle: styles.letters };
export const groupAvatarLarge = {
  placeholderStyle: styles.placeholder,
  titleStyle: styles.lettersLarge,
};
