/*
 * Puts a trainee's social counts above a date-wise chart for one training. The training prop gives
 * the id and title; the title goes to the top bar, and the id joins the signed-in user's id as the
 * input of both cards, which load independently of each other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '@app/api/replies';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { MySocialActivityCard } from './MySocialActivityCard';
import { socialSubtitle, trainingOf } from '../analytics/analytics.logic';
import { DateWiseCard } from '../analytics/DateWiseCard';
import { socialCard } from '../analytics/dateWiseLoads';
import { signedInUserId, useTopBar } from '../analytics/useAnalytics';

export interface TrainingSocialActivityIndexProps {
  componentId: string;
  training?: unknown;
  socialActivity?: unknown;
}

/** The trainee's learning-network activity in one training. */
export function TrainingSocialActivityIndex({
  componentId,
  training,
  socialActivity,
}: TrainingSocialActivityIndexProps) {
  // The props are untyped, so a training that is no record ends up as an empty id and title here
  // instead of throwing.
  const { id, title } = trainingOf(training);
  // A percentage of 40 reads "Social Activity Index (40)%"; without one the brackets stay empty.
  useTopBar(
    componentId,
    title,
    socialSubtitle(isRecord(socialActivity) ? socialActivity.percentage : undefined),
  );
  const userId = signedInUserId();
  return (
    <View style={styles.fill} testID="screen-TrainingSocialActivityIndex">
      <ScrollView testID="training-social-activity">
        <MySocialActivityCard trainingId={id} userId={userId} />
        <DateWiseCard {...socialCard(id, userId, AppColors.primary)} testID="date-wise-social" />
      </ScrollView>
    </View>
  );
}

TrainingSocialActivityIndex.options = {
  topBar: { visible: true, backButton: { visible: true } },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
