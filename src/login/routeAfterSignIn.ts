import { currentUser } from '@app/api/currentUser';
import { pushScreen, SC } from '@app/navigation';
import { AuthStorage, showDashBoardScreen, type User } from 'rnvyx';

/** The type ChangePassword shows its form for. */
export const CHANGE_PASSWORD_TYPE = 2;

/** The signed-in user while the initial password is still in use; null when none is held or it has been changed. */
export function userWithInitialPassword(): User | null {
  const user = currentUser();
  return user && typeof user === 'object' && user.resetInitialPassword !== true ? user : null;
}

/** What ChangePassword needs to ask for the new password. */
export function changePasswordProps(user: User) {
  return {
    type: CHANGE_PASSWORD_TYPE,
    userId: user.id,
    tokenId: AuthStorage.getIdToken() ?? undefined,
  };
}

/** The dashboard, or first the password change while the initial password is still in use. */
export function routeAfterSignIn(componentId: string): Promise<unknown> {
  const user = userWithInitialPassword();
  if (!user) return showDashBoardScreen();
  return pushScreen(componentId, SC.ChangePassword, { passProps: changePasswordProps(user) });
}
