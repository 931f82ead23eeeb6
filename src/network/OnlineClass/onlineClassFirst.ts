import { HomeworkApi } from '@app/api/HomeworkApi';
import { firstRequest } from '@app/requests';

export const gradeList = () => HomeworkApi.fetchGrade([]);

/** The grades, the filter's first step, sent with the tap that opens the classes. */
export const onlineClassFirst = firstRequest<unknown, Awaited<ReturnType<typeof gradeList>>>(
  gradeList,
);
