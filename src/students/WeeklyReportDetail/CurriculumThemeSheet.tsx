import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

import type { ThemeRow } from './weeklyReportDetail.logic';

export interface CurriculumThemeSheetProps {
  closeView: (themeId: string | undefined, index: number | undefined, keepClosed: boolean) => void;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight?: number;
  themeData: ThemeRow[];
}

/** The grade's themes, the chosen one checked; a row answers once its tap has been handled. */
export function CurriculumThemeSheet({ closeView, statusBarHeight = 0, themeData }: CurriculumThemeSheetProps) {
  const window = useWindowDimensions();
  return (
    <View testID="curriculum-theme-sheet" style={[styles.layer, { width: window.width, height: window.height }]}>
      <ScrollView
        style={[styles.panel, { width: window.width, maxHeight: window.height, bottom: -statusBarHeight }]}
        contentContainerStyle={[styles.content, { paddingBottom: statusBarHeight + 20 }]}
      >
        <Pressable testID="curriculum-theme-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.close} onPress={() => closeView(undefined, undefined, true)}>
          <Glyph family="MaterialCommunityIcons" name="close" size={30} color="#000" />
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
              <Glyph family="MaterialCommunityIcons" name="check" size={20} color={theme.isSelected ? '#000' : 'transparent'} />
            </View>
            <Text style={styles.name}>{theme.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 20 },
  panel: { position: 'absolute', left: 0, backgroundColor: '#fff', borderTopLeftRadius: 37.5, borderTopRightRadius: 37.5, flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  close: { alignSelf: 'flex-start', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 10, fontSize: 16, color: '#000' },
});
