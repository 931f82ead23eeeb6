/*
 * Draws the list of themes in an overlay and reports how the user left it through one callback.
 * Going back and the close button answer without a theme, while a row answers with its id and its
 * place in the list. The sheet keeps no state: the owner holds the selection, passes it in with
 * the rows, and decides whether the sheet stays mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlaySheet } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import type { ThemeRow } from './weeklyReportDetail.logic';

export interface CurriculumThemeSheetProps {
  /**
   * Both the id and the index are undefined when nothing was chosen. The index counts places in
   * themeData, so the owner must apply it to that same list. Each call made here passes true for
   * keepClosed; false is what the owner uses to open the sheet.
   */
  closeView: (themeId: string | undefined, index: number | undefined, keepClosed: boolean) => void;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight?: number;
  /**
   * Ids serve as React keys and in test ids, so they must be unique within the list.
   */
  themeData: ThemeRow[];
}

/** The grade's themes, the chosen one checked; a row answers once its tap has been handled. */
export function CurriculumThemeSheet({
  closeView,
  statusBarHeight = 0,
  themeData,
}: CurriculumThemeSheetProps) {
  // The unchosen rows draw their check too, in transparent, so that names line up and do not shift
  // when the selection moves.
  return (
    <OverlaySheet
      testID="curriculum-theme-sheet"
      statusBarHeight={statusBarHeight}
      onBack={() => closeView(undefined, undefined, true)}
    >
      <Pressable
        testID="curriculum-theme-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        onPress={() => closeView(undefined, undefined, true)}
      >
        <Glyph family="MaterialCommunityIcons" name="close" size={30} color={AppColors.black} />
      </Pressable>
      {themeData.map((theme, index) => (
        <Pressable
          key={theme.id}
          testID={`curriculum-theme-${theme.id}`}
          accessibilityRole="button"
          accessibilityLabel={theme.name}
          accessibilityState={{ selected: theme.isSelected }}
          style={styles.row}
          onPress={() => setTimeout(() => closeView(theme.id, index, true), 0)}
        >
          <View testID={theme.isSelected ? 'curriculum-theme-checked' : undefined}>
            <Glyph
              family="MaterialCommunityIcons"
              name="check"
              size={20}
              color={theme.isSelected ? AppColors.black : 'transparent'}
            />
          </View>
          <Text style={styles.name}>{theme.name}</Text>
        </Pressable>
      ))}
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 10, fontSize: 16, color: AppColors.black },
});
