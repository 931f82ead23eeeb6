import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

/** The grey close-circle over the top right of a preview, above everything else. */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.close}
      onPress={onPress}
      accessibilityLabel="Close"
      testID="media-close"
    >
      <Glyph family="Ionicons" name="ios-close-circle" size={40} color={AppColors.grey3} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 30, right: 10, zIndex: 1000, elevation: 10 },
});
