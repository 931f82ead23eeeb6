/*
 * Lays a window-sized backdrop over the activity with a white panel at its bottom edge, holding a
 * heading made from the activity type, the title and a close button. The sheet keeps no open
 * state: it is open for as long as its parent renders it. The close button and the back action
 * both end in closeView.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { useBackClosesSheet } from '@platform/navigation';

import { infoHeading } from './display';
import type { ActivityEntry } from './records';

interface Props {
  /**
   * May be undefined: infoHeading then receives undefined and the title becomes an empty string.
   */
  currentComponent: ActivityEntry | undefined;
  /**
   * Has to make the parent stop rendering the sheet, which has no way to hide itself.
   */
  closeView: () => void;
}

/** A sheet over the activity naming the kind of the question on show and its title. */
export function ActivityInfoSheet({ currentComponent, closeView }: Props) {
  // Follows rotation and resizing, so the backdrop keeps covering the window.
  const { width, height } = useWindowDimensions();
  // Drawn only while open: back closes it and the activity goes on.
  useBackClosesSheet(true, closeView);
  return (
    <View style={[styles.layer, { width, height }]} testID="activity-info-sheet">
      <View style={[styles.sheet, { maxHeight: height }]} accessibilityViewIsModal>
        <View style={styles.row}>
          <Text style={styles.heading} accessibilityRole="header">
            {infoHeading(currentComponent?.activityType)}
          </Text>
          <Pressable
            onPress={closeView}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            testID="activity-info-close"
          >
            <Glyph family="MaterialIcons" name="close" color="black" size={26} />
          </Pressable>
        </View>
        <Text style={styles.title}>{currentComponent?.activityTitle ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The layer is taken out of the normal flow and aligns its content to the end, which puts the
 * panel at the bottom. In the row, heading and close button share the width 10 to 1.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: AppColors.backdrop,
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 28,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 10,
    fontFamily: 'Comfortaa-Bold',
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.activity.ink,
    minHeight: 22,
  },
  close: { flex: 1, alignItems: 'flex-end' },
  title: {
    fontFamily: 'Comfortaa-Bold',
    fontSize: 16,
    color: AppColors.activity.ink,
    marginTop: 10,
    marginLeft: 8,
  },
});
