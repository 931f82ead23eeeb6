import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CourseReviewApi,
  FAVOURITE_ADDED,
  FAVOURITE_REMOVED,
  SearchApi,
  type TeachingResourceDetail,
} from '@app/api';
import {
  ASKING,
  SETTLED,
  settled,
  useLatestRequest,
  useSingleFlight,
  type RequestState,
} from '@app/requests';
import { CreateAttempt, showError, showSuccess, type User } from 'rnvyx';

import {
  afterFavouriteReply,
  buildReview,
  favouriteStateOf,
  NO_FAVOURITE,
  ratingAccepted,
  readDetail,
  reviewKind,
  type FavouriteState,
} from './courseDetailLogic';

export const RatingTexts = Object.freeze({
  noRating: 'Please select rating',
  noFeedback: 'Please enter feedback',
  added: 'Rating & feedback added',
  notAdded: 'Rating & feedback not submitted successfully',
});

export interface RatingDialogState {
  visible: boolean;
  rating?: number;
  comment?: string;
}

const fetchDetail = (courseId: string) =>
  settled(SearchApi.getTeachingResourceAboutResponseBody(courseId));

/** The detail of one teaching resource with its favourite toggle and rating dialog. */
export function useCourseDetail(courseId: string, user: User | null | undefined) {
  const userId = user?.id;
  const [detail, setDetail] = useState<TeachingResourceDetail>({});
  const [favourite, setFavourite] = useState<FavouriteState>(NO_FAVOURITE);
  const [dialog, setDialog] = useState<RatingDialogState>({ visible: false });
  // Until a course has come the page says it is loading, or that it failed with "Try again".
  const [state, setState] = useState<RequestState>(ASKING);
  const latest = useLatestRequest();
  // Every try of one rating carries one key, until the back end answers.
  const ratingAttempt = useRef(new CreateAttempt());

  const show = useCallback(
    (reply: Awaited<ReturnType<typeof fetchDetail>>) => {
      // Only a course replaces the one shown.
      const next = readDetail(reply?.data);
      if (!next) return setState((held) => ({ ...held, failed: true }));
      setState(SETTLED);
      setDetail(next);
      if (userId) setFavourite(favouriteStateOf(next, userId));
    },
    [userId],
  );
  const load = useCallback(
    () => latest(() => fetchDetail(courseId), show),
    [latest, courseId, show],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // A double tap on "Try again" asks once.
  const retry = useSingleFlight(async () => {
    setState((held) => ({ ...held, failed: false }));
    await load();
  });

  const toggleFavourite = useSingleFlight(async () => {
    const kind = reviewKind(detail);
    if (!kind) return;
    const reply = await settled(
      CourseReviewApi.markMicroCourseFavorite(courseId, !favourite.marked, kind),
    );
    const message = reply?.data?.message;
    setFavourite((state) => afterFavouriteReply(state, message));
    if (message === FAVOURITE_ADDED || message === FAVOURITE_REMOVED) showSuccess(message);
  });

  const submitRating = useSingleFlight(async () => {
    const { rating, comment } = dialog;
    if (!rating) {
      showError(RatingTexts.noRating);
      return;
    }
    if (!comment) {
      showError(RatingTexts.noFeedback);
      return;
    }
    const review = buildReview(detail, user, rating, comment);
    if (!review) return;
    const call = detail.courseType
      ? CourseReviewApi.addRating(review, courseId, ratingAttempt.current)
      : CourseReviewApi.addMicroCourseRating(review, courseId, ratingAttempt.current);
    const reply = await settled(call);
    // A failed call, or one without an answer, leaves the dialog open as it is.
    if (!reply) return;
    setDialog((state) => ({ ...state, visible: false }));
    if (ratingAccepted(reply.data)) {
      showSuccess(RatingTexts.added);
      // The average and the reviews now include this rating.
      await load();
    } else {
      showError(RatingTexts.notAdded);
    }
  });

  return {
    detail,
    state,
    retry,
    favourite,
    dialog,
    toggleFavourite,
    submitRating,
    openDialog: () => setDialog((state) => ({ ...state, visible: true })),
    closeDialog: () => setDialog((state) => ({ ...state, visible: false })),
    setRating: (rating: number) => setDialog((state) => ({ ...state, rating })),
    setComment: (comment: string) => setDialog((state) => ({ ...state, comment })),
  };
}
