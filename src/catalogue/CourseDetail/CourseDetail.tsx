/*
 * Connects the detail hook to the view: state and actions come from useCourseDetail, while
 * navigation, back and sharing are handled here. The view gets plain callbacks, so it knows
 * nothing of routes or of the API. Promises from user actions are deliberately not awaited, since
 * nothing here depends on their result.
 */
import { currentUser } from '@app/api/currentUser';
import { getShareUrl } from '@app/content/display';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { shareLink } from '@app/services/share/shareLink';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { CourseDetailView } from './components/CourseDetailView';
import { previewDetail } from './courseDetailLogic';
import { useCourseDetail } from './useCourseDetail';

export interface CourseDetailProps {
  componentId: string;
  courseId: string;
}

/** One teaching resource: favourite, rating, share, preview, curator and reviews. */
export function CourseDetail({ componentId, courseId }: CourseDetailProps) {
  const user = currentUser();
  const model = useCourseDetail(courseId, user);
  const { detail } = model;

  // Binding componentId here makes the preview, profile and review routes all open from this
  // screen.
  const push = (route: ScreenRoute) => pushRoute(componentId, route);

  // The handlers close over the detail of the current render, so after a reload sharing and
  // preview use the new one.
  return (
    <CourseDetailView
      detail={detail}
      state={model.state}
      onRetry={() => void model.retry()}
      favourite={model.favourite}
      dialog={model.dialog}
      onBack={() => screenPop(componentId).catch(() => undefined)}
      onShare={() => void shareLink(getShareUrl(detail))}
      onPreview={() => {
        // Nothing to preview until the detail carries its media.
        if (detail.resourceDetail)
          push({
            screen: SC.ResourcePreview,
            passProps: { detail: previewDetail(detail.resourceDetail) },
          });
      }}
      onFavourite={() => void model.toggleFavourite()}
      onOpenDialog={model.openDialog}
      onCloseDialog={model.closeDialog}
      onRatingChange={model.setRating}
      onCommentChange={model.setComment}
      onSubmitRating={() => void model.submitRating()}
      onProfile={(userId) => push({ screen: SC.TeacherPublicProfile, passProps: { userId } })}
      onViewMore={() =>
        push({
          screen: SC.RatingFeedback,
          passProps: { courseId, courseTypeWithS: 'teachingresources' },
        })
      }
    />
  );
}

// The native top bar is hidden because the view draws its own header with a back button.
CourseDetail.options = {
  topBar: { visible: false, title: { text: 'Teaching Resource' } },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
