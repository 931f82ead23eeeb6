/*
 * Draws the header, the chosen theme with its filter button, and the report cards under their
 * subject groups, from props alone. Whether there is a theme decides the main branch: without one
 * the themes' request state fills the screen, with one the state of the groups decides between
 * failure, loader and cards. Taps go out through callbacks, and the owner answers by passing new
 * props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { RequestFailed, RequestStateView } from '@app/components/requestState';
import { FilterIconButton } from '@app/components/themeWeekPicker/FilterButton';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { chosenTheme, type SubjectGroupRow, type ThemeRow } from './weeklyReportDetail.logic';

export interface WeeklyReportDetailViewProps {
  studentName: string;
  /**
   * While this is empty the themes' state is shown in place of the reports; as soon as it has a
   * row, themesState is no longer looked at.
   */
  themes: ThemeRow[];
  /**
   * Keeps a grade without themes apart from a failed request: the hook marks an empty list as
   * loaded, and a missing or malformed reply as failed.
   */
  themesState: RequestState;
  /**
   * Clears the failure and runs the themes' load again; the first theme's reports follow from it.
   */
  onRetryThemes: () => void;
  /**
   * May still hold the earlier theme's rows while a newer theme loads, so it must be read together
   * with groupsState. A group with an empty reportList is drawn with a "not available" text and is
   * not left out.
   */
  groups: SubjectGroupRow[];
  /** The chosen theme's groups and cards: on their way, or failed; what is shown stays meanwhile. */
  groupsState: { loading: boolean; failed: boolean };
  /**
   * Asks for the groups and the cards again, even when the cards alone had failed.
   */
  onRetryGroups: () => void;
  /**
   * The header stands outside the branches, so going back works during a load and after a failure.
   */
  onBack: () => void;
  /**
   * The button is drawn only beside a theme. It stays usable while that theme's reports load or
   * have failed, so the user can move on to another one.
   */
  onFilter: () => void;
  /**
   * Gets the card's address as it came in the reply. The hook passes it through reportAddress
   * first and opens nothing when that gives no address.
   */
  onOpenReport: (pdfUrl: string) => void;
  /**
   * Null while closed. It comes after the content in the tree so that it lies on top of it.
   */
  sheet: ReactNode;
}

/**
 * Shared by a card's border and its icon, to keep the two in one colour.
 */
const PRIMARY = AppColors.primary;

/** One student's report cards of the chosen theme, by subject group. */
export function WeeklyReportDetailView(props: WeeklyReportDetailViewProps) {
  // With no row marked as selected this falls back to the first one, so it is undefined only for
  // an empty list. Further down, failure is tested before loading, so the two are not drawn
  // together. Card keys join the topic and the index because topics may repeat: two cards named W1
  // become W1-0 and W1-1.
  const theme = chosenTheme(props.themes);
  return (
    <View testID="screen-WeeklyReportDetail" style={styles.screen}>
      <ScreenHeader
        look="accent"
        backTestID="weekly-report-detail-back"
        onBackPress={props.onBack}
        style={styles.bar}
      >
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {props.studentName}
        </Text>
      </ScreenHeader>
      {theme ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.themeRow}>
            <Text testID="weekly-report-theme" style={styles.theme}>
              {theme.name}
            </Text>
            <FilterIconButton
              testID="weekly-report-theme-filter"
              label="Choose theme"
              color={AppColors.black}
              onPress={props.onFilter}
            />
          </View>
          {props.groupsState.failed ? (
            <RequestFailed
              text="The reports of this theme could not be loaded."
              onRetry={props.onRetryGroups}
              retryTestID="weekly-report-groups-retry"
            />
          ) : props.groupsState.loading ? (
            <ActivityIndicator
              testID="weekly-report-groups-loading"
              color={AppColors.primary}
              style={styles.groupsLoading}
            />
          ) : null}
          {/* Only the chosen theme's answered reports show: never beside its loader or failure. */}
          {(props.groupsState.failed || props.groupsState.loading ? [] : props.groups).map(
            (group) => (
              <View key={group.id} testID={`subject-group-${group.id}`}>
                <Text style={styles.group}>{group.name}</Text>
                {group.reportList.length > 0 ? (
                  <View style={styles.cards}>
                    {group.reportList.map((card, index) => (
                      <View key={`${card.topicName}-${index}`} style={styles.card}>
                        <Pressable
                          testID={`report-card-${group.id}-${index}`}
                          accessibilityRole="button"
                          accessibilityLabel={`Open report ${card.topicName}`}
                          style={styles.box}
                          onPress={() => props.onOpenReport(card.pdfUrl)}
                        >
                          <Glyph
                            family="MaterialCommunityIcons"
                            name="file-document-outline"
                            size={80}
                            color={PRIMARY}
                          />
                        </Pressable>
                        <Text style={styles.caption}>{card.topicName}</Text>
                      </View>
                    ))}
                  </View>
                ) : (
                  <View style={styles.missing}>
                    <Text>Weekly report not available.</Text>
                  </View>
                )}
              </View>
            ),
          )}
        </ScrollView>
      ) : (
        <RequestStateView
          state={props.themesState}
          hasContent={false}
          onRetry={props.onRetryThemes}
          failedText="The themes could not be loaded."
          emptyText="No Theme Found"
          style={styles.empty}
        />
      )}
      {props.sheet}
    </View>
  );
}

/**
 * A card takes 116 across, its width of 100 and a right margin of 16. On a screen 360 wide the
 * content padding leaves 328, so two cards fit (232) and a third (348) wraps to the next row. The
 * box has the same width as the card, which keeps a long caption wrapping below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { paddingLeft: 6, paddingRight: 6 },
  title: { flex: 1, color: AppColors.white, fontWeight: 'bold', fontSize: 18, marginLeft: 6 },
  content: { padding: 16 },
  themeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  theme: { flex: 1, fontWeight: 'bold', color: AppColors.themeTitle, fontSize: 22 },
  group: { fontSize: 18, marginTop: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  card: { marginRight: 16, marginTop: 10, width: 100 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 10 },
  missing: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  groupsLoading: { marginTop: 10 },
});
