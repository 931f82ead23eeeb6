import { StyleSheet, Text, View } from 'react-native';

import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { ThemeConstants } from '@app/theme';

import { socialRows } from '../analytics/analytics.logic';
import { AnalyticsCard } from '../analytics/AnalyticsCard';
import { AnalyticsPicture } from '../analytics/AnalyticsPictures';
import { useReplyOnce } from '../analytics/useAnalytics';

/** The trainee's posts, the responses to them and the responses they gave. */
export function MySocialActivityCard({ trainingId, userId }: { trainingId: string; userId: string }) {
  const rows = useReplyOnce(`${trainingId}|${userId}`, () => LearningNetworkPostsApi.fetchSocialActivityCount(trainingId, userId), socialRows);
  if (rows === null) return null;
  return (
    <AnalyticsCard heading="My Social Activity" testID="my-social-activity">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`social-${row.key}`}>
          <View style={styles.pictureCol}>
            <AnalyticsPicture name={row.icon} />
          </View>
          <View style={styles.textCol}>
            <Text style={styles.figure}>{row.text}</Text>
            <Text style={styles.caption}>{row.caption}</Text>
          </View>
        </View>
      ))}
    </AnalyticsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  pictureCol: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textCol: { flex: 2, justifyContent: 'center' },
  figure: { fontSize: 20 },
  caption: { fontSize: 16, color: ThemeConstants.textLightColor },
});
