import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { FormInput, useForm } from '@app/components/form';
import { useSingleFlight } from '@app/requests';
import { AppColors } from '@app/theme';
import { AuthApi, showError } from 'rnvyx';

import { emailSchema } from '../schemas';
import { GradientButton } from './GradientButton';

interface Props {
  type: number;
  submit(step: number, mobile: string, email: string): void;
}

interface SmsReply {
  type?: unknown;
  mobile?: unknown;
  phone_number?: unknown;
}

/** Step 0: the e-mail address the SMS code is sent for. */
export function ResetEmailStep({ type, submit }: Props) {
  const form = useForm<{ email: string }>({
    validationSchema: emailSchema(),
    defaultValues: { email: '' },
  });

  // Two presses in one tick send one request.
  const requestCode = useSingleFlight(async ({ email }: { email: string }) => {
    try {
      const reply = await AuthApi.sendSMSCode(email);
      if (!reply) throw new Error('no reply');
      const data = (reply.data ?? {}) as SmsReply;
      // The number may come as a number or a text.
      const number =
        data.type === 'success' ? textOf(data.mobile) || textOf(data.phone_number) : '';
      // A reply without a number sent no code: a press that did nothing would look lost.
      if (!number) throw new Error('no code sent');
      submit(1, number, email);
    } catch {
      showError("Entered Email Id doesn't exist.", 'Please retry with correct Email Id');
    }
  });

  if (type !== 0) return null;
  return (
    <View style={styles.step} testID="reset-email-step">
      <FormInput
        useFormData={form}
        fieldName="email"
        ns="otpEmailForm"
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Text style={styles.hint}>Tap REQUEST OTP to verify your email with our database</Text>
      <Text style={styles.hint}>An SMS will be sent to verify your registered number</Text>
      <GradientButton
        title="REQUEST OTP"
        onPress={form.handleSubmit(requestCode)}
        testID="request-otp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  hint: { color: AppColors.grey3, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
