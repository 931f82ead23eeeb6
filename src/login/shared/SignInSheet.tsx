/*
 * Presents the provider's page in a modal and leaves the state and the handling of reports to
 * `useSignInSheet`. A parent opens the sheet through the ref, and the policy held by the hook
 * decides whether the sign-in or the reset page loads. A spinner takes the page's place until the
 * hook says it is ready.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { AD_POLICIES, getADDetails, type TokenRecord } from 'rnvyx';
import { LoginView } from 'rnvyx/auth/LoginView';

import { useSignInSheet } from '../useSignInSheet';

export interface SignInSheetHandle {
  /**
   * Omitting `reset` or passing false gives the sign-in page. Calling this on an open sheet
   * switches its page and starts a new session.
   */
  open(reset?: boolean): void;
  close(): void;
}

interface Props {
  extraQueryParams?: Record<string, string | number>;
  /**
   * Runs after `afterLogin` has resolved and just before the sheet closes; a completed password
   * reset does not call it.
   */
  onLogin?: (token: TokenRecord) => void;
  ref?: Ref<SignInSheetHandle>;
}

function Loading() {
  return (
    <View style={styles.loading} testID="sign-in-loading">
      <ActivityIndicator size="large" color={AppColors.white} />
    </View>
  );
}

/** A modal sheet with the provider's sign-in (or password-reset) page. */
export function SignInSheet({ extraQueryParams, onLogin, ref }: Props) {
  const sheet = useSignInSheet(onLogin);
  const { open, close } = sheet;
  // Both callbacks are stable in the hook, so the parent's handle keeps its identity between
  // renders.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Derived from the current policy, not from the `open` argument, so a forgotten-password report
  // switches the sheet to reset mode too.
  const reset = sheet.policy === AD_POLICIES.PASS_RESET;
  // The body fills the whole sheet (no band of the screen below shows); only the status bar is kept clear.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0 };
  // The order of the `LoginView` props matters: the spread details come first so that the hook's
  // `loginPolicy` replaces theirs. The inline `top` likewise overrides the style sheet's 10, so an
  // inset of 44 puts the close button at 54.
  return (
    <SheetModal visible={sheet.visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityLabel="Close sign-in"
        testID="sign-in-backdrop"
      />
      {sheet.visible ? (
        <View
          style={[styles.body, { paddingTop: insets.top }]}
          testID={reset ? 'sign-in-sheet-reset' : 'sign-in-sheet'}
        >
          {sheet.ready ? (
            <LoginView
              key={sheet.session}
              {...getADDetails()}
              loginPolicy={sheet.policy}
              passwordResetPolicy={reset ? AD_POLICIES.PASS_RESET : undefined}
              extraQueryParams={extraQueryParams}
              renderLoading={() => <Loading />}
              onSuccess={sheet.onSuccess}
              onFail={sheet.onFail}
              style={styles.fill}
            />
          ) : (
            <Loading />
          )}
          <Pressable
            style={[styles.close, { top: insets.top + 10 }]}
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sign-in-close"
          >
            <Glyph family="Ionicons" name="ios-close-circle" size={40} color={AppColors.black} />
          </Pressable>
        </View>
      ) : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.signInBackdrop },
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A white disc behind the black icon keeps it visible on the dark body and on the sign-in page alike.
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 10,
    backgroundColor: AppColors.white,
    borderRadius: 20,
  },
});
