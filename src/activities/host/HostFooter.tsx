/*
 * Draws the row under the question: previous on the left, info in the middle, next on the right.
 * It holds no state and makes no decision about moving; the owner says which arrows exist and
 * receives the presses. A hidden arrow leaves an empty box of the same size behind.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import type { ActivityThemeData } from '../shared/themeData';

interface Props {
  themeData: ActivityThemeData;
  /**
   * False at the first question, and showNext is false at the last. The flags cover position only;
   * a press may still be refused by the handler.
   */
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onInfo: () => void;
}

export function HostFooter({
  themeData,
  showPrevious,
  showNext,
  onPrevious,
  onNext,
  onInfo,
}: Props) {
  const { footer } = themeData;
  // Shared by both arrows, so they always match; the theme supplies the colours and the styles
  // below the shape.
  const frame = [
    styles.button,
    { backgroundColor: footer.iconBackColor, borderColor: footer.shadowColor },
  ];
  return (
    <View style={styles.footer} testID="activity-footer">
      {showPrevious ? (
        <Pressable
          onPress={onPrevious}
          style={frame}
          accessibilityRole="button"
          accessibilityLabel="Previous question"
          testID="activity-previous"
        >
          <Glyph family="MaterialIcons" name="navigate-before" color={footer.iconColor} size={34} />
        </Pressable>
      ) : (
        <View style={styles.space} />
      )}
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel="About this question"
        hitSlop={8}
        testID="activity-info"
      >
        <Glyph family="MaterialIcons" name="info-outline" color={footer.iconDescColor} size={32} />
      </Pressable>
      {showNext ? (
        <Pressable
          onPress={onNext}
          style={frame}
          accessibilityRole="button"
          accessibilityLabel="Next question"
          testID="activity-next"
        >
          <Glyph family="MaterialIcons" name="navigate-next" color={footer.iconColor} size={34} />
        </Pressable>
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * The row spreads its children with space-between, so the 52 by 52 space must match the button or
 * the info icon would drift sideways at either end of the list. The bottom border of 5 overrides
 * the general 2 on that side and gives the button a raised edge.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderBottomWidth: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: 52, height: 52 },
});
