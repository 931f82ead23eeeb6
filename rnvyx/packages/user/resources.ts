/*
 * Turns typed calls into HTTP requests: each method picks a route and a body or query and passes
 * them to the `get`, `post` or `put` inherited from `ApiResource`, returning the result unchanged.
 * The classes stay private; the instances at the end, each with its own base path, are what other
 * code imports. Ids and words that become part of a path go through `seg`. Response types here are
 * compile-time claims only, so `CurrentUserService` checks the fields of a reply itself.
 */
import type { PermissionEntry, User } from './types';
import { ApiResource, type CallSettings } from '../rest/ApiResource';
import { seg } from '../rest/pathSegment';
import { AuthStorage } from '../store/AuthStorage';

class AuthResource extends ApiResource {
  sendSMSCode(mobile: string) {
    return this.post('sendSMSCode', { mobile });
  }
  verifySMSCode(mobile: string, code: string) {
    return this.post('verifySMSCode', { mobile, code });
  }
  login(email: string, password: string) {
    return this.post('login', { email, password });
  }
  logOut(token: string) {
    return this.post('logout', { token });
  }
  invalidateOtherLogin(token: string) {
    return this.post('invalidateOtherLogin', { token });
  }
  genToken(idToken: string) {
    return this.post('genToken', { idToken });
  }
}

class UserResource extends ApiResource {
  login(userName: string, password: string) {
    return this.post('login', { userName, password });
  }
  /**
   * Reads the stored token at call time, so it has to run before the sign-in data is cleared;
   * `AuthResource.logOut` takes its token from the caller instead.
   */
  logOut() {
    return this.post('logout', { token: AuthStorage.getIdToken() });
  }
  getCurrentLoggedInUser() {
    return this.get<{ user?: User }>('getCurrentLoggedInUser');
  }
  resetPassword(email: string) {
    return this.post('resetPassword', { email: email.toLowerCase() });
  }
  signup(record: Record<string, unknown>) {
    return this.post('signup', record);
  }
  updateUser(user: { id: string } & Record<string, unknown>) {
    return this.put(seg(user.id), user);
  }
  /**
   * Same route as `updateUser`, but the body carries this one field and no id.
   */
  updateUserVideo(userId: string, userVideoThumbnail: unknown) {
    return this.put(seg(userId), { userVideoThumbnail });
  }
  updateUserStatus(userObj: Record<string, unknown>, validationForm: unknown) {
    // Writes to the caller's object: `{ _id: 'a', id: 'b' }` is sent with `id` 'a' and stays so
    // after the call. An absent or empty `_id` leaves `id` alone.
    if (userObj._id) userObj.id = userObj._id;
    return this.put('status/update', { userObj, validationForm });
  }
  getUserDetail(userId: string, settings?: CallSettings) {
    // The empty object fills the query slot so that `settings` lands in the third argument.
    return this.get(`${seg(userId)}/fetchUserDetails`, {}, settings);
  }
  getUserRecordDetail() {
    return this.get('profile');
  }
  getSubjectCoverage() {
    return this.post('getCoverage');
  }
  /**
   * Shares its route with `getSubjectCoverage`; only the `subjectId` in the body tells the two
   * apart.
   */
  getTopicCoverage(subjectId: string) {
    return this.post('getCoverage', { subjectId });
  }
  getSubjectPerformance() {
    return this.post('getPerformance');
  }
  getTopicPerformance(subjectId: string) {
    return this.post('getPerformance', { subjectId });
  }
  fetchList(word: string) {
    return this.get(`${seg(word)}/fetchlist`);
  }
  getSubjectLevelPerformance() {
    return this.get('getSubjectLevelPerformance');
  }
  getDashboardPerformanceIndicator() {
    return this.get('getDashboard');
  }
  getDashboardPerformanceReportData(record: Record<string, unknown>) {
    return this.post('getActiveUsers', record);
  }
  getTeacherPerformanceReportData(record: Record<string, unknown>) {
    return this.post('teacherPerformanceReport', record);
  }
  getTeacherDetailById(userId: string) {
    return this.get('profile', { userId });
  }
}

class RoleManagerResource extends ApiResource {
  permissions() {
    return this.get<{ permissions?: PermissionEntry[] }>('permissions');
  }
  validatePermissionByRoles(roleId: string, permissions: unknown) {
    return this.post('validate', { roleId, permissions });
  }
  getRolesByPermission(instituteId: string, permissions: unknown) {
    return this.post('roles', { instituteId, permissions });
  }
  getRoleListByInstituteId(instituteId: string) {
    return this.get(`institute/${seg(instituteId)}`, { showLearner: false });
  }
}

export const AuthApi = new AuthResource('/auth/auth');
export const UserApi = new UserResource('/users');
export const RoleManagerApi = new RoleManagerResource('/rolemanagers');
