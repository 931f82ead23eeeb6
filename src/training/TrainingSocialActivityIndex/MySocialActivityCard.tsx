import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';

import { socialRows } from '../analytics/analytics.logic';
import { AnalyticsCard } from '../analytics/AnalyticsCard';
import { FigureRow } from '../analytics/FigureRow';
import { useReplyOnce } from '../analytics/useAnalytics';

/** The trainee's posts, the responses to them and the responses they gave. */
export function MySocialActivityCard({
  trainingId,
  userId,
}: {
  trainingId: string;
  userId: string;
}) {
  const rows = useReplyOnce(
    `${trainingId}|${userId}`,
    () => LearningNetworkPostsApi.fetchSocialActivityCount(trainingId, userId),
    socialRows,
  );
  if (rows === null) return null;
  return (
    <AnalyticsCard heading="My Social Activity" testID="my-social-activity">
      {rows.map((row) => (
        <FigureRow
          key={row.key}
          picture={row.icon}
          figure={row.text}
          caption={row.caption}
          testID={`social-${row.key}`}
        />
      ))}
    </AnalyticsCard>
  );
}
