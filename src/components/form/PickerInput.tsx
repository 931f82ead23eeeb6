/*
 * Wraps a form input that cannot be edited in a pressable, so that a touch anywhere on the field
 * opens a picker instead of the keyboard. The input ignores pointer events, which leaves the press
 * to the wrapper.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import { BaseFormInput } from './BaseFormInput';
import type { FormState } from './FormKit';

export interface PickerInputProps {
  testID: string;
  useFormData: FormState<any>;
  fieldName: string;
  ns?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  /** The text shown for the current choice. */
  value: string;
  onPress: () => void;
}

/** The read-only field with a down arrow that opens a picker's sheet. */
export function PickerInput({ testID, label, iconColor, onPress, ...input }: PickerInputProps) {
  // The caller's remaining props are spread first, so none of them can make the input editable
  // again.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <BaseFormInput
        {...input}
        label={label}
        placeholder="Select.."
        editable={false}
        pointerEvents="none"
        rightIcon={<Glyph family="Ionicons" name="ios-arrow-down" size={15} color={iconColor} />}
      />
    </Pressable>
  );
}
