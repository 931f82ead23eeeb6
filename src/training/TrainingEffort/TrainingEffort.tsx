/*
 * Shows the signed-in user's time on one training, with a per-course pie above a per-day card. The
 * training arrives as an untyped prop, so trainingOf reads the id and title from it, and both
 * cards are given that id together with the user's id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { ModuleWiseEffortChart } from './ModuleWiseEffortChart';
import { effortSubtitle, trainingOf } from '../analytics/analytics.logic';
import { DateWiseCard } from '../analytics/DateWiseCard';
import { effortCard } from '../analytics/dateWiseLoads';
import { signedInUserId, useTopBar } from '../analytics/useAnalytics';

export interface TrainingEffortProps {
  componentId: string;
  timeSpent?: unknown;
  training?: unknown;
}

/** The time the trainee spent: per course and per day. */
export function TrainingEffort({ componentId, timeSpent, training }: TrainingEffortProps) {
  // null needs its own test, because typeof null is 'object' too.
  const given = typeof training === 'object' && training !== null;
  const { id, title } = trainingOf(training);
  useTopBar(componentId, title, effortSubtitle(timeSpent), given);
  // This return stays below useTopBar, since hooks must run in the same order on every render.
  // Without a training no card is mounted, so the pie sends no request.
  if (!given) return <View style={styles.fill} testID="screen-TrainingEffort" />;
  const userId = signedInUserId();
  return (
    <View style={styles.fill} testID="screen-TrainingEffort">
      <ScrollView testID="training-effort">
        <ModuleWiseEffortChart trainingId={id} userId={userId} />
        <DateWiseCard {...effortCard(id, userId, AppColors.primary)} testID="date-wise-effort" />
      </ScrollView>
    </View>
  );
}

TrainingEffort.options = {
  topBar: { visible: true, backButton: { visible: true } },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
