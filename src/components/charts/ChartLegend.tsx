import { StyleSheet, Text, View } from 'react-native';

export interface LegendEntry {
  key: string;
  color: string;
  text: string;
}

export interface ChartLegendProps {
  entries: readonly LegendEntry[];
  /** `row`: the entries side by side, centred; `lines`: one entry a line, each cut to one line. */
  layout: 'row' | 'lines';
  testID?: string;
}

/** A 15 by 15 box in each entry's colour beside its text. */
export function ChartLegend({ entries, layout, testID }: ChartLegendProps) {
  const lines = layout === 'lines';
  return (
    <View style={lines ? styles.lines : styles.row} testID={testID}>
      {entries.map((entry) => (
        <View
          key={entry.key}
          style={lines ? styles.line : styles.entry}
          testID={testID ? `${testID}-${entry.key}` : undefined}
        >
          <View style={[styles.box, { backgroundColor: entry.color }]} />
          <Text numberOfLines={lines ? 1 : undefined} style={lines ? styles.lineText : undefined}>
            {entry.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  lines: { marginLeft: 20, paddingBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  box: { width: 15, height: 15, marginRight: 6 },
  lineText: { flex: 1 },
});
