import { Pressable, StyleSheet, View } from 'react-native';

import { BaseFormInput, FormPickerField, type FormState } from '@app/components/form';
import { DatePicker } from '@platform/datePicker/DatePicker';
import type { DatePickerAnswer } from '@platform/datePicker/datePicker.types';

import { GENDER_OPTIONS } from './gender';

export interface GenderDobRowProps {
  form: FormState<any>;
  ns: string;
  /** The key of the chosen gender. */
  gender?: string;
  /** The date of birth shown: the picked day, else the seeded one. */
  dobText: string;
  onOpenDob: () => void;
}

/** Gender and date of birth side by side; the date takes no typing, a tap opens the date picker. */
export function GenderDobRow({ form, ns, gender, dobText, onOpenDob }: GenderDobRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <FormPickerField
          useFormData={form}
          fieldName="gender"
          ns={ns}
          label="Gender"
          options={GENDER_OPTIONS}
          value={gender}
        />
      </View>
      <Pressable
        style={styles.half}
        accessibilityRole="button"
        accessibilityLabel="Date of Birth"
        testID="dob-field"
        onPress={onOpenDob}
      >
        <BaseFormInput
          useFormData={form}
          fieldName="dob"
          ns={ns}
          label="Date of Birth"
          value={dobText}
          editable={false}
          disabled
          pointerEvents="none"
        />
      </Pressable>
    </View>
  );
}

/** The date picker the date of birth opens; it starts on today. */
export function DobPicker({
  open,
  onAnswer,
}: {
  open: boolean;
  onAnswer: (answer: DatePickerAnswer) => void;
}) {
  return (
    <DatePicker
      open={open}
      value={new Date()}
      onAnswer={onAnswer}
      title="Date of Birth"
      testID="dob-picker"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
