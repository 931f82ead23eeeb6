import { SC } from '@app/app/SC';
import { getShareUrl } from '@app/catalogue/display';
import { shareLink } from '@app/services/share/shareLink';
import type { Options } from '@platform/navigation';
import { AuthStorage, screenPop, screenPush, type User } from 'rnvyx';

import { CourseDetailView } from './components/CourseDetailView';
import { previewDetail } from './courseDetailLogic';
import { useCourseDetail } from './useCourseDetail';

export interface CourseDetailProps {
  componentId: string;
  courseId: string;
}

/** One teaching resource: favourite, rating, share, preview, curator and reviews. */
export function CourseDetail({ componentId, courseId }: CourseDetailProps) {
  const user = AuthStorage.getPlain<User | null | undefined>('user');
  const model = useCourseDetail(courseId, user);
  const { detail } = model;

  const push = (screen: string, passProps: Record<string, unknown>) => {
    screenPush(componentId, screen, { passProps }).catch(() => undefined);
  };

  return (
    <CourseDetailView
      detail={detail}
      favourite={model.favourite}
      dialog={model.dialog}
      onBack={() => screenPop(componentId).catch(() => undefined)}
      onShare={() => void shareLink(getShareUrl(detail))}
      onPreview={() => {
        // Nothing to preview until the detail carries its media.
        if (detail.resourceDetail) push(SC.ResourcePreview, { detail: previewDetail(detail.resourceDetail) });
      }}
      onFavourite={() => void model.toggleFavourite()}
      onOpenDialog={model.openDialog}
      onCloseDialog={model.closeDialog}
      onRatingChange={model.setRating}
      onCommentChange={model.setComment}
      onSubmitRating={() => void model.submitRating()}
      onProfile={(userId) => push(SC.TeacherPublicProfile, { userId })}
      onViewMore={() => push(SC.RatingFeedback, { courseId, courseTypeWithS: 'teachingresources' })}
    />
  );
}

CourseDetail.options = {
  topBar: { visible: false, title: { text: 'Teaching Resource' } },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
} satisfies Options;
