/*
 * Lays out the detail page from props alone, keeping no state of its own. The header is drawn from
 * whatever detail there is, so back stays reachable during loading and after a failure. Ratings,
 * description, curator and reviews are children of RequestStateView, which is told by state.loaded
 * whether there is content to show. The rating dialog sits beside the scroll view and follows
 * dialog.visible, and every press or edit is handed up through a callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TeachingResourceDetail } from '@app/api';
import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests';
import { AppColors } from '@app/theme';

import { DetailHeader } from './DetailHeader';
import { CuratorBlock, FirstReview } from './PeopleBlocks';
import { RatingDialog } from './RatingDialog';
import { RatingsRow } from './RatingsRow';
import type { FavouriteState } from '../courseDetailLogic';
import type { RatingDialogState } from '../useCourseDetail';

export interface CourseDetailViewProps {
  detail: TeachingResourceDetail;
  /** Where the detail's load stands; the header stands above the loader or the failure. */
  state: RequestState;
  /**
   * Serves the failed load of the whole page; a rating that could not be sent is tried again
   * through the dialog's own submit.
   */
  onRetry: () => void;
  favourite: FavouriteState;
  /**
   * Visibility, stars and text are all held by the caller, so what was typed does not depend on
   * the dialog staying mounted.
   */
  dialog: RatingDialogState;
  onBack: () => void;
  onShare: () => void;
  onPreview: () => void;
  onFavourite: () => void;
  onOpenDialog: () => void;
  onCloseDialog: () => void;
  onRatingChange: (rating: number) => void;
  onCommentChange: (comment: string) => void;
  onSubmitRating: () => void;
  /**
   * The id is optional because it is passed straight from a curator or a review.
   */
  onProfile: (userId?: string) => void;
  onViewMore: () => void;
}

/** One teaching resource: its header at once, the rest once its detail has come. */
export function CourseDetailView(props: CourseDetailViewProps) {
  const { detail, dialog } = props;
  // Metadata, subject, grade and their names are each read as possibly absent. A missing one
  // leaves its value blank while the label stays, so the row keeps its shape.
  const meta = detail.metaInformation;
  // RequestStateView must stay below DetailHeader and not wrap it, or a failed load would leave
  // the user without the back button.
  return (
    <View style={styles.screen} testID="screen-CourseDetail">
      <ScrollView>
        <DetailHeader
          detail={detail}
          onBack={props.onBack}
          onShare={props.onShare}
          onPreview={props.onPreview}
        />
        <RequestStateView
          state={props.state}
          hasContent={props.state.loaded}
          onRetry={props.onRetry}
          failedText="This resource could not be loaded."
          style={styles.state}
        >
          <RatingsRow
            favourite={props.favourite}
            avgRating={detail.avgRating}
            totalViews={detail.totalViews}
            onFavourite={props.onFavourite}
            onRate={props.onOpenDialog}
          />
          <View style={styles.about}>
            <Text style={styles.heading}>About this Course</Text>
            <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
              {detail.description}
            </Text>
            <View style={styles.facts}>
              <Text style={styles.label}>Subject</Text>
              <Text style={styles.fact}>{meta?.subject?.name ?? ''}</Text>
              <Text style={styles.label}>Grade</Text>
              <Text style={styles.fact}>{meta?.grade?.name ?? ''}</Text>
            </View>
          </View>
          <CuratorBlock curator={detail.curator} onProfile={props.onProfile} />
          <FirstReview
            reviews={detail.reviews?.userRatings}
            onProfile={props.onProfile}
            onViewMore={props.onViewMore}
          />
        </RequestStateView>
      </ScrollView>
      <RatingDialog
        visible={dialog.visible}
        rating={dialog.rating}
        comment={dialog.comment}
        onRatingChange={props.onRatingChange}
        onCommentChange={props.onCommentChange}
        onSubmit={props.onSubmitRating}
        onClose={props.onCloseDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  about: { padding: 12, gap: 6 },
  state: { minHeight: 200 },
  heading: { fontWeight: 'bold', fontSize: 20 },
  description: { fontSize: 12 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: AppColors.grey3 },
  fact: { marginRight: 16 },
});
