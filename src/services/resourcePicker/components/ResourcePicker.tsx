import { useEffect } from 'react';
import {
  BackHandler,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { useBackClosesSheet } from '@platform/navigation';
import { hideLightBox } from 'rnvyx';

import { callPickerFn } from '../pickFlow';
import {
  RESOURCE_PICKER_OVERLAY,
  ResourcePickerFnNames,
  type BeforeUpload,
  type OnPick,
  type ResourcePickerTypes,
} from '../types';

export interface ResourcePickerProps {
  onPick: OnPick;
  pickAndUpload?: boolean;
  docTypes?: ResourcePickerTypes[];
  disableButtons?: ResourcePickerFnNames[];
  /** Checks a picked file before it is uploaded. */
  beforeUpload?: BeforeUpload;
  containerStyle?: StyleProp<ViewStyle>;
}

const BUTTONS: { fn: ResourcePickerFnNames; label: string }[] = [
  { fn: ResourcePickerFnNames.captureImage, label: 'Capture Image' },
  { fn: ResourcePickerFnNames.captureVideo, label: 'Capture Video' },
  { fn: ResourcePickerFnNames.openImageLibrary, label: 'Select Image' },
  { fn: ResourcePickerFnNames.openVideoLibrary, label: 'Select Video' },
  { fn: ResourcePickerFnNames.openDocLibrary, label: 'Select Document' },
];

const dismiss = () => hideLightBox(RESOURCE_PICKER_OVERLAY).catch(() => undefined);

/** The overlay of the resource picker: one button per way of choosing a file. */
export function ResourcePicker({
  onPick,
  pickAndUpload = false,
  docTypes,
  disableButtons = [],
  beforeUpload,
  containerStyle,
}: ResourcePickerProps) {
  // The browser's back and the iOS swipe close it too, and the screen below stays.
  useBackClosesSheet(true, dismiss);
  // Android's back closes the overlay and goes no further, even on a screen that cannot go back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const run = async (fn: ResourcePickerFnNames) => {
    await dismiss();
    // A cancelled or failed pick has shown its banner already.
    await callPickerFn(fn, onPick, pickAndUpload, docTypes, beforeUpload).catch(() => undefined);
  };

  return (
    <View style={[styles.container, containerStyle]} testID="resource-picker">
      <TouchableOpacity
        style={styles.close}
        onPress={dismiss}
        accessibilityLabel="Close"
        testID="resource-picker-close"
      >
        <Glyph family="Ionicons" name="ios-close-circle" size={40} color={AppColors.grey3} />
      </TouchableOpacity>
      {BUTTONS.filter(({ fn }) => !disableButtons.includes(fn)).map(({ fn, label }) => (
        <TouchableOpacity
          key={fn}
          style={styles.button}
          onPress={() => run(fn)}
          testID={`resource-picker-${ResourcePickerFnNames[fn]}`}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  close: { alignSelf: 'flex-end', marginBottom: 16 },
  button: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 14,
    marginVertical: 6,
    alignItems: 'center',
  },
  label: { color: AppColors.primary, fontSize: 16, fontWeight: '600' },
});
