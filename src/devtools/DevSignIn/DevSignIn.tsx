import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { currentUser } from '@app/api/currentUser';
import { AD_POLICIES, adService, afterLogin, getADDetails } from 'rnvyx';
import { LoginView } from 'rnvyx/auth/LoginView';

export const DEV_SIGN_IN = 'DevSignIn';

interface Props {
  componentId: string;
  /** Opens the password-reset page instead of the sign-in page. */
  reset?: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Local builds only: the sign-in web view on a screen of its own, with what it reported,
 * so browser tests can drive the whole sign-in against the stand-in provider.
 */
export function DevSignIn({ reset }: Props) {
  const [status, setStatus] = useState('');

  const onSuccess = async () => {
    const { idToken, accessToken } = adService.tokenResult;
    try {
      await afterLogin({ id_token: idToken ?? '', access_token: accessToken });
      setStatus(`Signed in as ${currentUser()?.firstName ?? ''}`);
    } catch (error) {
      setStatus(`Failed: ${messageOf(error)}`);
    }
  };

  return (
    <View style={styles.fill} testID="screen-DevSignIn">
      <Text testID="dev-sign-in-status">{status}</Text>
      <LoginView
        {...getADDetails()}
        loginPolicy={reset ? AD_POLICIES.PASS_RESET : AD_POLICIES.LOGIN}
        passwordResetPolicy={AD_POLICIES.PASS_RESET}
        extraQueryParams={{ domain: 2005 }}
        renderLoading={() => <ActivityIndicator size="large" />}
        onSuccess={onSuccess}
        onFail={(message) => setStatus(`Failed: ${message}`)}
        style={styles.fill}
      />
    </View>
  );
}

DevSignIn.options = { topBar: { title: { text: 'Sign in (local)' } } };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
