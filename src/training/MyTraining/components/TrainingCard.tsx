/*
 * Draws one of the trainee's trainings in the shared card frame. The date line runs from the
 * joining date, read from the completion record if there is one, to the training's end date, with
 * an icon beside it when the completion state calls for one. Below it, a card that is not in the
 * completed tab gets a progress bar, the percentage and perhaps a due badge.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Training } from '@app/api/trainingRecords';
import { AppColors } from '@app/theme';

import { cardText, TrainingCardFrame } from '../../shared/components/TrainingCardFrame';
import {
  completionIcon,
  dateRange,
  dueBadge,
  progressShare,
  type CompletionIcon,
} from '../../shared/trainingDisplay';

/**
 * The Record type makes the compiler demand an image for each CompletionIcon. In React Native,
 * require of an image gives a number, which Image takes as its source.
 */
const ICONS: Record<CompletionIcon, number> = {
  pending: require('@app/images/training/icon_pending.png'),
  reject: require('@app/images/training/icon_reject.png'),
};

export interface TrainingCardProps {
  training: Training;
  trainingStatus: 'subscribed' | 'completed';
  onPress: () => void;
}

/** A training of the trainee: dates, completion state, stars, tag, progress and due badge. */
export function TrainingCard({ training, trainingStatus, onPress }: TrainingCardProps) {
  // Without an icon the dates stand alone; with one, its name also picks the test id and the
  // spoken label.
  const icon = completionIcon(training);
  // Drawn inside the progress row, so a completed card shows no badge even if its dueStatus yields
  // one.
  const badge = dueBadge(training.dueStatus);
  // Used twice: the text prints it unchanged with a percent sign, while the bar goes through
  // progressShare, a fraction scaled by 100. A share of 0.4 gives a bar 40% wide.
  const progress = training.totalTimeSpent;
  return (
    <TrainingCardFrame
      training={training}
      onPress={onPress}
      titleSize={18}
      testID={`training-card-${training.id}`}
      dateLine={
        <View style={styles.dateRow}>
          <Text numberOfLines={1} style={[cardText.date, styles.regular]}>
            {dateRange(training.completedTraining?.joiningDate, training.endDate)}
          </Text>
          {icon ? (
            <Image
              source={ICONS[icon]}
              style={styles.stateIcon}
              testID={`completion-${icon}`}
              accessibilityLabel={icon === 'pending' ? 'Completion pending' : 'Completion rejected'}
            />
          ) : null}
        </View>
      }
    >
      {trainingStatus !== 'completed' ? (
        <View style={styles.progressRow} testID="card-progress">
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${progressShare(progress) * 100}%` }]} />
          </View>
          <Text style={styles.percent}>{`${progress}%`}</Text>
          {badge ? (
            <View style={styles.badge} testID="due-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </TrainingCardFrame>
  );
}

const styles = StyleSheet.create({
  regular: { fontFamily: 'Comfortaa-Regular' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  stateIcon: { width: 16, height: 16, marginLeft: 6 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  track: {
    flex: 1,
    height: 5,
    marginRight: 10,
    backgroundColor: AppColors.grey5,
    borderColor: AppColors.white,
    borderWidth: 0.5,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: AppColors.primary },
  percent: { fontSize: 10, color: AppColors.grey3 },
  badge: {
    marginLeft: 5,
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: AppColors.white, fontSize: 10 },
});
