import { Picker } from '@react-native-picker/picker';

import type { SelectOption } from './SelectControl.types';

/**
 * The picker's wiring: positions stand for the values, so any value survives the trip through
 * the control. The items are handed as the picker's own children, as it reads them.
 */
export function pickerChoice(
  options: readonly SelectOption[],
  selectedIndex: number,
  onChoose: (index: number) => void,
) {
  return {
    selectedValue: selectedIndex >= 0 ? String(selectedIndex) : undefined,
    onValueChange: (_value: unknown, index: number) => onChoose(index),
    children: options.map((option, index) => (
      <Picker.Item key={index} label={option.label} value={String(index)} color={option.color} />
    )),
  };
}
