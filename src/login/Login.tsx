/*
 * Draws the signed-out screen and moves on once a sign-in is complete. Both buttons drive one
 * `SignInSheet` through its ref, plain for sign-in and with `true` for the reset. When the sheet
 * reports a login, a timer starts, and `routeAfterSignIn` chooses the next screen when it fires.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OutlineButton } from '@app/components/form';
import { AppColors, ThemeConstants } from '@app/theme';
import type { Options, ScreenProps } from '@platform/navigation';

import { routeAfterSignIn } from './routeAfterSignIn';
import { SignInSheet, type SignInSheetHandle } from './shared/SignInSheet';

/** Time between a completed sign-in and the next screen. */
export const ROUTE_DELAY_MS = 500;

/**
 * Kept outside the component, so the sheet gets the same object on each render.
 */
const EXTRA_QUERY_PARAMS = { domain: 2005 };
const POWERED_BY = require('@app/images/login/powered_by.png');
const LOGO = require('@app/images/plimoria/plimoria_blue.png');

/** The signed-out start of a session: the brand, "Login" and "Reset Password". */
export function Login({ componentId }: ScreenProps) {
  // Image sizes follow the current window: at 400 x 800 the `POWERED_BY` image gets 240 x 80, and
  // the logo's width is capped at 300.
  const { width, height } = useWindowDimensions();
  const sheet = useRef<SignInSheetHandle>(null);
  const routeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending route on unmount; without it the timer would still navigate on behalf of a
  // screen that is gone. The empty dependency list keeps the cleanup from running on ordinary
  // renders.
  useEffect(
    () => () => {
      if (routeTimer.current) clearTimeout(routeTimer.current);
    },
    [],
  );

  // Ignores the tokens the sheet passes, since routing takes the id token from `AuthStorage`. The
  // sheet calls this after `afterLogin` has resolved, so the session is set up before the delay
  // begins. A rejected navigation is swallowed here and does not surface as an unhandled
  // rejection.
  const onLogin = () => {
    routeTimer.current = setTimeout(() => {
      routeAfterSignIn(componentId).catch(() => undefined);
    }, ROUTE_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="screen-Login">
      <Image
        source={POWERED_BY}
        resizeMode="contain"
        style={[styles.poweredBy, { width: width * 0.6, height: height * 0.1 }]}
      />
      <Image
        source={LOGO}
        resizeMode="contain"
        style={{ width: Math.min(width, 300), height: 180 }}
      />
      <View style={styles.buttons}>
        <OutlineButton
          title="Login"
          buttonType="outline"
          buttonStyle={[
            styles.button,
            {
              backgroundColor: ThemeConstants.primaryColor,
              borderColor: ThemeConstants.primaryColor,
            },
          ]}
          titleStyle={styles.title}
          onPress={() => sheet.current?.open()}
          testID="login-button"
        />
        <OutlineButton
          title="Reset Password"
          buttonType="outline"
          buttonStyle={[styles.button, styles.reset]}
          titleStyle={styles.title}
          onPress={() => sheet.current?.open(true)}
          testID="reset-password-button"
        />
      </View>
      <SignInSheet ref={sheet} extraQueryParams={EXTRA_QUERY_PARAMS} onLogin={onLogin} />
    </View>
  );
}

/**
 * Portrait only, narrower than `navDefaultOpts`, which also allows landscape.
 */
const options: Options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: ['portrait'] },
};
Login.options = options;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: AppColors.white,
    paddingVertical: 40,
  },
  buttons: { width: '80%', maxWidth: 320 },
  button: { borderRadius: 20, marginVertical: 10 },
  reset: { backgroundColor: AppColors.crimson, borderColor: AppColors.crimson },
  title: { color: AppColors.white, fontWeight: 'bold' },
  poweredBy: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
