import { useEffect, useState } from 'react';

import { SearchApi } from '@app/catalogue/api';

import { withPushedDates } from './coursePlayer.logic';
import { readCourse, text, type FeaturedCourse } from '../featuredCard/featuredCardRecords';

export interface LoadedCourse {
  course: FeaturedCourse;
  /** The record as loaded, with the pushed dates: what the week screen reads. */
  record: Record<string, unknown>;
}

/**
 * Loads a featured-card course once per opening (and again when the course or kind changes).
 * A failed, empty or late reply leaves what is shown as it is.
 */
export function useCoursePlayer(load: boolean, courseId: unknown, startDate: unknown, endDate: unknown): LoadedCourse | null {
  const [loaded, setLoaded] = useState<LoadedCourse | null>(null);
  const id = text(courseId);

  useEffect(() => {
    if (!load || !id) return undefined;
    let current = true;
    SearchApi.getRapidLearningDetail(id).then(
      (reply) => {
        if (!current) return;
        const record = withPushedDates(reply?.data, startDate, endDate);
        const course = readCourse(record);
        if (record && course) setLoaded({ course, record });
      },
      // The client has shown its banner; the screen stays as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The dates are written into the reply of this opening; they do not start a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load, id]);

  return load ? loaded : null;
}
