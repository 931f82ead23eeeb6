/*
 * Draws a modal sheet in one of two modes, chosen by whether `optionsList` has entries. The sheet
 * holds no check state of its own: a tap hands `onSelect` a flipped copy of the entry, and the box
 * changes only when the caller passes a new `optionsList` back in. Button mode hands on the picked
 * option instead, so a caller must handle both kinds of choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BottomHalfModal,
  OptionPickerModal,
  type BottomHalfModalCloseType,
  type OptionsRecord,
} from '@app/components/form';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import type { CheckOption } from './checkOptions';

export interface CheckboxOptionSheetProps {
  title?: string;
  options: OptionsRecord;
  optionsList?: readonly CheckOption[];
  /** The option key in button mode, the tapped entry (already flipped) in check-box mode. */
  onSelect?: (choice: string | CheckOption) => void;
  onClose: (reason: BottomHalfModalCloseType) => void;
  visible: boolean;
  showOkIcon?: boolean;
  showCloseIcon?: boolean;
  testID?: string;
}

/** A sheet of check-box lines, or one plain button per option when it has no entries. */
export function CheckboxOptionSheet({
  title,
  options,
  optionsList,
  onSelect,
  onClose,
  visible,
  showOkIcon,
  showCloseIcon,
  testID,
}: CheckboxOptionSheetProps) {
  // Both modals take the same title, icons, close callback and test id, so the mode changes only
  // what is inside the sheet.
  const sheet = { visible, title, showOkIcon, showCloseIcon, onClose, testID };
  // An empty list counts as no entries. Once there is at least one entry, `options` is not read.
  if (!optionsList || optionsList.length === 0)
    return <OptionPickerModal {...sheet} options={options} onSelect={onSelect} />;
  // `id` serves as the React key and in the test id, so two entries must not share one. Only the
  // box is pressable; a tap on the name does nothing.
  const lines = optionsList.map((entry) => (
    <View key={entry.id} style={styles.line}>
      <Pressable
        testID={`check-${entry.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={entry.name}
        accessibilityState={{ checked: entry.isChecked }}
        onPress={() => onSelect?.({ ...entry, isChecked: !entry.isChecked })}
        style={styles.box}
      >
        <Glyph
          family="MaterialCommunityIcons"
          name={entry.isChecked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={24}
          color={AppColors.primary}
        />
      </Pressable>
      <Text style={styles.label}>{entry.name}</Text>
    </View>
  ));
  return <BottomHalfModal {...sheet} mainContent={<View>{lines}</View>} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  box: { padding: 6 },
  label: { color: AppColors.grey3, fontSize: 16, marginLeft: 8 },
});
