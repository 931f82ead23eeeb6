/*
 * Lists modules and their sections in one card, each line with a label and a progress bar.
 * Numbering comes from the position in the data, not from the ids, so the order of the entries
 * decides what the user reads. Modules and sections share the same row component and differ only
 * in label and indent.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ThinProgressBar } from '@app/components/progress/ThinProgressBar';
import { AppColors } from '@app/theme';

import type { ProgressListEntry } from './analytics.logic';
import { AnalyticsCard } from './AnalyticsCard';

function ProgressRow({
  label,
  percentage,
  barInset,
  testID,
}: {
  label: string;
  /**
   * On a scale of 0 to 100; progressEntries and quizEntries clamp it before it gets here.
   */
  percentage: number;
  barInset: number;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text>{label}</Text>
      <View style={[styles.barBox, { paddingLeft: barInset }]}>
        <ThinProgressBar
          progress={percentage}
          fillStyle={styles.fill}
          unFillStyle={styles.track}
          testID={`${testID}-bar`}
        />
      </View>
    </View>
  );
}

/** The card "Module Wise …": numbered modules, each with its numbered sections, and a bar per line. */
export function ModuleWiseProgressList({
  heading,
  data,
}: {
  heading: string;
  data: readonly ProgressListEntry[];
}) {
  const { width } = useWindowDimensions();
  // Bars start past the middle of the window: at a width of 400 the inset is 200. Section rows sit
  // 10 further in, so their bars start later and are 10 shorter.
  const barInset = width / 2;
  // The second section of the first module is labelled "1.2." and gets the test id progress-1-2.
  // Keys carry the index as well, because ids may repeat or be empty text. An empty list leaves
  // just the heading.
  return (
    <AnalyticsCard heading={`Module Wise ${heading}`} testID="module-wise-list">
      {data.map((entry, i) => (
        <View key={`${entry.id}-${i}`}>
          <ProgressRow
            label={`${i + 1}. ${entry.title}`}
            percentage={entry.percentage}
            barInset={barInset}
            testID={`progress-${i + 1}`}
          />
          {entry.children.length > 0 ? (
            <View style={styles.children}>
              {entry.children.map((child, j) => (
                <ProgressRow
                  key={`${child.id}-${j}`}
                  label={`${i + 1}.${j + 1}. ${child.title}`}
                  percentage={child.percentage}
                  barInset={barInset}
                  testID={`progress-${i + 1}-${j + 1}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 10,
    paddingTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey5,
  },
  barBox: { padding: 10 },
  children: { paddingLeft: 10 },
  fill: { backgroundColor: AppColors.primary },
  track: {
    backgroundColor: AppColors.grey5,
    borderWidth: 1,
    borderColor: AppColors.white,
    height: 7,
  },
});
