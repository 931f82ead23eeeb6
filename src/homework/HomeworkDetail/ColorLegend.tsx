import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_COLORS = [
  '#ff1d25',
  '#2f66f7',
  '#ff9800',
  '#259b24',
  '#FFFF00',
  '#02568E',
  '#FF5278',
  '#363F46',
  '#2ba3e0',
  '#BD3326',
  '#FD5177',
  '#ffe4e1',
];

export interface ColorLegendProps {
  /** The labels, in order. */
  arr: readonly string[];
  /** The colour of each label, by position. */
  colorsArr?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/** A centred, wrapping row of colour boxes, each followed by its label. */
export function ColorLegend({ arr, colorsArr = DEFAULT_COLORS, style }: ColorLegendProps) {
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
