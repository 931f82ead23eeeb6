import { LearningNetworkPostsApi } from '@app/api/LearningNetworkPostsApi';
import { RequestFailed } from '@app/components/requestState';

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
  const {
    value: rows,
    state,
    retry,
  } = useReplyOnce(
    `${trainingId}|${userId}`,
    () => LearningNetworkPostsApi.fetchSocialActivityCount(trainingId, userId),
    socialRows,
  );
  // A failure says so in the card's place; before the first reply the card is left out.
  if (rows === null)
    return state.failed ? (
      <AnalyticsCard heading="My Social Activity" testID="my-social-activity-failed">
        <RequestFailed text="The activity counts could not be loaded." onRetry={retry} />
      </AnalyticsCard>
    ) : null;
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
