/*
 * Shows the reviews of a course under their average, or a single centred state when there are none
 * to show. `RatingFeedback` gets the reviews, the average and the request state from
 * `useCourseReviews` and passes them to `RatingFeedbackView`, which draws from its props alone. A
 * retry travels the other way, from the state view through `onRetry` to the hook's reload.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Review } from '@app/api';
import { FeedbackList } from '@app/components/FeedbackRow/FeedbackList';
import { ReadOnlyRating } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';

import { averageText, useCourseReviews } from './useCourseReviews';

export interface RatingFeedbackProps {
  componentId: string;
  courseId: string;
  /** The plural collection of the course's kind, e.g. "teachingresources". */
  courseTypeWithS: string;
}

/**
 * `average` must belong to the same `reviews`: the view shows it as given and does not work it out
 * again.
 */
export interface RatingFeedbackViewProps {
  componentId: string;
  reviews: Review[];
  average: number;
  state: RequestState;
  onRetry: () => void;
}

/**
 * Both branches carry the same screen test id, so the screen can be found in whichever state it
 * is.
 */
export function RatingFeedbackView({
  componentId,
  reviews,
  average,
  state,
  onRetry,
}: RatingFeedbackViewProps) {
  // The hook gives an empty array while loading, after a failed first load and for a course
  // without reviews. `state` tells these apart, so the empty text must not be chosen from the
  // length alone.
  if (reviews.length === 0) {
    return (
      <View style={styles.center} testID="screen-RatingFeedback">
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
  // The stars get the exact average and the text one decimal: ratings 1, 2 and 2 pass 1.666… to
  // the stars and show "1.7".
  return (
    <View style={styles.screen} testID="screen-RatingFeedback">
      <View style={styles.summary}>
        <ReadOnlyRating
          testID="average-rating"
          ratingValue={average}
          imageSize={30}
          tintColor={AppColors.white}
        />
        <Text testID="average-text" style={styles.average}>
          {averageText(average)}
        </Text>
      </View>
      <FeedbackList
        testID="review-list"
        rowTestID={(index) => `review-row-${index}`}
        componentId={componentId}
        reviews={reviews}
        emptyText=" No Data Found "
        emptyTextStyle={styles.noData}
      />
    </View>
  );
}

/** Every review of a course or teaching resource with their average. */
export function RatingFeedback({ componentId, courseId, courseTypeWithS }: RatingFeedbackProps) {
  // A change of either value makes a new load callback in the hook, as both are part of the
  // request.
  const { reviews, average, state, retry } = useCourseReviews(courseId, courseTypeWithS);
  return (
    <RatingFeedbackView
      componentId={componentId}
      reviews={reviews}
      average={average}
      state={state}
      onRetry={retry}
    />
  );
}

// `satisfies` checks the object against `Options` but keeps its own narrower type.
RatingFeedback.options = { topBar: { title: { text: 'Ratings & Feedback' } } } satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 10,
  },
  average: { fontSize: 18 },
});
