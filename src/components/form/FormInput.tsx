import { useEffect } from 'react';

import { BaseFormInput, type BaseFormInputProps } from './BaseFormInput';

/** A text field bound to its form: typing stores and validates the value. */
export function FormInput(props: BaseFormInputProps) {
  const { useFormData, fieldName, value, onChangeText } = props;
  const { register, setValue } = useFormData;
  register({ name: fieldName });

  // A value handed in is stored, validated, when the field shows and whenever it changes.
  useEffect(() => {
    if (value) setValue(fieldName, value, true);
  }, [value, fieldName, setValue]);

  return (
    <BaseFormInput
      {...props}
      onChangeText={(text) => {
        setValue(fieldName, text, true);
        onChangeText?.(text);
      }}
    />
  );
}
