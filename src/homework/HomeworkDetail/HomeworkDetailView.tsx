/*
 * Lays out the homework screen from props alone and keeps no state of its own. The header stands
 * in every phase, so the way back remains while loading or after a failure; below it comes the
 * spinner, the failure notice or the full body. In the body, a slice press goes out through
 * `onSlicePress` and comes back as a new `selectedIndex`, `status`, `heading` and `students`,
 * which must all describe the same state. Row presses and drag ends go straight to the caller,
 * which decides about navigation and paging.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeworkStudent } from '@app/api/homeworkRecords';
import { PieChart } from '@app/components/charts/lazyCharts';
import type { ChartDatum, ChartSize } from '@app/components/charts/types';
import { ScreenHeader } from '@app/components/kit';
import { PagedFooter, PagedStateView } from '@app/components/paging';
import { RequestFailed } from '@app/components/requestState';
import type { PageState } from '@app/requests';
import { AppColors } from '@app/theme';

import { ColorLegend } from './ColorLegend';
import { STATUS_COLORS } from './homeworkDetail.logic';
import { StudentRow } from './StudentRow';
import { TypePill } from '../shared/TypePill';

/**
 * These names are the keys of STATUS_COLORS, so a renamed entry would lose its colour. The legend
 * shows all three, even for a state that has no slice.
 */
const LEGEND = ['Pending', 'Submitted', 'Marked'];

/**
 * The texts arrive ready to draw. An empty week or a missing date line takes no space, while the
 * group row is drawn even when its name is empty.
 */
export interface HomeworkFacts {
  weekName: string;
  groupName: string;
  assignedLine?: string;
  dueLine?: string;
  typeLabel: string;
}

export interface HomeworkDetailViewProps {
  title: string;
  onBack: () => void;
  /**
   * Exactly one of the three areas under the header is drawn for each value.
   */
  phase: 'loading' | 'failed' | 'ready';
  onRetry: () => void;
  /**
   * Can be undefined in the ready phase too, when the summary came without a homework record; the
   * chart and the list are then drawn without this block.
   */
  facts?: HomeworkFacts;
  /**
   * Holds only states that have students, so positions differ from those in LEGEND. With counts 0,
   * 3 and 1, index 0 is Submitted and index 1 is Marked.
   */
  slices: ChartDatum[];
  /**
   * A position in `slices`, as is the index handed to `onSlicePress`; neither may be used to look
   * up LEGEND.
   */
  selectedIndex: number;
  onSlicePress: (index: number) => void;
  chartSize: ChartSize;
  /** The shown state, "" before any slice stands. */
  status: string;
  heading: string;
  /** The shown state's students and its paging. */
  students: PageState<HomeworkStudent> & { retry(): Promise<void> };
  /**
   * Called for each row as it is drawn; an empty result leaves the line out.
   */
  submittedLine: (row: HomeworkStudent) => string;
  /**
   * Reached only from rows whose student has submitted, because StudentRow attaches no press
   * handler to the others.
   */
  onRowPress: (row: HomeworkStudent) => void;
  onAvatarPress: (row: HomeworkStudent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The caller decides here whether another page is due; the view sends the event without checking
   * how many rows there are.
   */
  onScrollEndDrag: () => void;
}

function Facts({ facts }: { facts: HomeworkFacts }) {
  return (
    <View style={styles.facts}>
      {facts.weekName ? <Text style={styles.week}>{facts.weekName}</Text> : null}
      <View style={styles.groupRow}>
        <Image
          source={require('@app/images/homework/group_blue.png')}
          style={styles.groupIcon}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.group} numberOfLines={1}>
          {facts.groupName}
        </Text>
      </View>
      {facts.assignedLine ? <Text style={styles.date}>{facts.assignedLine}</Text> : null}
      {facts.dueLine ? <Text style={styles.date}>{facts.dueLine}</Text> : null}
      <TypePill label={facts.typeLabel} style={styles.pill} />
    </View>
  );
}

/** How far the students of one homework have got, and the students of the chosen state. */
export function HomeworkDetailView(props: HomeworkDetailViewProps) {
  // The heading picture depends on `status`: "pending" has its own, and any other value, ""
  // included, gets the submit picture.
  const { phase, facts, slices, chartSize, status, students } = props;
  return (
    <View testID="screen-HomeworkDetail" style={styles.screen}>
      <ScreenHeader
        look="accent"
        backTestID="homework-back"
        title={props.title}
        onBackPress={props.onBack}
      />
      {phase === 'loading' ? (
        <ActivityIndicator
          testID="homework-detail-loading"
          style={styles.centred}
          color={AppColors.primary}
        />
      ) : null}
      {phase === 'failed' ? (
        <RequestFailed
          text="This homework could not be loaded."
          onRetry={props.onRetry}
          style={styles.notice}
        />
      ) : null}
      {phase === 'ready' ? (
        <View style={styles.body}>
          {facts ? <Facts facts={facts} /> : null}
          <View style={styles.chart}>
            <PieChart
              testID="status-pie"
              data={slices}
              size={chartSize}
              selectedIndex={props.selectedIndex}
              onSlicePress={props.onSlicePress}
              accessibilityLabel="Students by state"
            />
            <ColorLegend
              arr={LEGEND}
              colorsArr={LEGEND.map((name) => STATUS_COLORS[name])}
              style={styles.legend}
            />
          </View>
          <View style={styles.list}>
            <View style={styles.heading}>
              <Image
                source={
                  status === 'pending'
                    ? require('@app/images/homework/pending.png')
                    : require('@app/images/homework/submit.png')
                }
                style={styles.headingIcon}
                accessibilityIgnoresInvertColors
              />
              <Text
                testID="student-list-heading"
                style={styles.headingText}
                accessibilityRole="header"
              >
                {props.heading}
              </Text>
            </View>
            <PagedStateView
              list={students}
              failedText="These students could not be loaded."
              emptyText="No students to show."
              testID="student-list-state"
            >
              <FlatList
                testID="student-list"
                data={students.items}
                keyExtractor={(row) => row.id}
                renderItem={({ item }) => (
                  <StudentRow
                    row={item}
                    submittedLine={props.submittedLine(item)}
                    onReview={props.onRowPress}
                    onAvatarPress={props.onAvatarPress}
                  />
                )}
                onScroll={props.onScroll}
                onScrollEndDrag={props.onScrollEndDrag}
                scrollEventThrottle={16}
                ListFooterComponent={
                  <PagedFooter list={students} failedText="More students could not be loaded." />
                }
              />
            </PagedStateView>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `flex: 1` on screen, body and list gives the student list the height left under the facts
 * and the chart, so it scrolls inside that space instead of growing past the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  centred: { marginTop: 40 },
  notice: { flex: 1, justifyContent: 'center' },
  facts: { paddingHorizontal: 16, paddingTop: 10 },
  week: { color: AppColors.grey3, fontSize: 20 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  groupIcon: { width: 20, height: 20, marginRight: 6 },
  group: { color: AppColors.grey3, fontSize: 16, flex: 1 },
  date: { color: 'grey', fontSize: 14, fontStyle: 'italic', marginTop: 2 },
  pill: { marginTop: 6 },
  chart: { alignItems: 'center' },
  legend: { marginBottom: 10 },
  list: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  headingIcon: { width: 30, height: 30, marginRight: 8 },
  headingText: { fontWeight: 'bold', fontSize: 18 },
});
