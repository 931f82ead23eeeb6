/*
 * Shows the current choice as a pressable field and keeps the wheel in a sheet that only the local
 * open flag shows or hides. The selection belongs to the caller: options and selectedIndex come
 * in, and a turn of the wheel goes out through pickerChoice to onChoose while the sheet is still
 * up. Closing therefore neither confirms nor undoes anything; Done, the backdrop and the modal's
 * own close request all just clear the flag.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { pickerChoice } from './pickerChoice';
import type { SelectControlProps } from './SelectControl.types';
import { SELECT_ICON, selectStyles } from './selectStyles';

/** The shown choice as a field; a tap opens the wheel in a sheet at the bottom. */
export function ModalSelect({
  options,
  selectedIndex,
  onChoose,
  disabled,
  textColor,
  testID,
  accessibilityLabel,
}: SelectControlProps) {
  const [open, setOpen] = useState(false);
  // Undefined when selectedIndex is -1, so the reads below are optional and the field then shows
  // an empty label.
  const shown = options[selectedIndex];
  return (
    <View style={selectStyles.box}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <Text
          style={[
            selectStyles.input,
            shown?.color ? { color: shown.color } : null,
            textColor ? { color: textColor } : null,
          ]}
        >
          {shown?.label ?? ''}
        </Text>
        <View pointerEvents="none" style={selectStyles.icon}>
          <Glyph {...SELECT_ICON} />
        </View>
      </Pressable>
      <SheetModal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <Pressable style={styles.done} onPress={() => setOpen(false)} accessibilityRole="button">
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          <Picker
            testID={testID && `${testID}-wheel`}
            {...pickerChoice(options, selectedIndex, onChoose)}
          />
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The backdrop's flex takes the room the sheet leaves, so the area above the sheet is what closes
 * it on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: AppColors.pickerSheet },
  done: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  doneText: { color: AppColors.platform.ios.primary, fontWeight: '600', fontSize: 16 },
});
