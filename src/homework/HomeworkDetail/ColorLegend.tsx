/*
 * Draws a colour key by walking the labels and looking up each one's colour at the same index, so
 * both arrays must share one order. Without `colorsArr` the theme's palette steps in.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@app/theme';

export interface ColorLegendProps {
  /** The labels, in order. */
  arr: readonly string[];
  /** The colour of each label, by position. */
  colorsArr?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A centred, wrapping row of colour boxes, each followed by its label. */
export function ColorLegend({ arr, colorsArr = AppColors.legendPalette, style }: ColorLegendProps) {
  // The index in the key keeps two equal labels apart. Where no colour stands at an index, the box
  // gets a null style and keeps its 10 by 10 space, so the label stays aligned.
  return (
    <View style={[styles.row, style]} accessibilityRole="summary">
      {arr.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.entry}>
          <View
            testID={`legend-box-${index}`}
            style={[styles.box, colorsArr[index] ? { backgroundColor: colorsArr[index] } : null]}
          />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', maxWidth: '100%' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 100,
    marginHorizontal: 6,
    marginVertical: 2,
  },
  box: { width: 10, height: 10 },
  label: { fontSize: 12, marginLeft: 5 },
});
