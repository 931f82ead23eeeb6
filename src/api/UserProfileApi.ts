/*
 * Sends the app's profile calls to the users route. The three updates PUT to the same path, the
 * user's id, and differ in the body: `updateUser` sends the given update whole, id included, while
 * the picture and video calls send a single field.
 */
import { ApiResource, type CreateAttempt } from 'rnvyx';

import type { MediaResource } from './MediaResource';
// Ids come from replies and passProps; encoding keeps them inside their path segment or query value.
import { seg } from './pathSegment';
import type {
  AdministrativeLists,
  PersonSummary,
  SeniorEmployeeQuery,
  UserProfile,
  UserUpdate,
} from './userProfileTypes';

class UserProfileResource extends ApiResource {
  updateUser(user: UserUpdate, attempt?: CreateAttempt) {
    // Without an attempt the settings argument stays undefined.
    return this.put(seg(user.id), user, attempt ? { attempt } : undefined);
  }

  updateUserPic(userId: string, userThumbnail: MediaResource) {
    return this.put(seg(userId), { userThumbnail });
  }

  updateUserVideo(userId: string, userVideoThumbnail: MediaResource) {
    return this.put(seg(userId), { userVideoThumbnail });
  }

  getDashboardStatistics(days: number) {
    return this.get('getDashboard/', { days });
  }

  getUserBranchList(instituteId: string) {
    return this.get<AdministrativeLists>(`${seg(instituteId)}/fetchlist`);
  }

  getSeniorEmployees(query: SeniorEmployeeQuery) {
    return this.post<PersonSummary[]>('getSeniorEmployees', query);
  }

  getStudentProfile(userId: string) {
    // The query string is written by hand here, hence `seg`: `s-3&role=admin` stays one value and
    // adds no `role` parameter.
    return this.get<UserProfile>(`profile?userId=${seg(userId)}`);
  }
}

/** The app's own calls on the users route. */
export const UserProfileApi = new UserProfileResource('/users');
