import { Dimensions } from 'react-native';

import { changePasswordProps, userWithInitialPassword } from '@app/login/routeAfterSignIn';
import { SC } from '@app/navigation/SC';
import { AppColors } from '@app/theme';
import { IconRegistry } from '@platform/icons/IconRegistry';
import { IconType } from '@platform/icons/iconTypes';
import { Navigation, type RootLayout } from '@platform/navigation';
import { checkFirebasePermission } from 'rnvyx';

// Read once, when the roots are first loaded.
const screen = Dimensions.get('window');

function dashboardLayout(): RootLayout {
  return {
    sideMenu: {
      left: { component: { name: SC.Drawer, passProps: { tabComponentId: SC.Home } } },
      center: { stack: { id: SC.Home, children: [{ component: { name: SC.Home } }] } },
      options: {
        sideMenu: {
          left: { width: screen.width * 0.8, height: screen.height },
          openGestureMode: 'bezel',
        },
      },
    },
  };
}

// The layout drawn out of sight during the launch's wait; `MainApp` shows that very one.
let preparedDashboard: RootLayout | null = null;

function registerAttachGlyph(): void {
  // CreatePost's attach button reads this glyph by name.
  IconRegistry.register({ name: 'ios-attach', type: IconType.Ionicons, color: AppColors.black });
}

/** Draws the dashboard out of sight, and loads its glyphs, while the launch waits. */
export function prepareMainApp(): void {
  if (userWithInitialPassword()) return;
  registerAttachGlyph();
  IconRegistry.fetch().catch(() => undefined);
  const layout = dashboardLayout();
  preparedDashboard = layout;
  Navigation.prepareRoot({ root: layout }).catch(() => undefined);
}

/** The dashboard root: the side menu over the "Home" stack; first the password change while the initial password is in use. */
export async function MainApp(): Promise<void> {
  const layout = preparedDashboard ?? dashboardLayout();
  preparedDashboard = null;
  // A reload on ChangePassword must not skip the mandatory change.
  const mustChange = userWithInitialPassword();
  if (mustChange) {
    return Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: SC.ChangePassword, passProps: changePasswordProps(mustChange) } },
          ],
        },
      },
    });
  }
  registerAttachGlyph();
  await IconRegistry.fetch();
  await checkFirebasePermission();
  return Navigation.setRoot({ root: layout });
}

/** The signed-out root: a stack holding Welcome. */
export function WelcomeApp(): void {
  Navigation.setRoot({
    root: { stack: { children: [{ component: { name: SC.Welcome } }] } },
  }).catch(() => undefined);
}
