import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { SearchApi } from '@app/api';
import { readCourse, type FeaturedCourse } from '@app/api/featuredCardRecords';
import { textOf } from '@app/api/replies';
import { OWN_LOADER, settled, useLatestRequest } from '@app/requests';

import { withPushedDates } from './coursePlayer.logic';

export interface LoadedCourse {
  course: FeaturedCourse;
  /** The record as loaded, with the pushed dates: what the week screen reads. */
  record: Record<string, unknown>;
}

/**
 * Loads a featured-card course once per opening (and again when the course or kind changes).
 * A failed, empty or late reply leaves what is shown as it is.
 */
export type CourseLoad =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; loaded: LoadedCourse };

export function useCoursePlayer(
  load: boolean,
  courseId: unknown,
  startDate: unknown,
  endDate: unknown,
): CourseLoad & { retry: () => void } {
  const [state, setState] = useState<CourseLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const id = textOf(courseId);
  const latest = useLatestRequest();

  // The dates are written into the reply of this opening; they do not start a new load.
  const apply = useEffectEvent((data: unknown) => {
    const record = withPushedDates(data, startDate, endDate);
    const course = readCourse(record);
    // A shown course is replaced only by a valid one.
    if (record && course) setState({ status: 'loaded', loaded: { course, record } });
    else setState((previous) => (previous.status === 'loaded' ? previous : { status: 'failed' }));
  });

  useEffect(() => {
    if (!load || !id) return;
    latest(
      () => settled(SearchApi.getRapidLearningDetail(id, OWN_LOADER)),
      (reply) => apply(reply?.data),
    ).catch(() => undefined);
  }, [load, id, latest, attempt]);

  // "Try again" after a failure: the loader until the reply.
  const retry = useCallback(() => {
    setState((previous) => (previous.status === 'failed' ? { status: 'loading' } : previous));
    setAttempt((n) => n + 1);
  }, []);
  if (!load || !id) return { status: 'idle', retry };
  return { ...state, retry };
}
