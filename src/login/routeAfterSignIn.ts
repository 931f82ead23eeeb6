import { pushScreen, SC } from '@app/navigation';
import { AuthStorage, showDashBoardScreen, type User } from 'rnvyx';


/** The type ChangePassword shows its form for. */
export const CHANGE_PASSWORD_TYPE = 2;

/** The dashboard, or first the password change while the initial password is still in use. */
export function routeAfterSignIn(componentId: string): Promise<unknown> {
  const user = AuthStorage.getPlain<User | null | undefined>('user');
  if (!user || user.resetInitialPassword) return showDashBoardScreen();
  return pushScreen(componentId, SC.ChangePassword, {
    passProps: { type: CHANGE_PASSWORD_TYPE, userId: user.id, tokenId: AuthStorage.getIdToken() ?? undefined },
  });
}
