import { SelectControl } from '@app/components/pickers/SelectControl';
import type { SelectOption } from '@app/components/pickers/SelectControl.types';

export interface ThemeSelectPickerProps {
  placeholder: SelectOption;
  items: SelectOption[];
  /** Called only for an item with a value. */
  onSelect: (value: string, index: number) => void;
  /** The shown value follows it. */
  initialValue: string;
  disabled?: boolean;
  textColor?: string;
  testID?: string;
}

/** The drop-down of sub-themes; choosing the placeholder changes nothing. */
export function ThemeSelectPicker({
  placeholder,
  items,
  onSelect,
  initialValue,
  disabled,
  textColor,
  testID,
}: ThemeSelectPickerProps) {
  const options = [placeholder, ...items];
  return (
    <SelectControl
      testID={testID}
      options={options}
      selectedIndex={options.findIndex((option) => option.value === initialValue && option.value)}
      disabled={disabled}
      textColor={textColor}
      onChoose={(index) => {
        const option = options[index];
        if (option && typeof option.value === 'string' && option.value)
          onSelect(option.value, index - 1);
      }}
    />
  );
}
