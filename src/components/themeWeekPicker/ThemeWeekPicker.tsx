/*
 * Shows a grade's themes as rows in a sheet, with one row expanded to its groups and week tiles,
 * and reports the outcome through closeView. The sent tree and the host's week are first reduced
 * to a read tree and a week id, which decide the row that opens and the tile that is checked. The
 * only state kept here is the expanded theme and whether a tree has arrived. Choosing a week
 * changes nothing locally: the host must close the sheet and pass the new week back.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CurriculumTheme, Week } from '@app/api';
import { textOf } from '@app/api/replies';
import type { PickerLoad } from '@app/components/form/OptionPickerModal';
import { OverlaySheet } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { AppColors, AppFonts, readableOnWhite, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { initialTheme, readThemeTree, tileState, weekId } from './themeTree';

/** Close icon: (null). A chosen week: (week, true, gradeId). A cleared choice: (null, true, gradeId). */
export type CloseView = (week: Week | null, apply?: boolean, gradeId?: string) => void;

export interface ThemeWeekPickerProps {
  detail: CurriculumTheme[];
  /**
   * The banner background fills the tiles and colours the close icon and the check mark; the
   * banner text colour is used for week names.
   */
  themeDetail: VisualTheme;
  /** The host's week, or an empty record when none is chosen. */
  selectedWeek: Week | Record<string, never>;
  /**
   * Every way out ends here: the close icon, the sheet's back action and a tap on an open week.
   */
  closeView: CloseView;
  statusBarHeight?: number;
  /** A tap on the chosen week chooses it again instead of clearing it. */
  isMandatoryToSelect?: boolean;
  /**
   * Not read here, only handed back with a chosen or cleared week so the host knows which grade it
   * belongs to.
   */
  gradeId?: string;
  /** A tree that comes from a request: the loader or the failure stands in for it until it has come. */
  load?: PickerLoad;
}

interface WeekTileProps {
  week: Week;
  selected: boolean;
  themeDetail: VisualTheme;
  onChoose: (week: Week) => void;
}

/**
 * Only a week in state 'open' gets a press handler. A 'future' one, such as a week starting
 * tomorrow, is also disabled and dimmed to half opacity; any other state keeps its full colour but
 * does nothing when tapped.
 */
function WeekTile({ week, selected, themeDetail, onChoose }: WeekTileProps) {
  const state = tileState(week);
  return (
    <Pressable
      testID={`week-tile-${weekId(week) ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={textOf(week.name) || 'Week'}
      accessibilityState={{ disabled: state !== 'open', selected }}
      disabled={state === 'future'}
      onPress={state === 'open' ? () => onChoose(week) : undefined}
      style={[
        styles.tile,
        { backgroundColor: themeDetail.bannerBGColor },
        state === 'future' && styles.dimmed,
      ]}
    >
      {/* A week name such as "Week 12: Seasons" wraps inside its tile instead of ending in "Week …". */}
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.weekName, { color: themeDetail.bannerTextColor }]}
      >
        {week.name}
      </Text>
      {selected ? (
        <View testID="week-check" style={styles.check}>
          <Glyph
            family="MaterialCommunityIcons"
            name="check"
            size={14}
            color={themeDetail.bannerBGColor}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The bottom sheet in which a teacher picks one started week of a grade's theme tree. */
export function ThemeWeekPicker({
  detail: sentDetail,
  themeDetail,
  selectedWeek,
  closeView,
  statusBarHeight = 0,
  isMandatoryToSelect = false,
  gradeId,
  load,
}: ThemeWeekPickerProps) {
  // Read again only when the host passes another array. A host that builds the array on every
  // drawing loses the saving, but the expanded row survives because themes are compared by id.
  const detail = useMemo(() => readThemeTree(sentDetail), [sentDetail]);
  // Can be undefined when nothing is chosen. The tiles test for that separately, since a week
  // without an id would otherwise equal the missing choice and show a check mark.
  const selectedId = weekId(selectedWeek as Week);
  // Chosen once, when the sheet opens; later only taps on theme rows change it.
  const [expanded, setExpanded] = useState<CurriculumTheme | undefined>(() =>
    initialTheme(detail, selectedId),
  );
  // A tree that arrives while the sheet is open opens its theme as the first one would have.
  const [hadTree, setHadTree] = useState(detail.length > 0);
  // State is set while drawing, so React redraws at once with the right theme open, without first
  // showing a collapsed tree. Example: the sheet opens on [] with hadTree false; the reply brings
  // two themes, this runs once, and later refreshes leave the teacher's row alone.
  if (!hadTree && detail.length > 0) {
    // Needed in the same pass: with hadTree still false the condition would hold on every redraw
    // and React would stop with an error about too many renders.
    setHadTree(true);
    // The first initialTheme call saw an empty tree, so the theme has to be looked up again in the
    // one that has now come.
    setExpanded(initialTheme(detail, selectedId));
  }

  // Turns a tap into a report. With w1 chosen and grade g1, tapping w0 gives (w0, true, 'g1');
  // tapping w1 gives (null, true, 'g1'), or (w1, true, 'g1') when a week is required. The true
  // sets a cleared choice apart from a plain close, which also passes null.
  const choose = (week: Week) => {
    // Compares ids and not objects, because the host's week may be a lesson plan that only carries
    // the topic's id.
    if (isMandatoryToSelect || weekId(week) !== selectedId) closeView(week, true, gradeId);
    else closeView(null, true, gradeId);
  };
  // The sheet is white: the banner's text colour is used only where it can be read there.
  const sheetText = readableOnWhite(themeDetail.bannerTextColor, themeDetail.bannerBGColor);
  // For the title and theme names, which lie on the sheet itself. Week names keep the banner's
  // text colour, as their tiles have the banner's background.
  const textColor = { color: sheetText };

  // The header stands outside the loading check, so the sheet can be closed while the tree is
  // loading or has failed. The loader or failure is drawn only for an empty tree with load given;
  // without load an empty tree leaves just the header.
  return (
    <OverlaySheet
      testID="theme-week-picker"
      statusBarHeight={statusBarHeight}
      layerStyle={styles.layer}
      contentStyle={null}
      onBack={() => closeView(null)}
    >
      <View style={styles.header}>
        <Text style={[styles.title, textColor]}>Theme</Text>
        <Pressable
          testID="theme-week-picker-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closeView(null)}
        >
          <Glyph
            family="MaterialCommunityIcons"
            name="close"
            size={30}
            color={themeDetail.bannerBGColor}
          />
        </Pressable>
      </View>
      {load && detail.length === 0 ? (
        <RequestStateView
          state={load.state}
          hasContent={false}
          onRetry={load.onRetry}
          failedText={load.failedText ?? 'The weeks could not be loaded.'}
          style={styles.treeState}
        />
      ) : null}
      {detail.map((theme, index) => {
        // Matched by id because a refreshed tree may bring new objects for the same themes. While
        // nothing is expanded, every row stays closed, including one without an id.
        const open = expanded !== undefined && theme.id === expanded.id;
        // Keys fall back to the position for entries without an id, and missing group or week
        // lists count as empty. Pressing a row sets the expanded theme, which closes the previous
        // one; pressing the open row changes nothing.
        return (
          <View key={theme.id ?? index}>
            <Pressable
              testID={`theme-row-${index}`}
              accessibilityRole="button"
              aria-expanded={open}
              style={styles.themeRow}
              onPress={() => setExpanded(detail.find((candidate) => candidate.id === theme.id))}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.themeName, textColor]}>
                {theme.name ?? ''}
              </Text>
              <Glyph
                family="MaterialCommunityIcons"
                name={open ? 'chevron-down' : 'chevron-right'}
                size={35}
                color={sheetText}
              />
            </Pressable>
            {open
              ? (theme.subjectGroupDetail ?? []).map((group, groupIndex) => (
                  <View key={group.id ?? groupIndex} style={styles.group}>
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.groupName}>
                      {group.name}
                    </Text>
                    <ScrollView
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      contentContainerStyle={styles.tiles}
                    >
                      {(group.topics ?? []).map((week, weekIndex) => (
                        <WeekTile
                          key={weekId(week) ?? weekIndex}
                          week={week}
                          selected={selectedId !== undefined && weekId(week) === selectedId}
                          themeDetail={themeDetail}
                          onChoose={choose}
                        />
                      ))}
                    </ScrollView>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </OverlaySheet>
  );
}

/**
 * The check mark is placed absolutely in the tile's corner, so the week name stays centred whether
 * or not the tile is selected. Its radius of 9 is half its 18-point size and must change with it.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  treeState: { minHeight: 120 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', fontFamily: AppFonts.bold },
  themeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  themeName: { flex: 1, fontSize: 18, fontWeight: 'bold', fontFamily: AppFonts.bold },
  group: { paddingHorizontal: 24, paddingBottom: 12 },
  groupName: { fontSize: 16, fontFamily: AppFonts.bold, marginBottom: 8 },
  tiles: { gap: 10 },
  tile: {
    width: 70,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dimmed: { opacity: 0.5 },
  weekName: { fontSize: 16, fontFamily: AppFonts.regular, textAlign: 'center' },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
