/*
 * Shows the form kit at work: two fields share one form object, the schema checks them on submit,
 * and accepted values are echoed below the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FormInput,
  FormPickerField,
  OutlineButton,
  useForm,
  schemaOnce,
  yup,
} from '@app/components/form';
import { AppColors } from '@app/theme';

/**
 * Both fields are required, and yup's required rejects an empty string, so an untouched form does
 * not pass.
 */
const schema = schemaOnce(() =>
  yup.object({
    email: yup.string().required('required').email('email'),
    grade: yup.string().required('required'),
  }),
);

/**
 * The picker's options, keyed by number. The form holds the grade as text, so submitting converts
 * it back: "1" becomes 1 and reads "Junior KG".
 */
const GRADES = { 0: 'Nursery', 1: 'Junior KG', 2: 'Senior KG' };

/** A form on the kit: an e-mail field, a picker and a submit button. */
export function GalleryForm() {
  const form = useForm<{ email: string; grade: string }>({
    validationSchema: schema(),
    defaultValues: { email: '', grade: '' },
  });
  // Stays empty, and the line hidden, until a submit passes validation.
  const [submitted, setSubmitted] = useState('');
  return (
    <View>
      <FormInput
        useFormData={form}
        fieldName="email"
        ns="otpEmailForm"
        label="Email"
        placeholder="name@school.com"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormPickerField
        useFormData={form}
        fieldName="grade"
        ns="homeworkCreationForm"
        label="Grade"
        pickerTitle="Select Grade"
        options={GRADES}
        iconColor={AppColors.primary}
      />
      <OutlineButton
        testID="gallery-submit"
        title="SUBMIT"
        buttonType="outline"
        onPress={form.handleSubmit((values) =>
          setSubmitted(`${values.email} / ${GRADES[Number(values.grade) as 0 | 1 | 2]}`),
        )}
      />
      {submitted ? (
        <Text testID="gallery-submitted" style={styles.note}>
          Submitted: {submitted}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 10, color: AppColors.success },
});
