import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import type { SelectControlProps } from './SelectControl.types';
import { SELECT_ICON, selectStyles } from './selectStyles';

/**
 * The drop-down drawn in place: a select element in the browser, a drop-down
 * on Android. The shown choice keeps the platform's text colour.
 */
export function InlineSelect({
  options,
  selectedIndex,
  onChoose,
  disabled,
  testID,
  accessibilityLabel,
}: SelectControlProps) {
  return (
    <View style={selectStyles.box}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        enabled={!disabled}
        // Positions stand for the values, so any value survives the trip through the control.
        selectedValue={selectedIndex >= 0 ? String(selectedIndex) : undefined}
        onValueChange={(_value, index) => onChoose(index)}
        dropdownIconColor="transparent"
        style={selectStyles.input}
      >
        {options.map((option, index) => (
          <Picker.Item
            key={index}
            label={option.label}
            value={String(index)}
            color={option.color}
          />
        ))}
      </Picker>
      <View pointerEvents="none" style={selectStyles.icon}>
        <Glyph {...SELECT_ICON} />
      </View>
    </View>
  );
}
