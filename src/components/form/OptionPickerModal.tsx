import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestStateView } from '@app/components/requestState';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';

import { BottomHalfModal, type BottomHalfModalProps } from './BottomHalfModal';
import { optionKeys, type OptionsRecord } from './options';

export const CHOICES_FAILED = 'The choices could not be loaded.';

/** Where a picker's options come from a request: its state, and how to ask again after a failure. */
export interface PickerLoad {
  state: RequestState;
  onRetry: () => void;
  failedText?: string;
}

export interface OptionPickerModalProps extends Omit<BottomHalfModalProps, 'mainContent'> {
  options: OptionsRecord;
  onSelect?: (key: string) => void;
  /** Options that come from a request: the loader or the failure stands in for an empty list. */
  load?: PickerLoad;
}

/** A bottom sheet listing one button per option; it does not close by itself. */
export function OptionPickerModal({ options, onSelect, load, ...sheet }: OptionPickerModalProps) {
  const keys = optionKeys(options);
  const buttons = (
    <View>
      {keys.map((key) => (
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
  const list = load ? (
    <RequestStateView
      state={load.state}
      hasContent={keys.length > 0}
      onRetry={load.onRetry}
      failedText={load.failedText ?? CHOICES_FAILED}
      retryTestID={`${sheet.testID ?? 'options'}-retry`}
      style={styles.state}
    >
      {buttons}
    </RequestStateView>
  ) : (
    buttons
  );
  return <BottomHalfModal {...sheet} mainContent={list} />;
}

const styles = StyleSheet.create({
  option: { width: '100%', paddingVertical: 12, alignItems: 'center' },
  label: { color: AppColors.grey3, fontSize: 16 },
  state: { minHeight: 120 },
});
