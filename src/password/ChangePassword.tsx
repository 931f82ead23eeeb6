/*
 * Shows the new password form for one entry value, 2, and an empty view for the rest. The account
 * id and token go through to the form unchanged; this screen checks neither.
 */
import { StyleSheet, View } from 'react-native';

import { Container, Content } from '@app/components/kit';
import { AppColors } from '@app/theme';
import type { Options, ScreenProps } from '@platform/navigation';

import { NewPasswordForm } from './shared/NewPasswordForm';

interface Props extends ScreenProps {
  type?: number;
  userId?: string;
  tokenId?: string;
}

/** The first sign-in's password change, pushed by Login with { type: 2, userId, tokenId }. */
export function ChangePassword({ type, userId, tokenId }: Props) {
  // The empty view keeps the same testID, so the screen can be found whether or not the form is
  // drawn.
  if (type !== 2) return <View testID="screen-ChangePassword" />;
  return (
    <Container testID="screen-ChangePassword">
      <Content contentContainerStyle={styles.content}>
        <NewPasswordForm type={type} userId={userId} tokenId={tokenId} />
      </Content>
    </Container>
  );
}

const options: Options = {
  topBar: {
    visible: true,
    title: { text: 'Change Password', color: AppColors.white },
    backButton: { color: AppColors.white },
  },
};
ChangePassword.options = options;

/**
 * Lets the content grow to the full height when the form is shorter than the screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
