import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { RequestFailed } from '@app/components/requestState';

import type { FormState } from './FormKit';
import { CHOICES_FAILED, OptionPickerModal, type PickerLoad } from './OptionPickerModal';
import { optionLabel, sameOptions, type OptionsRecord } from './options';
import { PickerInput } from './PickerInput';

export interface FormPickerFieldProps {
  useFormData: FormState<any>;
  fieldName: string;
  ns?: string;
  options: OptionsRecord;
  /** The key of the chosen option. */
  value?: string | number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  pickerTitle?: string;
  onChange?: (key: string) => void;
  /** A failed list says so under the field and in the sheet; the sheet shows the loader while it loads. */
  load?: PickerLoad;
}

/** A form field whose value is chosen from a list in a bottom sheet. */
export function FormPickerField({
  useFormData,
  fieldName,
  ns,
  options,
  value = '',
  label,
  labelStyle,
  inputBoxStyle,
  iconColor,
  pickerTitle,
  onChange,
  load,
}: FormPickerFieldProps) {
  useFormData.register({ name: fieldName });
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | number>(value);
  // The shown choice follows the value handed in whenever it, or the options, change.
  const [seen, setSeen] = useState({ value, options });
  if (seen.value !== value || !sameOptions(seen.options, options)) {
    setSeen({ value, options });
    setChosen(value);
  }

  const choose = (key: string) => {
    useFormData.setValue(fieldName, key, true);
    setChosen(key);
    setOpen(false);
    onChange?.(key);
  };

  return (
    <>
      <PickerInput
        testID={`picker-${fieldName}`}
        useFormData={useFormData}
        fieldName={fieldName}
        ns={ns}
        label={label}
        labelStyle={labelStyle}
        inputBoxStyle={inputBoxStyle}
        iconColor={iconColor}
        value={optionLabel(options, chosen)}
        onPress={() => setOpen(true)}
      />
      {load?.state.failed ? (
        <RequestFailed
          text={load.failedText ?? CHOICES_FAILED}
          onRetry={load.onRetry}
          retryTestID={`picker-${fieldName}-retry`}
          testID={`picker-${fieldName}-failed`}
        />
      ) : null}
      <OptionPickerModal
        visible={open}
        title={pickerTitle}
        options={options}
        showOkIcon={false}
        showCloseIcon={false}
        testID={`picker-${fieldName}-sheet`}
        load={load}
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

interface FieldPickerDefaults<V> {
  iconColor?: string;
  /** Told of every pick a picker without its own `onChange` takes. */
  onChange?: (field: keyof V & string, key: string) => void;
  /** The request state of each field whose options are loaded. */
  loads?: { [K in keyof V]?: PickerLoad };
}

/**
 * The pickers of one form, one call each: the field, its label, its sheet's title and its
 * options; the value shown is the field's entry in `values`.
 */
export function fieldPickers<V>(
  form: FormState<any>,
  ns: string,
  values: { [K in keyof V]?: string | number },
  defaults: FieldPickerDefaults<V> = {},
) {
  return function picker(
    field: keyof V & string,
    label: string | undefined,
    title: string,
    options: OptionsRecord,
    onChange?: (key: string) => void,
  ) {
    return (
      <FormPickerField
        key={field}
        useFormData={form}
        fieldName={field}
        ns={ns}
        label={label}
        pickerTitle={title}
        options={options}
        value={values[field]}
        iconColor={defaults.iconColor}
        onChange={onChange ?? (defaults.onChange && ((key) => defaults.onChange?.(field, key)))}
        load={defaults.loads?.[field]}
      />
    );
  };
}
