/*
 * Lays out the listing: a banner with the header over it, a rounded panel with the two tabs, and
 * on top the add button and the filter sheet when they apply. It keeps no state; lists, flags and
 * handlers come in as props. The tab bodies take no props from here, so the same props are also
 * put in a context, from which each body picks its list and hands it to HomeworkList.
 */
import { createContext, useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PickerLoad } from '@app/components/form';
import { GradeSectionFilterSheet, type CloseView } from '@app/components/gradeSectionFilter';
import { FloatingButton, ScreenHeader } from '@app/components/kit';
import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import { FilterIconButton } from '@app/components/themeWeekPicker/FilterButton';
import { AppColors, AppFonts } from '@app/theme';

import type { HomeworkCardLines } from './HomeworkCard';
import { HomeworkList } from './HomeworkList';

/**
 * What the filter sheet offers and has selected. The hook sets the three ids together once a
 * homework reply is applied, while the data maps change as each list arrives, so for a while the
 * ids can belong to an earlier choice than the maps.
 */
export interface ListingFilter {
  gradeData: Record<string, string>;
  sectionData: Record<string, string>;
  topicData: Record<string, string>;
  gradeID: string;
  sectionID: string;
  topicID: string;
}

export interface HomeworkListingViewProps {
  completed: HomeworkCardLines[];
  pending: HomeworkCardLines[];
  /**
   * Also true while grades, sections and weeks are still loading, before any homework has been
   * asked for.
   */
  loading: boolean;
  /** The last load failed; the tabs then offer to try again. */
  failed: boolean;
  onRetry: () => void;
  notice?: string;
  canAdd: boolean;
  sheetOpen: boolean;
  /** The sheet's section and week lists: a failed one says so at its picker. */
  sheetLoads: { section: PickerLoad; topic: PickerLoad };
  filter: ListingFilter;
  topInset: number;
  onBack: () => void;
  /**
   * Serves both the header's button, which calls it without arguments to toggle the sheet, and the
   * sheet, which passes its choice.
   */
  onFilter: CloseView;
  onOpen: (id: string) => void;
  onAdd: () => void;
}

type TabData = Pick<
  HomeworkListingViewProps,
  'completed' | 'pending' | 'loading' | 'failed' | 'onRetry' | 'notice' | 'onOpen'
>;

// The tab bodies are drawn by the tab view; they read the lists from here so they keep their identity.
const TabDataContext = createContext<TabData>({
  completed: [],
  pending: [],
  loading: false,
  failed: false,
  // These defaults apply only to a tab body drawn outside the provider; they make it an empty list
  // whose handlers do nothing.
  onRetry: () => undefined,
  onOpen: () => undefined,
});

/**
 * This tab shows the overdue group, hence the "overdue" type, which HomeworkList uses only in its
 * testID.
 */
function CompletedTab() {
  const data = useContext(TabDataContext);
  return (
    <HomeworkList
      homeworkType="overdue"
      homeworkData={data.completed}
      loading={data.loading}
      failed={data.failed}
      onRetry={data.onRetry}
      notice={data.notice}
      onOpen={data.onOpen}
    />
  );
}

function PendingTab() {
  const data = useContext(TabDataContext);
  return (
    <HomeworkList
      homeworkType="pending"
      homeworkData={data.pending}
      loading={data.loading}
      failed={data.failed}
      onRetry={data.onRetry}
      notice={data.notice}
      onOpen={data.onOpen}
    />
  );
}

/**
 * Defined once at module level: component types created during render would be new each time, and
 * React would remount the tab bodies and lose their scroll position.
 */
const TABS: TabEntry[] = [
  { title: 'Completed', TabBody: CompletedTab },
  { title: 'Pending', TabBody: PendingTab },
];

/** "Trevara": homework of one grade, section and week in two tabs, under the banner. */
export function HomeworkListingView(props: HomeworkListingViewProps) {
  const { filter } = props;
  // Siblings later in this tree draw over earlier ones, so the header must follow the banner, and
  // the add button and sheet the panel. The add strip spans the full width, but box-none lets
  // touches beside the button through to the cards below.
  return (
    <View testID="screen-HomeworkListing" style={styles.screen}>
      <Image
        source={require('@app/images/homework/homework.jpg')}
        style={styles.banner}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <ScreenHeader
        look="banner"
        title="Trevara"
        onBackPress={props.onBack}
        backTestID="homework-listing-back"
        titleStyle={styles.title}
        style={[styles.titleRow, { top: props.topInset + 10 }]}
        rightComponent={
          <FilterIconButton testID="homework-listing-filter" onPress={() => props.onFilter()} />
        }
      />
      <View style={styles.panel}>
        <TabDataContext.Provider value={props}>
          <TabContainer
            Tabs={TABS}
            defaultIndex={1}
            tabBarStyle={styles.tabBar}
            indicatorStyle={styles.indicator}
            tabTextStyle={styles.tabText}
          />
        </TabDataContext.Provider>
      </View>
      {props.canAdd ? (
        <View style={styles.addStrip} pointerEvents="box-none">
          <FloatingButton
            testID="homework-add"
            accessibilityLabel="Add Trevara"
            hasBottomTabs
            onPress={props.onAdd}
          />
        </View>
      ) : null}
      {props.sheetOpen ? (
        <GradeSectionFilterSheet
          closeView={props.onFilter}
          statusBarHeight={40}
          screenName="homework"
          gradeData={filter.gradeData}
          sectionData={filter.sectionData}
          topicData={filter.topicData}
          gradeID={filter.gradeID}
          sectionID={filter.sectionID}
          topicID={filter.topicID}
          loads={props.sheetLoads}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel starts at 250 while the banner is 300 high, so the last 50 points of the image show
 * behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 300 },
  titleRow: { position: 'absolute', left: 10, right: 16 },
  title: { marginLeft: 4 },
  panel: {
    flex: 1,
    marginTop: 250,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 37.5,
    borderTopRightRadius: 37.5,
    paddingTop: 10,
    overflow: 'hidden',
  },
  tabBar: { backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: AppColors.primary },
  tabText: { color: AppColors.primary, fontFamily: AppFonts.regular },
  addStrip: { position: 'absolute', left: 0, right: 0, bottom: 30, height: 50 },
});
