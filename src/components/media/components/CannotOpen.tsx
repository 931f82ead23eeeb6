import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

/** What a preview shows in place of a file it cannot open: its address is not a web address, or its kind is unknown. */
export function CannotOpen({ onLight = false }: { onLight?: boolean }) {
  return (
    <View style={styles.box} testID="media-cannot-open">
      <Text style={[styles.text, onLight && styles.onLight]} accessibilityRole="alert">
        This file cannot be opened.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
  onLight: { color: AppColors.grey0 },
});
