/*
 * Renders the student list with a header and a picture behind it, and turns scrolling into both
 * animation and paging. One animated scroll offset drives the header colour, the picture's opacity
 * and the list's top margin, while a listener on the same event asks for more students near the
 * end. Rows, when present, stay visible during a reload or after a failure, with the notice above
 * them. Without rows, a single state area takes the list's place.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenHeader } from '@app/components/kit';
import { PagedFooter, type PagedFooterList } from '@app/components/paging';
import { RequestFailed, RequestStateView } from '@app/components/requestState';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { SCROLL_CURVES } from './weeklyReport.logic';
import { MemberRow } from '../shared/MemberRow';
import { nearEnd, type MemberRow as Member } from '../StudentAnalyticsList/analyticsList.logic';

export interface WeeklyReportViewProps {
  topInset: number;
  /**
   * May still be the students of an earlier choice while `loading` or `failed` speaks of the
   * newest one.
   */
  students: Member[];
  loaded: boolean;
  /** The students of the newest choice, or the chain before them, are on their way. */
  loading: boolean;
  /** The first page of students asked failed. */
  failed: boolean;
  /** A further page of students on its way or failed, drawn below the rows. */
  more: PagedFooterList;
  /**
   * Serves both failure notices, the one above the rows and the one in place of the list. A failed
   * further page has its own retry inside `more`.
   */
  onRetry: () => void;
  /**
   * Can be called for several scroll events in a row while the list is near its end, so the
   * receiver has to cope with repeats.
   */
  onEndReached: () => void;
  onStudentPress: (student: Member) => void;
  onBack: () => void;
  onFilter: () => void;
  /**
   * The filter sheet when open, otherwise null; it is rendered last, after the list.
   */
  sheet: ReactNode;
}

/**
 * A plain component cannot follow an animated value; the wrapper lets the icon's `color` take the
 * interpolation.
 */
const AnimatedGlyph = Animated.createAnimatedComponent(Glyph);
const FAILED = 'The students could not be loaded.';

/** The students of the chosen section under a picture that fades as the list scrolls. */
export function WeeklyReportView(props: WeeklyReportViewProps) {
  const { height } = useWindowDimensions();
  // The lazy initialiser creates the animated value and its curves once per mount. Building them
  // on each render would put the offset back to 0 and cut the link to the scroll position.
  const [curves] = useState(() => {
    const scrollY = new Animated.Value(0);
    // Clamping holds the end values outside the input range. With input [0, 100] and output [1,
    // 0], an offset of 150 gives 0 instead of -0.5, and an overscroll of -50 gives 1 instead of
    // 1.5.
    const curve = (c: { inputRange: number[]; outputRange: number[] | string[] }) =>
      scrollY.interpolate({ ...c, extrapolate: 'clamp' });
    return {
      scrollY,
      colour: curve(SCROLL_CURVES.iconColour),
      opacity: curve(SCROLL_CURVES.pictureOpacity),
      margin: curve(SCROLL_CURVES.listMargin),
    };
  });
  const { scrollY, colour } = curves;
  // Writes the vertical offset into `scrollY` on each scroll event. The native driver stays off
  // because it cannot animate layout properties such as the list's `marginTop`.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // Runs next to the animated mapping with the same event, comparing offset, visible height and
    // content height to tell whether the end is close.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height))
        props.onEndReached();
    },
  });
  // With rows, the failure notice, the refresh spinner and the paging footer are drawn around
  // them. Without rows, `loaded` is passed on as "not loading", so a running request shows the
  // loader and a settled empty one "No Student Found". If nothing has loaded, started or failed
  // yet, the area stays blank.
  return (
    <View testID="screen-WeeklyReport" style={styles.screen}>
      <Animated.View style={[styles.picture, { height: height / 3, opacity: curves.opacity }]}>
        <Image
          source={require('@app/images/homework/homework.jpg')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <ScreenHeader
        look="banner"
        title="Weekly Achievement Card"
        onBackPress={props.onBack}
        backTestID="weekly-report-back"
        titleColor={colour as Animated.AnimatedInterpolation<string>}
        titleStyle={styles.title}
        style={[styles.titleRow, { top: props.topInset }]}
        rightComponent={
          <Pressable
            testID="weekly-report-filter-open"
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={8}
            onPress={props.onFilter}
          >
            <AnimatedGlyph
              family="MaterialCommunityIcons"
              name="filter-variant"
              size={30}
              color={colour as never}
            />
          </Pressable>
        }
      />
      <Animated.ScrollView
        testID="weekly-report-students"
        style={[styles.list, { marginTop: curves.margin }]}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {props.students.length > 0 && props.failed ? (
          <RequestFailed text={FAILED} onRetry={props.onRetry} />
        ) : null}
        {props.students.length > 0 && props.loading ? (
          <ActivityIndicator
            testID="weekly-report-refreshing"
            color={AppColors.primary}
            style={styles.refreshing}
          />
        ) : null}
        {props.students.map((student) => (
          <MemberRow
            key={student.id}
            testID={`weekly-student-${student.id}`}
            member={student}
            onPress={props.onStudentPress}
          />
        ))}
        {props.students.length > 0 ? (
          <PagedFooter list={props.more} failedText="More students could not be loaded." />
        ) : null}
        {props.students.length > 0 ? null : props.loaded || props.loading || props.failed ? (
          <View style={styles.state}>
            <RequestStateView
              state={{ loaded: !props.loading, failed: props.failed }}
              hasContent={false}
              onRetry={props.onRetry}
              failedText={FAILED}
              emptyText="No Student Found"
              emptyTextStyle={styles.none}
            />
          </View>
        ) : null}
      </Animated.ScrollView>
      {props.sheet}
    </View>
  );
}

/**
 * The title row is positioned absolutely with a `zIndex`, so it stays in place above the list,
 * which comes later in the tree and scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { position: 'absolute', left: 0, right: 0, zIndex: 5, paddingHorizontal: 8 },
  title: { fontFamily: AppFonts.system, fontWeight: 'bold', fontSize: 20, marginHorizontal: 8 },
  list: { flex: 1, backgroundColor: AppColors.white },
  none: { textAlign: 'center', fontSize: 18 },
  // Room to centre the loader, the failure or the empty text in, below the picture.
  state: { height: 200 },
  refreshing: { marginVertical: 8 },
});
