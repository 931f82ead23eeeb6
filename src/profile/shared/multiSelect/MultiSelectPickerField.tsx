import { useState } from 'react';

import { PickerInput, type FormState, type OptionsRecord } from '@app/components/form';

import { CheckboxOptionSheet } from './CheckboxOptionSheet';
import { checkedValue, withCheck, type CheckOption } from './checkOptions';

export interface MultiSelectPickerFieldProps {
  fieldName: string;
  useFormData: FormState<any>;
  label?: string;
  ns?: string;
  pickerTitle?: string;
  /** Taken once, when the field is first shown. */
  optionsList: readonly CheckOption[];
  options?: OptionsRecord;
  /** The form's current value; the shown text follows the checks, not this. */
  value?: string;
  onChange?: (value: string) => void;
}

/** A form field holding several checked values, joined by ","; each tap in its sheet takes effect at once. */
export function MultiSelectPickerField({
  fieldName,
  useFormData,
  label,
  ns,
  pickerTitle,
  optionsList,
  options = {},
  onChange,
}: MultiSelectPickerFieldProps) {
  useFormData.register({ name: fieldName });
  const [open, setOpen] = useState(false);
  const [list, setList] = useState<CheckOption[]>(() => [...optionsList]);
  // What is checked is what shows, from the first drawing on; the owner seeds the form value itself.
  const shown = checkedValue(list);

  const select = (choice: string | CheckOption) => {
    // Button mode checks nothing: the field still writes what is checked.
    const next =
      typeof choice === 'string' || !list.some((entry) => entry.id === choice.id)
        ? list
        : withCheck(list, choice);
    if (next !== list) setList(next);
    const joined = checkedValue(next);
    useFormData.setValue(fieldName, joined, true);
    onChange?.(joined);
  };

  return (
    <>
      <PickerInput
        testID={`multi-${fieldName}`}
        useFormData={useFormData}
        fieldName={fieldName}
        ns={ns}
        label={label}
        value={shown}
        onPress={() => setOpen(true)}
      />
      <CheckboxOptionSheet
        visible={open}
        title={pickerTitle}
        options={options}
        optionsList={list}
        showOkIcon
        showCloseIcon={false}
        onSelect={select}
        onClose={() => setOpen(false)}
        testID={`multi-${fieldName}-sheet`}
      />
    </>
  );
}
