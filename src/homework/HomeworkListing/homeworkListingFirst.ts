import { currentUser } from '@app/api/currentUser';
import { HomeworkApi } from '@app/api/HomeworkApi';
import { textOf } from '@app/api/replies';
import { firstRequest } from '@app/requests';
import type { User } from 'rnvyx';

/** The teacher's branch; without one the listing asks for nothing. */
export const branchOf = (user: User | null | undefined) => textOf(user?.branchId);

export const gradeList = () => HomeworkApi.fetchGrade([]);

/** The grades, the filter's first step, sent with the tap that opens the listing. */
export const homeworkListingFirst = firstRequest<unknown, Awaited<ReturnType<typeof gradeList>>>(
  () => (branchOf(currentUser()) ? gradeList() : undefined),
);
