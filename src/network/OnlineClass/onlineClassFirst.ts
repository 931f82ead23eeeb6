import { HomeworkApi } from '@app/api/HomeworkApi';
import { firstRequest, OWN_LOADER } from '@app/requests';

// The first load draws the screen's own loader: the shared one would cover the bottom bar.
export const gradeList = () => HomeworkApi.fetchGrade([], OWN_LOADER);

/** The grades, the filter's first step, sent with the tap that opens the classes. */
export const onlineClassFirst = firstRequest<unknown, Awaited<ReturnType<typeof gradeList>>>(
  gradeList,
);
