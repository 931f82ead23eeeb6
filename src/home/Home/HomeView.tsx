/*
 * Turns the dashboard's state into a scrolling list of rows, with no state or requests of its own.
 * dashboardRows decides which rows the data and the plans permission allow; HomeView shortens that
 * list for the first pass and adds a failure message when a part is missing and no load is
 * running. Rows therefore appear as their parts of the state arrive. Presses, refresh and retry
 * leave through the callbacks in the props.
 */
import { Fragment } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar } from '@app/components/BottomBar';
import { Divider } from '@app/components/kit';
import { RequestFailed } from '@app/components/requestState';
import type { User } from 'rnvyx';

import { DashboardBackground } from './components/DashboardBackground';
import { HomeHeader } from './components/HomeHeader';
import { HomeRow, type HomeRowProps } from './components/HomeRow';
import { hasUnloadedRow } from './dashboard.logic';
import { HomeRowsTypes } from './homeRows';
import type { DashboardState } from './useDashboard';

/**
 * Left out, asking is false, onRetry does nothing and firstPassDone is true, so the minimal props
 * draw a settled dashboard in full.
 */
export interface HomeViewProps {
  componentId: string;
  user?: User | null;
  /**
   * An absent field means that part has not loaded; an empty list means it loaded with nothing in
   * it. The failure message depends on that difference.
   */
  state: DashboardState;
  /** A load of the dashboard is on its way. */
  asking?: boolean;
  /** Asks the dashboard again after a failed load. */
  onRetry?: () => void;
  /**
   * Hides the plans row and also goes into the failure check, so plans the teacher may not see do
   * not count as failed.
   */
  showPlans: boolean;
  /**
   * Drives only the pull-to-refresh spinner; asking is what holds back the failure message.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onMenu: () => void;
  onAvatar: () => void;
  /**
   * One set of handlers serves all rows, since onItem and onMore are told the row's type.
   */
  rowActions: Pick<HomeRowProps, 'onItem' | 'onCount' | 'onMore'>;
  /** False while the screen's first pass draws only what the first screenful shows. */
  firstPassDone?: boolean;
}

// What a phone's first screenful shows: the dashboard's first pass draws this much, the rest follows.
const FIRST_PASS_ROWS = 3;
/**
 * A limit for each row: of five synopsis cards the first pass draws three.
 */
const FIRST_PASS_CARDS = 3;

/**
 * False for undefined as well as for [], so a resource row stays out both before it loads and when
 * it has nothing.
 */
const nonEmpty = (list?: unknown[]) => Array.isArray(list) && list.length > 0;

/**
 * A row's props without the handlers, which HomeView adds while drawing. divider is taken off
 * there too and does not reach HomeRow.
 */
type RowSpec = Omit<HomeRowProps, 'onItem' | 'onCount' | 'onMore'> & { divider: boolean };

/** The rows to show, in order, each with whether a divider stands before it. */
function dashboardRows(state: DashboardState, showPlans: boolean): RowSpec[] {
  // Each entry is either a row or false, and the order here is the order on screen. Plans,
  // training and blogs only need their data to be present: [] passes !!, so an empty plan list
  // still gives a row with its emptyMessage. The three resource rows need at least one item. A
  // blogList of {} gives a row without a divider, because results is not an array.
  const rows: (RowSpec | false)[] = [
    showPlans &&
      !!state.todayLessonPlanList && {
        heading: 'Teaching Plans',
        data: state.todayLessonPlanList,
        type: HomeRowsTypes.lessonPlan,
        headerIconPathType: 'lessonPlanIcon',
        emptyMessage: 'No Teaching Plan Available Today',
        divider: false,
      },
    !!state.trainingStats && {
      heading: 'Professional Development',
      data: state.trainingStats,
      type: HomeRowsTypes.training,
      headerIconPathType: 'trainingIcon',
      divider: true,
    },
    nonEmpty(state.teachingResourceList) && {
      heading: 'Synopsis',
      data: state.teachingResourceList,
      type: HomeRowsTypes.teachingResource,
      headerIconPathType: 'teachingResourceIcon',
      divider: true,
    },
    nonEmpty(state.teachingTips) && {
      heading: 'Teacher Tips',
      data: state.teachingTips,
      type: HomeRowsTypes.teachingTips,
      headerIconPathType: 'teachingTipsIcon',
      divider: true,
    },
    nonEmpty(state.takeaway) && {
      heading: 'Take away',
      data: state.takeaway,
      type: HomeRowsTypes.takeaway,
      headerIconPathType: 'takeawayIcon',
      divider: true,
    },
    !!state.blogList && {
      heading: 'Some Thought-provoking Blogs',
      data: state.blogList,
      type: HomeRowsTypes.blogs,
      headerIconPathType: 'blogsIcon',
      emptyMessage: 'No Blog Available Today',
      divider: Array.isArray(state.blogList.results),
    },
  ];
  // The type predicate drops the false entries and narrows the result to RowSpec[] in one step.
  return rows.filter((row): row is RowSpec => !!row);
}

/** The dashboard as drawn from plain props. */
export function HomeView({
  componentId,
  user,
  state,
  asking = false,
  onRetry = () => undefined,
  showPlans,
  isRefreshing,
  onRefresh,
  onMenu,
  onAvatar,
  rowActions,
  firstPassDone = true,
}: HomeViewProps) {
  // The rows and cards past the first screenful follow in the second pass, so the dashboard
  // paints sooner; rows that arrive after the first pass come whole.
  const allRows = dashboardRows(state, showPlans);
  // The cut comes after the filtering, so a missing row makes room for the next. With all six the
  // first pass shows plans, training and Synopsis; without plans it shows training, Synopsis and
  // Teacher Tips.
  const rows = firstPassDone ? allRows : allRows.slice(0, FIRST_PASS_ROWS);
  // Waits for the load to end, so parts still on their way are not called failed. The wording
  // follows allRows: with only blogs loaded it says part of the dashboard failed, with no rows at
  // all it says the dashboard did.
  const failed = !asking && hasUnloadedRow(state, showPlans);
  // The background and corner pictures come before the scroll view because later siblings are
  // drawn on top. Each row's type is its key, so no two rows may share one.
  return (
    <View style={styles.screen} testID="screen-Home">
      <DashboardBackground />
      <Image source={require('@app/images/app_home_top.png')} style={styles.topCorner} />
      <Image source={require('@app/images/app_home_bottom.png')} style={styles.bottomCorner} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <HomeHeader user={user} onMenu={onMenu} onAvatar={onAvatar} />
        {rows.length > 0 ? (
          <View testID="home-rows">
            {rows.map(({ divider, ...row }) => (
              <Fragment key={row.type}>
                {divider ? <Divider width={0.5} /> : null}
                <HomeRow
                  {...row}
                  {...rowActions}
                  cardLimit={firstPassDone ? undefined : FIRST_PASS_CARDS}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        {failed ? (
          <RequestFailed
            testID="home-failed"
            text={
              allRows.length > 0
                ? 'Part of the dashboard could not be loaded.'
                : 'The dashboard could not be loaded.'
            }
            onRetry={onRetry}
          />
        ) : null}
      </ScrollView>
      <BottomBar
        isSelectHome
        isSelectOnlineClass={false}
        isSelectAvailableTraining={false}
        isSelectGroup={false}
        componentId={componentId}
      />
    </View>
  );
}

/**
 * Both corner pictures are placed absolutely and take no room from the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topCorner: { position: 'absolute', top: 0, right: 0, width: 100, height: 250 },
  bottomCorner: { position: 'absolute', bottom: 0, right: 0, width: 180, height: 120 },
});
