/*
 * Checks the code texted to the teacher and, when the reply names an account, moves the reset on
 * to the new password. CodeBoxes reports the digits into otp, the button sends them with the
 * e-mail address, and the account id and token from the reply go to otpSubmit with step 2. The
 * phone number is shown masked and is not sent with the check.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { useSingleFlight } from '@app/requests';
import { AppColors } from '@app/theme';
import { AuthApi, showError } from 'rnvyx';

import { maskMobile } from '../maskMobile';
import { CodeBoxes } from './CodeBoxes';
import { GradientButton } from './GradientButton';

export const CODE_LENGTH = 4;

interface Props {
  type: number;
  mobile: string;
  email: string;
  otpSubmit(step: number, userId: string, tokenId: string): void;
}

interface VerifyReply {
  userId?: unknown;
  id_token?: unknown;
}

/** Step 1: the code of the SMS sent to the teacher's registered number. */
export function ResetCodeStep({ type, mobile, email, otpSubmit }: Props) {
  // Only a code of all four digits counts.
  const [otp, setOtp] = useState('');

  // Two presses in one tick send one check.
  const verify = useSingleFlight(async () => {
    // CodeBoxes reports "" until the fourth digit, so "123" stops here and "1234" goes on.
    if (!mobile || !otp) return;
    try {
      const reply = await AuthApi.verifySMSCode(email, otp);
      if (!reply) throw new Error('no reply');
      const data = (reply.data ?? {}) as VerifyReply;
      const userId = textOf(data.userId);
      // A reply without an account id ends in the catch below, with the same message as a failed
      // call; the token is passed on unchecked.
      if (!userId) throw new Error('no account');
      otpSubmit(2, userId, textOf(data.id_token));
    } catch {
      showError('Invalid code. Please enter the correct code.');
    }
  });

  // A hidden step has still run its hooks, so otp outlives a change of type while the component
  // stays mounted.
  if (type !== 1) return null;
  return (
    <View style={styles.step} testID="reset-code-step">
      <Text style={styles.line}>Please Enter the verification code sent to</Text>
      <Text style={styles.number} testID="masked-number">
        {maskMobile(mobile)}
      </Text>
      <CodeBoxes length={CODE_LENGTH} onCode={setOtp} />
      <GradientButton title="SUBMIT" onPress={verify} testID="submit-otp" />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: AppColors.white,
  },
  line: { fontSize: 16, color: AppColors.grey1, textAlign: 'center' },
  number: { fontSize: 18, fontWeight: 'bold', color: AppColors.primary, marginTop: 6 },
});
