import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import { pickerChoice } from './pickerChoice';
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
        dropdownIconColor="transparent"
        style={selectStyles.input}
        {...pickerChoice(options, selectedIndex, onChoose)}
      />
      <View pointerEvents="none" style={selectStyles.icon}>
        <Glyph {...SELECT_ICON} />
      </View>
    </View>
  );
}
