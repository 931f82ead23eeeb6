import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CourseProgressApi } from '@app/api/CourseProgressApi';
import { PieChart } from '@app/components/charts';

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
  const slices = useReplyOnce(
    `${trainingId}|${userId}`,
    () => CourseProgressApi.fetchTimeSpentCourseWise(trainingId, userId),
    effortSlices,
  );
  if (slices === null) return null;
  return (
    <AnalyticsCard heading="Module Wise Effort" testID="module-wise-effort">
      <View style={styles.pie}>
        <PieChart
          data={slices.map((s) => ({
            key: s.key,
            value: s.value,
            color: s.color,
            label: s.label,
            accessibilityLabel: `${s.title}: ${s.label}`,
          }))}
          size={{ width: Math.max(200, width - 42), height: 300 }}
          labelRatio={0.65}
          labelSize={13}
          accessibilityLabel="Time per course"
          testID="effort-pie"
        />
      </View>
      <View style={styles.legend}>
        {slices.map((s) => (
          <View key={s.key} style={styles.legendLine} testID={`effort-legend-${s.key}`}>
            <View style={[styles.box, { backgroundColor: s.color }]} />
            <Text numberOfLines={1} style={styles.legendText}>
              {s.title}
            </Text>
          </View>
        ))}
      </View>
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center' },
  legend: { marginLeft: 20, paddingBottom: 10 },
  legendLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  box: { width: 15, height: 15, marginRight: 8 },
  legendText: { flex: 1 },
});
