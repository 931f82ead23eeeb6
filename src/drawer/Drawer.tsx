/*
 * Draws the side menu in one of three states, chosen on each render from the stored user and the
 * ID token: the full menu, a panel that offers a retry, or nothing. Row and avatar presses push
 * onto the tab's stack, and both drawn states share one sign-out button with its prompt. The user
 * is read during render and not kept in React state, so a finished retry has to force a redraw.
 * UserNotLoaded does that through onLoaded.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { currentUser } from '@app/api/currentUser';
import { InitialsAvatar, PlatformTouchable, WhiteText } from '@app/components/kit';
import { RequestFailed } from '@app/components/requestState';
import { pushRoute, SC, type ScreenRoute } from '@app/navigation';
import { useSingleFlight } from '@app/requests';
import { AppColors } from '@app/theme';
import { showAlert } from '@platform/alert/alert';
import { loadWhenIdle } from '@platform/bundle/sharedScript';
import { Glyph } from '@platform/icons/Glyph';
import { Navigation, type Options } from '@platform/navigation';
import { AuthStorage, CurrentUserService, logout } from 'rnvyx';

import { visibleDrawerRows } from './drawerRows';

export interface DrawerProps {
  componentId: string;
  /**
   * The stack that receives the pushes, such as 'Home'.
   */
  tabComponentId: string;
}

/**
 * Sent along with a row's push, so the new screen opens and the left menu closes in one call.
 */
const CLOSE_MENU = { sideMenu: { left: { visible: false } } };

/**
 * Nothing is signed out until LOGOUT is pressed. CANCEL has no handler of its own.
 */
function confirmLogout() {
  showAlert(
    '',
    'Would you like to logout from App ?',
    [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'LOGOUT', onPress: () => logout() },
    ],
    { cancelable: false },
  );
}

function LogoutButton() {
  return (
    <PlatformTouchable
      onPress={confirmLogout}
      style={styles.logout}
      accessibilityRole="button"
      accessibilityLabel="Logout"
      testID="drawer-logout"
    >
      <Glyph family="MaterialCommunityIcons" name="logout" size={22} color={AppColors.white} />
      <Text style={styles.logoutText}>Logout</Text>
    </PlatformTouchable>
  );
}

/**
 * A session whose user did not load at start (the dashboard follows the token alone): the menu
 * says so and asks again, and still signs out, instead of an empty panel with no way out.
 */
function UserNotLoaded({ onLoaded }: { onLoaded(): void }) {
  // Starts false: the panel opens on the message and its button, and the spinner waits for a tap.
  const [asking, setAsking] = useState(false);
  // Single flight, so a second tap during a load does not start another.
  const retry = useSingleFlight(async () => {
    setAsking(true);
    try {
      // The returned value is not used; the parent reads the stored user again instead.
      await CurrentUserService.getCurrentLoggedInUser();
    } catch {
      // The client or the user service has said what went wrong.
    }
    // Reached after a failure too, because the catch swallows the error. Without that the spinner
    // would stay and the retry button would not come back.
    setAsking(false);
    // Also called on success and failure alike. If the user is now stored, the parent swaps this
    // panel for the menu; if not, the message stands again.
    onLoaded();
  });
  return (
    <ScrollView style={styles.menu} testID="screen-Drawer">
      {asking ? (
        <ActivityIndicator color={AppColors.primary} style={styles.asking} testID="load-spinner" />
      ) : (
        <RequestFailed text="Your account could not be loaded." onRetry={retry} />
      )}
      <LogoutButton />
    </ScrollView>
  );
}

/** The dashboard's side menu: who is signed in, the feature rows they may open, and sign-out. */
export function Drawer({ tabComponentId }: DrawerProps) {
  // Sizes the banner: in a 400 by 900 window it is at least 150 high (900 / 6) and at most 320
  // wide (400 * 0.8).
  const { width, height } = useWindowDimensions();
  // The number itself is not read; changing it is what makes the component render again.
  const [, redraw] = useState(0);
  const user = currentUser();
  // Takes the rows visible at mount, once. Each entry is a function, so a screen's preload starts
  // when the idle loader calls it. The hooks stand above the early returns because React needs the
  // same hooks in the same order on every render.
  useEffect(() => {
    // The rows' screens load in idle time after those of Home's own controls.
    loadWhenIdle(visibleDrawerRows().map((row) => () => Navigation.preload([row.route.screen])));
  }, []);
  if (!user) {
    // Signed out (the store cleared): nothing to show.
    if (!AuthStorage.getIdToken()) return null;
    // A token without a user: the session stands but the account is missing. Counting up gives a
    // new value each time; setting an equal one would let React skip the redraw and the new read
    // of the user.
    return <UserNotLoaded onLoaded={() => redraw((n) => n + 1)} />;
  }
  // || rather than ??, so an empty username also gives way to the first name.
  const name = user.username || user.firstName || '';
  // Rows pass CLOSE_MENU as options, while the avatar passes an empty object and so does not ask
  // for the menu to close.
  const push = (route: ScreenRoute, options?: Options) => pushRoute(tabComponentId, route, options);
  return (
    <ScrollView style={styles.menu} testID="screen-Drawer">
      <ImageBackground
        source={require('@app/images/plimoria/app_banner.jpg')}
        resizeMode="stretch"
        style={[styles.header, { minHeight: height / 6, maxWidth: width * 0.8 }]}
        imageStyle={styles.banner}
      >
        <InitialsAvatar
          size={50}
          rounded
          title={name}
          source={{ uri: user.userThumbnail?.thumb }}
          placeholderStyle={{ backgroundColor: AppColors.primary }}
          onPress={() => push({ screen: SC.Profile, passProps: {} }, {})}
          testID="drawer-avatar"
        />
        <WhiteText style={styles.name}>{name}</WhiteText>
        <WhiteText style={styles.email}>{user.email}</WhiteText>
      </ImageBackground>
      <View style={styles.rows} accessibilityRole="menu" accessibilityLabel="Menu">
        {visibleDrawerRows().map((row) => (
          <PlatformTouchable
            key={row.label}
            onPress={() => push(row.route, CLOSE_MENU)}
            style={styles.row}
            accessibilityRole="menuitem"
            accessibilityLabel={row.label}
            testID={`drawer-row-${row.label}`}
          >
            <Image source={row.icon} style={styles.rowIcon} />
            <Text style={styles.rowLabel}>{row.label}</Text>
          </PlatformTouchable>
        ))}
      </View>
      <LogoutButton />
    </ScrollView>
  );
}

Drawer.options = { topBar: { visible: true, title: { text: 'Drawer' } } } satisfies Options;

/**
 * In the header, flex-end sets the name and email at the foot when the minimum height leaves room,
 * and overflow hidden clips the picture to the box.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: AppColors.white },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  // The picture takes the header's size, not its own.
  banner: { width: '100%', height: '100%' },
  name: { fontSize: 16, marginTop: 18 },
  email: { fontSize: 12 },
  rows: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  rowIcon: { width: 20, height: 20, marginRight: 16 },
  rowLabel: { fontSize: 15, fontWeight: '600', color: AppColors.black },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    margin: 20,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppColors.primary,
  },
  logoutText: { color: AppColors.white, marginLeft: 10, fontSize: 15 },
  asking: { padding: 20 },
});
