/*
 * Turns the raw progressData prop into a scrolling screen with module bars and a card of progress
 * by day. The same data feeds the top bar: the first entry gives the title and the
 * trainingProgress figure gives the subtitle. When progressData is not an object, the body is an
 * empty view with the same testID.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Options } from '@platform/navigation';

import { progressEntries, progressSubtitle, trainingOf } from '../analytics/analytics.logic';
import { DateWiseCard } from '../analytics/DateWiseCard';
import { progressCard } from '../analytics/dateWiseLoads';
import { ModuleWiseProgressList } from '../analytics/ModuleWiseProgressList';
import { signedInUserId, useTopBar } from '../analytics/useAnalytics';

export interface TrainingProgressProps {
  componentId: string;
  progressData?: unknown;
  training?: unknown;
}

/** How far the trainee has come: module and section bars, and progress by day. */
export function TrainingProgress({ componentId, progressData, training }: TrainingProgressProps) {
  const entries = progressEntries(progressData);
  // typeof null is also "object", so null needs its own test before trainingProgress is read.
  const given = typeof progressData === 'object' && progressData !== null;
  const figure = given
    ? (progressData as { trainingProgress?: unknown }).trainingProgress
    : undefined;
  // With no modules the title falls back to the training's own.
  useTopBar(
    componentId,
    entries[0]?.title || trainingOf(training).title,
    progressSubtitle(figure),
    given,
  );
  // This return must stay below useTopBar, because React needs hooks to run in the same order on
  // every render, with or without data.
  if (!given) return <View style={styles.fill} testID="screen-TrainingProgress" />;
  const userId = signedInUserId();
  return (
    <View style={styles.fill} testID="screen-TrainingProgress">
      <ScrollView testID="training-progress">
        <ModuleWiseProgressList heading="Progress" data={entries} />
        <DateWiseCard
          {...progressCard(trainingOf(training).id, userId)}
          testID="date-wise-progress"
        />
      </ScrollView>
    </View>
  );
}

TrainingProgress.options = {
  topBar: { visible: true, backButton: { visible: true } },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
