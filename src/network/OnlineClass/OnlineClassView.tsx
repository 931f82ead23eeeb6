/*
 * Lays out the live class screen purely from its props and keeps no state. Taps leave through the
 * callbacks, and their results come back as new props. The agenda list decides what the middle
 * shows: until it exists, the request state view handles the opening load and its retry, and after
 * that the calendar takes the place. The filter sheet exists only while it is open, whereas the
 * recording viewer is always rendered and is switched by its props.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AgendaSection, OnlineClassEvent } from '@app/api/onlineClassRecords';
import { BottomBar } from '@app/components/BottomBar';
import { GradeSectionFilterSheet, type CloseView } from '@app/components/gradeSectionFilter';
import { RequestStateView } from '@app/components/requestState';
import { FilterIconButton } from '@app/components/themeWeekPicker/FilterButton';
import type { RequestState } from '@app/requests/requestState';
import { AppColors, AppFonts } from '@app/theme';

import { ClassAgendaCalendar } from './ClassAgendaCalendar';
import { RecordingViewer } from './RecordingViewer';

export interface OnlineClassViewProps {
  componentId: string;
  statusBarHeight: number;
  /**
   * Undefined until there is an agenda to show. An empty list still counts as content, so a day
   * without classes draws an empty calendar instead of the loading or failed state.
   */
  agendaList?: AgendaSection[];
  /** The opening load, until the agenda first shows. */
  firstLoad: RequestState;
  retryFirst: () => void;
  gradeData: Record<string, string>;
  sectionData: Record<string, string>;
  /**
   * The starting choice of the filter sheet. The sheet is mounted anew at each opening, so it
   * begins with the values held here at that moment.
   */
  chosen: { grade: string; section: string };
  filterOpen: boolean;
  /**
   * The two are separate because the viewer draws nothing without an address, while shown alone
   * opens and closes it.
   */
  recording: { address: string; shown: boolean };
  toggleFilter: () => void;
  onFilter: CloseView;
  /**
   * The source says what moved the date. The screen's tests expect a load for 'dayPress' and none
   * for 'weekScroll'.
   */
  onDateChange: (date: string, source: string) => void;
  redirectZoom: (event: OnlineClassEvent) => void;
  getVideo: (eventId: string) => void;
  closeRecording: () => void;
}

/**
 * A change of month loads nothing. Being outside the component, the function stays the same one
 * across renders.
 */
const ignoreMonth = () => undefined;

/** "Live Class": the header picture and title, the agenda calendar once classes have been asked for, and the bottom bar. */
export function OnlineClassView(props: OnlineClassViewProps) {
  // The hook renders again when the window size changes, for instance on a split screen, so the
  // banner stays a third of the height.
  const { height } = useWindowDimensions();
  return (
    <View testID="screen-OnlineClass" style={styles.screen}>
      <Image
        source={require('@app/images/plimoria/onlineclass.jpg')}
        style={[styles.banner, { height: height / 3 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.titleRow, { top: props.statusBarHeight }]}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          Live Class
        </Text>
        <FilterIconButton testID="online-class-filter" onPress={props.toggleFilter} />
      </View>
      <View style={styles.content}>
        <RequestStateView
          state={props.firstLoad}
          hasContent={!!props.agendaList}
          onRetry={props.retryFirst}
          failedText="The classes could not be loaded."
        >
          {props.agendaList ? (
            <ClassAgendaCalendar
              agendaList={props.agendaList}
              onDateChange={props.onDateChange}
              onMonthChange={ignoreMonth}
              redirectZoom={props.redirectZoom}
              getVideo={props.getVideo}
            />
          ) : null}
        </RequestStateView>
      </View>
      <BottomBar
        componentId={props.componentId}
        isSelectHome={false}
        isSelectOnlineClass
        isSelectAvailableTraining={false}
        isSelectGroup={false}
      />
      {props.filterOpen ? (
        <GradeSectionFilterSheet
          closeView={props.onFilter}
          statusBarHeight={40}
          screenName="onlineClass"
          componentId={props.componentId}
          gradeData={props.gradeData}
          sectionData={props.sectionData}
          gradeID={props.chosen.grade}
          sectionID={props.chosen.section}
        />
      ) : null}
      <RecordingViewer
        address={props.recording.address}
        visible={props.recording.shown}
        onClose={props.closeRecording}
      />
    </View>
  );
}

/**
 * The banner and title row are out of the layout flow, so the content's top margin alone leaves
 * room for them. In a window 900 high the banner is 300 tall and the content, starting at 250 and
 * drawn later, covers its last 50. At 600 the banner ends at 200, and 50 of plain white shows
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  titleRow: {
    position: 'absolute',
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 24 },
  content: { flex: 1, marginTop: 250, backgroundColor: AppColors.white, paddingTop: 20 },
});
