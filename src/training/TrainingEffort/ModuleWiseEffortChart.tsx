/*
 * Draws a pie of the time one user spent on each course of a training. useReplyOnce is given the
 * request and effortSlices to turn the reply into slices; the pie and the legend are both built
 * from that one list, in the same order.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CourseProgressApi } from '@app/api/CourseProgressApi';
import { ChartLegend, namedDatum, PieChart } from '@app/components/charts';
import { RequestFailed } from '@app/components/requestState';

import { effortSlices } from '../analytics/analytics.logic';
import { AnalyticsCard } from '../analytics/AnalyticsCard';
import { useReplyOnce } from '../analytics/useAnalytics';

/** The share of time per course (those above 30 seconds), with a legend. */
export function ModuleWiseEffortChart({
  trainingId,
  userId,
}: {
  trainingId: string;
  userId: string;
}) {
  const { width } = useWindowDimensions();
  // The key names both values the request depends on; leaving one out would give two different
  // requests the same key.
  const {
    value: slices,
    state,
    retry,
  } = useReplyOnce(
    `${trainingId}|${userId}`,
    () => CourseProgressApi.fetchTimeSpentCourseWise(trainingId, userId),
    effortSlices,
  );
  // A failure says so in the card's place; before the first reply the card is left out.
  if (slices === null)
    return state.failed ? (
      <AnalyticsCard heading="Module Wise Effort" testID="module-wise-effort-failed">
        <RequestFailed text="The time per course could not be loaded." onRetry={retry} />
      </AnalyticsCard>
    ) : null;
  // The pie is 42 narrower than the window but never under 200: a window 390 wide gives 348, one
  // 220 wide gives 200. An empty slice list, unlike null, also gets here.
  return (
    <AnalyticsCard heading="Module Wise Effort" testID="module-wise-effort">
      <View style={styles.pie}>
        <PieChart
          data={slices.map((s) => namedDatum(s.title, s))}
          size={{ width: Math.max(200, width - 42), height: 300 }}
          labelRatio={0.65}
          labelSize={13}
          accessibilityLabel="Time per course"
          testID="effort-pie"
        />
      </View>
      <ChartLegend
        entries={slices.map((s) => ({ key: s.key, color: s.color, text: s.title }))}
        layout="lines"
        testID="effort-legend"
      />
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center' },
});
