import { Pressable, StyleSheet } from 'react-native';

import { BaseFormInput, type FormState } from '@app/components/form';

export interface DobFieldProps {
  form: FormState<any>;
  ns: string;
  /** The text shown: the picked day, else the seeded one. */
  text: string;
  onOpen: () => void;
}

/** The date of birth: it takes no typing; a tap opens the date picker. */
export function DobField({ form, ns, text, onOpen }: DobFieldProps) {
  return (
    <Pressable
      style={styles.half}
      accessibilityRole="button"
      accessibilityLabel="Date of Birth"
      testID="dob-field"
      onPress={onOpen}
    >
      <BaseFormInput
        useFormData={form}
        fieldName="dob"
        ns={ns}
        label="Date of Birth"
        value={text}
        editable={false}
        disabled
        pointerEvents="none"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
