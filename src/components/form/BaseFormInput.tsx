/*
 * Draws one field of a form: label, optional icons, text input and the current error. It only
 * reads the form state, to find the error; storing and validating typed text is left to the
 * caller, as FormInput does through onChangeText. Props it doesn't use itself pass straight to the
 * TextInput.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@app/theme';

import { fieldErrorText, type FormState } from './FormKit';

/**
 * The input's own style is left out because the remaining props are spread last and would replace
 * the combined style; inputStyle is merged in instead.
 */
export interface BaseFormInputProps extends Omit<TextInputProps, 'style'> {
  useFormData: FormState<any>;
  /**
   * Must match the name the form stores errors under; it also builds the input and error test ids,
   * and is read aloud when there is no label.
   */
  fieldName: string;
  /** The form's name in the form texts table. */
  ns?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Blocks editing and dims the input to half opacity; an editable prop handed in is spread later
   * and wins over the blocking.
   */
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** A labelled text input that shows its field's error under it. */
export function BaseFormInput({
  useFormData,
  fieldName,
  ns,
  label,
  labelStyle,
  inputBoxStyle,
  inputStyle,
  disabled = false,
  leftIcon,
  rightIcon,
  pointerEvents,
  ...input
}: BaseFormInputProps) {
  // With ns 'loginForm', field 'password' and message 'required' this gives 'Please enter
  // password.'; without ns the message itself is shown.
  const error = fieldErrorText(useFormData.errors, fieldName, ns);
  return (
    <View style={styles.box} pointerEvents={pointerEvents}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.inputBox, inputBoxStyle]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          testID={`input-${fieldName}`}
          accessibilityLabel={label ?? fieldName}
          placeholderTextColor="grey"
          editable={!disabled}
          style={[styles.input, disabled && styles.disabled, inputStyle]}
          {...input}
        />
        {rightIcon}
      </View>
      {error ? (
        <Text testID={`error-${fieldName}`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 15, marginBottom: 15 },
  label: { fontSize: 16, fontWeight: 'bold', color: AppColors.grey3 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.grey3,
    minHeight: 40,
  },
  leftIcon: { marginRight: 10 },
  // No minimum width, so that narrow fields side by side keep room for their icons.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    fontSize: 18,
    color: AppColors.black,
    paddingVertical: 4,
  },
  disabled: { opacity: 0.5 },
  error: { color: 'red', fontSize: 12, marginTop: 5 },
});
