/*
 * Takes a new password typed twice and passes it on only once newPasswordSchema accepts both
 * fields. The checked values go from handleSubmit to the function from useNewPassword, which sends
 * the password and signs out, or shows an error and leaves the form as it is.
 */
import { StyleSheet, View } from 'react-native';

import { FormInput, useForm } from '@app/components/form';

import { newPasswordSchema } from '../schemas';
import { useNewPassword, type NewPasswordValues } from '../useNewPassword';
import { GradientButton } from './GradientButton';

interface Props {
  type?: number;
  userId?: string;
  tokenId?: string;
}

/** Step 2 of the reset, and the whole of the password change. */
export function NewPasswordForm({ type, userId, tokenId }: Props) {
  const form = useForm<NewPasswordValues>({
    validationSchema: newPasswordSchema(),
    defaultValues: { password: '', confirmPassword: '' },
  });
  // Without a userId or a tokenId, save sends nothing and signs out to Welcome.
  const save = useNewPassword(userId, tokenId);

  // Comes after the hooks because React needs them called in the same order on each render; a
  // missing type also draws nothing.
  if (type !== 2) return null;
  return (
    <View style={styles.form} testID="new-password-form">
      <FormInput
        useFormData={form}
        fieldName="password"
        ns="changePassForm"
        placeholder="New Password"
        secureTextEntry
        autoCapitalize="none"
      />
      <FormInput
        useFormData={form}
        fieldName="confirmPassword"
        ns="changePassForm"
        placeholder="Confirm Password"
        secureTextEntry
        autoCapitalize="none"
      />
      <GradientButton title="DONE" onPress={form.handleSubmit(save)} testID="new-password-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
});
