import { useState } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import { BaseFormInput } from './BaseFormInput';
import type { FormState } from './FormKit';
import { OptionPickerModal } from './OptionPickerModal';
import { optionLabel, sameOptions, type OptionsRecord } from './options';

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
      <Pressable
        testID={`picker-${fieldName}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
      >
        <BaseFormInput
          useFormData={useFormData}
          fieldName={fieldName}
          ns={ns}
          label={label}
          labelStyle={labelStyle}
          inputBoxStyle={inputBoxStyle}
          placeholder="Select.."
          value={optionLabel(options, chosen)}
          editable={false}
          pointerEvents="none"
          rightIcon={<Glyph family="Ionicons" name="ios-arrow-down" size={15} color={iconColor} />}
        />
      </Pressable>
      <OptionPickerModal
        visible={open}
        title={pickerTitle}
        options={options}
        showOkIcon={false}
        showCloseIcon={false}
        testID={`picker-${fieldName}-sheet`}
        onSelect={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
