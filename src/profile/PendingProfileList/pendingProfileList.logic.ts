import type { ProfileApprovalRequest } from '@app/api/profileApprovalRecords';
import { formatDate } from 'rnvyx/dates/DateFunctions';

export const SUBMITTED_PATTERN = 'LLL dd, yyyy, hh:mm a';

/** The two names run together, as the requests have always been listed. */
export function requesterName(request: ProfileApprovalRequest): string {
  return `${request.firstName}${request.lastName}`;
}

/** " Submitted On " and the sending time; an unreadable time leaves the words alone. */
export function submittedOnLine(request: ProfileApprovalRequest): string {
  return ` Submitted On ${request.creationTime ? formatDate(request.creationTime, SUBMITTED_PATTERN) : ''}`;
}
