/*
 * Draws a card with three choices over the edit screen and reports the answer through one
 * callback. Each entry and the back action call onEntry, and the component never hides itself: it
 * stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@app/theme';
import { useBackClosesSheet } from '@platform/navigation';

import type { MediaSource } from './profileMedia';

export interface MediaChooserProps {
  /** The chosen source, or null for "Cancel". */
  onEntry: (source: MediaSource | null) => void;
}

/**
 * A source of 1 leads to the camera and 2 to the library, while null takes the same path as back.
 * The labels double as React keys, so they must stay distinct.
 */
const ENTRIES: [string, MediaSource | null][] = [
  ['Launch Camera', 1],
  ['Choose from library', 2],
  ['Cancel', null],
];

/** Camera or library, over the edit screen; a tap beside the card does nothing. */
export function MediaChooser({ onEntry }: MediaChooserProps) {
  // The hook follows window changes, so the card resizes with them: a window 400 wide and 800 high
  // gives a card 340 wide and at least 200 high.
  const { width, height } = useWindowDimensions();
  // Back is "Cancel": the chooser closes and the edit screen stays.
  useBackClosesSheet(true, () => onEntry(null));
  return (
    <View style={styles.layer} testID="media-chooser">
      <View
        style={[styles.card, { width: width * 0.85, minHeight: height * 0.25 }]}
        accessibilityRole="menu"
      >
        <Text style={styles.heading} accessibilityRole="header">
          Select
        </Text>
        <View style={styles.rule} />
        {ENTRIES.map(([label, source]) => (
          <Pressable
            key={label}
            accessibilityRole="menuitem"
            accessibilityLabel={label}
            style={styles.entry}
            onPress={() => onEntry(source)}
          >
            <Text style={styles.entryText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and sits above its siblings, so a touch beside the card lands on this
 * plain View and goes no further. The shadow fields draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.mediaLayer,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    justifyContent: 'space-evenly',
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heading: { fontFamily: 'Comfortaa-Bold', fontSize: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black, marginVertical: 6 },
  entry: { paddingVertical: 8 },
  entryText: { fontFamily: 'Comfortaa-Regular', fontSize: 16, color: AppColors.black },
});
