/*
 * Draws an empty view that fills the screen; the static options hide the top bar but still set its
 * title.
 */
import { StyleSheet, View } from 'react-native';

import type { Options } from '@platform/navigation';

/** A placeholder reached by its name only. */
export function LRPA() {
  return <View style={styles.fill} testID="screen-LRPA" />;
}

LRPA.options = { topBar: { visible: false, title: { text: 'LRPA' } } } satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
