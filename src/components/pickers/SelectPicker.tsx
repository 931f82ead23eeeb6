/*
 * Keeps the chosen value in state and translates between it and the list positions SelectControl
 * works with. On each drawing the stored value is looked up in the options; a choice comes back as
 * a position, and that option's value is stored and then passed to onSelect.
 */
import { useState } from 'react';

import { SelectControl } from './SelectControl';
import type {
  SelectItem,
  SelectOption,
  SelectPlaceholder,
  SelectValue,
} from './SelectControl.types';

export interface SelectPickerProps {
  items: SelectItem[];
  placeholder?: SelectPlaceholder;
  /** Read on the first drawing only. */
  initialValue?: SelectValue;
  onSelect?: (value: SelectValue) => void;
  disabled?: boolean;
  /** Colour of the shown choice on iOS. */
  textColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export function selectOptions(
  items: SelectItem[],
  placeholder: SelectPlaceholder = {},
): SelectOption[] {
  // Only a missing label drops the entry; an empty text still adds one and moves each item down a
  // position.
  if (placeholder.label === undefined) return items;
  return [
    { label: placeholder.label, value: placeholder.value ?? null, color: placeholder.color },
    ...items,
  ];
}

/** A drop-down select that keeps its own selection. */
export function SelectPicker({
  items,
  placeholder,
  initialValue,
  onSelect,
  disabled,
  textColor,
  testID,
  accessibilityLabel,
}: SelectPickerProps) {
  const [selected, setSelected] = useState<SelectValue>(initialValue);
  const options = selectOptions(items, placeholder);
  return (
    <SelectControl
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      options={options}
      selectedIndex={options.findIndex((option) => (option.value ?? null) === (selected ?? null))}
      disabled={disabled}
      textColor={textColor}
      onChoose={(index) => {
        const option = options[index];
        // A position outside the list changes nothing and is not reported.
        if (!option) return;
        setSelected(option.value);
        onSelect?.(option.value);
      }}
    />
  );
}
