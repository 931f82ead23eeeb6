import { currentUser } from '@app/api/currentUser';
import { HomeworkApi } from '@app/api/HomeworkApi';
import { textOf } from '@app/api/replies';
import { firstRequest, OWN_LOADER } from '@app/requests';
import type { User } from 'rnvyx';

/** The teacher's branch; without one the listing asks for nothing. */
export const branchOf = (user: User | null | undefined) => textOf(user?.branchId);

// The listing draws its own loader under its back control, for every step.
export const gradeList = () => HomeworkApi.fetchGrade([], OWN_LOADER);

/** The grades, the filter's first step, sent with the tap that opens the listing. */
export const homeworkListingFirst = firstRequest<unknown, Awaited<ReturnType<typeof gradeList>>>(
  () => (branchOf(currentUser()) ? gradeList() : undefined),
);
