/*
 * Draws the ratings screen purely from props, in one of two forms. Without reviews, the request
 * state fills the screen and offers the retry. With at least one review, it shows the overall
 * stars and number, one bar per score, and the list of reviews.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FeedbackList } from '@app/components/FeedbackRow/FeedbackList';
import { ReadOnlyRating } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';

import type { ReviewRow, ScoreBar } from './trainingRatingFeedback.logic';
import { roundHalfUp } from '../shared/trainingFunctions';

export interface TrainingRatingFeedbackViewProps {
  componentId: string;
  reviews: ReviewRow[];
  overall: number;
  bars: ScoreBar[];
  /**
   * Used, like onRetry, only while there are no reviews. Once there are some, a change of state
   * alters nothing on this screen.
   */
  state: RequestState;
  onRetry: () => void;
}

/** The overall rating of the reviews, the training's own scores and every review. */
export function TrainingRatingFeedbackView({
  componentId,
  reviews,
  overall,
  bars,
  state,
  onRetry,
}: TrainingRatingFeedbackViewProps) {
  // An empty list can mean that loading is under way, has failed or found nothing, so
  // RequestStateView gets the state and a text for each of the last two outcomes. The overall
  // rating and the bars are left out here even when bars has entries.
  if (reviews.length === 0) {
    return (
      <View style={styles.center} testID="screen-TrainingRatingFeedback">
        <RequestStateView
          state={state}
          hasContent={false}
          onRetry={onRetry}
          failedText="The reviews could not be loaded."
          emptyText="No Data Found"
          emptyTextStyle={styles.noData}
        />
      </View>
    );
  }
  // The stars get the overall value as it is, while the number beside them is rounded. Each bar's
  // share is a fraction of the full score: a share of 0.8 is read out as "4 out of 5" and drawn 80
  // wide. The label serves as React key and as part of the testID, so labels must differ.
  return (
    <View style={styles.screen} testID="screen-TrainingRatingFeedback">
      <Text style={styles.heading} accessibilityRole="header">
        Overall Training Ratings
      </Text>
      <View style={styles.overall}>
        <ReadOnlyRating ratingValue={overall} imageSize={30} testID="overall-stars" />
        <Text style={styles.overallText} testID="overall-value">
          {roundHalfUp(overall)}
        </Text>
      </View>
      {bars.map((bar) => (
        <View key={bar.label} style={styles.barRow} testID={`score-bar-${bar.label}`}>
          <Text style={styles.barLabel}>{bar.label}</Text>
          <View style={styles.track} accessibilityLabel={`${bar.label} ${bar.share * 5} out of 5`}>
            <View style={[styles.fill, { width: bar.share * 100 }]} />
          </View>
        </View>
      ))}
      <FeedbackList
        testID="training-review-list"
        rowTestID={(index) => `training-review-${index}`}
        componentId={componentId}
        reviews={reviews}
      />
    </View>
  );
}

/**
 * The track's width of 100 goes with the factor of 100 that sets the fill's width in the markup,
 * so change both together. Its hidden overflow clips the square-ended fill to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  noData: { fontWeight: 'bold', fontSize: 16 },
  heading: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  overall: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    gap: 10,
  },
  overallText: { fontSize: 20, color: AppColors.primary },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 4,
  },
  barLabel: { fontSize: 14 },
  track: {
    width: 100,
    height: 8,
    backgroundColor: AppColors.grey5,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: AppColors.primary },
});
