import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import { BottomHalfModal, type BottomHalfModalProps } from './BottomHalfModal';
import { optionKeys, type OptionsRecord } from './options';

export interface OptionPickerModalProps extends Omit<BottomHalfModalProps, 'mainContent'> {
  options: OptionsRecord;
  onSelect?: (key: string) => void;
}

/** A bottom sheet listing one button per option; it does not close by itself. */
export function OptionPickerModal({ options, onSelect, ...sheet }: OptionPickerModalProps) {
  const list = (
    <View>
      {optionKeys(options).map((key) => (
        <Pressable
          key={key}
          testID={`option-${key}`}
          accessibilityRole="button"
          style={styles.option}
          onPress={() => onSelect?.(key)}
        >
          <Text style={styles.label}>{options[key]}</Text>
        </Pressable>
      ))}
    </View>
  );
  return <BottomHalfModal {...sheet} mainContent={list} />;
}

const styles = StyleSheet.create({
  option: { width: '100%', paddingVertical: 12, alignItems: 'center' },
  label: { color: AppColors.grey3, fontSize: 16 },
});
