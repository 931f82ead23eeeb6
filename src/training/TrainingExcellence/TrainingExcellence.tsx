/*
 * Shows the signed-in user's quiz results for one training, with summary figures above a list per
 * module. The two parts have different sources: the figures come from the performance prop, while
 * the entries are fetched and turned into a list by quizEntries. Neither part is shown before the
 * entries are there; until then RequestStateView fills the screen and offers the retry.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrainingApi } from '@app/api/TrainingApi';
import { RequestStateView } from '@app/components/requestState';
import type { Options } from '@platform/navigation';

import { TrainingExcellenceSummary } from './TrainingExcellenceSummary';
import {
  excellenceSubtitle,
  quizEntries,
  readPerformance,
  trainingOf,
} from '../analytics/analytics.logic';
import { ModuleWiseProgressList } from '../analytics/ModuleWiseProgressList';
import { signedInUserId, useReplyOnce, useTopBar } from '../analytics/useAnalytics';

export interface TrainingExcellenceProps {
  componentId: string;
  performance?: unknown;
  training?: unknown;
}

/** The trainee's quiz results in one training. */
export function TrainingExcellence({
  componentId,
  performance,
  training,
}: TrainingExcellenceProps) {
  const { id, title } = trainingOf(training);
  const userId = signedInUserId();
  const {
    value: entries,
    state,
    retry,
  } = useReplyOnce(
    `${id}|${userId}`,
    () => TrainingApi.fetchPerformanceDetailsByQuizResponse(id, userId),
    quizEntries,
  );
  const figures = readPerformance(performance);
  // Called before the early return, because hooks must run in the same order on every render. Its
  // last argument turns true once the entries are there.
  useTopBar(componentId, title, excellenceSubtitle(figures.percentage), entries !== null);
  // Just null counts as not loaded, so an empty list would go on to the full screen.
  if (entries === null)
    return (
      <View style={styles.fill} testID="screen-TrainingExcellence">
        <RequestStateView
          state={state}
          hasContent={false}
          onRetry={retry}
          failedText="The quiz results could not be loaded."
        />
      </View>
    );
  return (
    <View style={styles.fill} testID="screen-TrainingExcellence">
      <ScrollView testID="training-excellence">
        <TrainingExcellenceSummary performance={figures} />
        <ModuleWiseProgressList heading="Training Excellence" data={entries} />
      </ScrollView>
    </View>
  );
}

TrainingExcellence.options = {
  topBar: { visible: true, backButton: { visible: true } },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
