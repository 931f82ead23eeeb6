/*
 * Holds the state of the password reset and hands each step what the earlier ones gathered. All
 * three steps are rendered with the current step number, and each gets the values it needs. The
 * e-mail and code steps report back through callbacks, which store their results and move the
 * number on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Container, Content } from '@app/components/kit';
import { AppColors } from '@app/theme';
import type { Options, ScreenProps } from '@platform/navigation';

import { NewPasswordForm } from './shared/NewPasswordForm';
import { ResetCodeStep } from './shared/ResetCodeStep';
import { ResetEmailStep } from './shared/ResetEmailStep';

interface Props extends ScreenProps {
  /** The step to start with: 0 e-mail, 1 code, 2 new password. */
  type?: number;
}

/**
 * The texts stay empty until the step that supplies them has finished.
 */
interface ResetState {
  step?: number;
  mobile: string;
  email: string;
  userId: string;
  tokenId: string;
}

/** A new password through the back end's SMS code: e-mail, code, then the password. */
export function ResetPassword({ type }: Props) {
  // The prop only sets the first step; a later change of it doesn't move the screen.
  const [state, setState] = useState<ResetState>({
    step: type,
    mobile: '',
    email: '',
    userId: '',
    tokenId: '',
  });

  // Number and address are stored only on the move to step 1; another step number keeps the stored
  // ones.
  const submit = (step: number, mobile: string, email: string) =>
    setState((s) => (step === 1 ? { ...s, step, mobile, email } : { ...s, step }));
  // Likewise, the account id and token are stored only on the move to step 2.
  const otpSubmit = (step: number, userId: string, tokenId: string) =>
    setState((s) => (step === 2 ? { ...s, step, userId, tokenId } : { ...s, step }));

  // With no start step this is -1, which matches none of the steps 0 to 2, so the screen stays
  // empty.
  const step = state.step ?? -1;
  return (
    <Container testID="screen-ResetPassword">
      <Content contentContainerStyle={styles.content}>
        <ResetEmailStep type={step} submit={submit} />
        <ResetCodeStep
          type={step}
          mobile={state.mobile}
          email={state.email}
          otpSubmit={otpSubmit}
        />
        <NewPasswordForm type={step} userId={state.userId} tokenId={state.tokenId} />
      </Content>
    </Container>
  );
}

const options: Options = {
  topBar: {
    visible: true,
    title: { text: 'Generate Password', color: AppColors.black },
    backButton: { color: AppColors.black },
  },
  layout: { orientation: ['portrait'] },
};
ResetPassword.options = options;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
