/*
 * Draws the week page from props alone and holds no state. Each list carries a status flag that
 * tells "not in yet" from "loaded but empty", and the rows choose between placeholder, cards and
 * empty text by it. The scroll offset drives one interpolated height, used for both the banner and
 * the content's top margin, so the two move together. Presses go out through callbacks, with
 * "more" naming the row it came from.
 */
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReadCourseItem } from '@app/api/courseReaders';
import { ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { FilterButton } from '@app/components/themeWeekPicker/FilterButton';
import { AppColors, AppFonts, type VisualTheme } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import { BANNER, recapHeading, type MoreRow } from './weekView.logic';
import WeekBannerAnimation from '../animations/WeekBannerAnimation.json';
import { ContentCard } from '../shared/ContentCard';
import { RowHeading } from '../shared/RowHeading';

/**
 * With status false the results mean nothing yet; with status true an empty array means that the
 * week really has no items.
 */
export interface RowList {
  results: ReadCourseItem[];
  status: boolean;
}

/**
 * Two keys differ from what is shown: activities fills the Roz Erod row and DIVS fills "Do it
 * Yourself".
 */
export interface WeekRows {
  recaps: RowList;
  DIVS: RowList;
  videos: RowList;
  worksheets: RowList;
  activities: RowList;
}

/**
 * The state before a load: the recap and the listed rows show placeholders, and Roz Erod shows
 * nothing. It is one shared object, so replace it and do not change it in place.
 */
export const emptyRows: WeekRows = {
  recaps: { results: [], status: false },
  DIVS: { results: [], status: false },
  videos: { results: [], status: false },
  worksheets: { results: [], status: false },
  activities: { results: [], status: false },
};

/**
 * Any colour may be missing; a style then gets undefined and paints nothing.
 */
export type PartialTheme = Partial<VisualTheme>;

/** The banner's height and the content's top margin, both following the scroll offset. */
export function bannerHeight(scrollY: Animated.Value) {
  // Without the clamp the line would go on past both ends: the banner would shrink below its short
  // height on a long scroll, and grow beyond the tall one when the content is pulled down past the
  // top.
  return scrollY.interpolate({
    inputRange: [0, BANNER.scrollRange],
    outputRange: [BANNER.tall, BANNER.short],
    extrapolate: 'clamp',
  });
}

export interface WeekViewViewProps {
  title: string;
  status: string;
  theme: PartialTheme;
  rows: WeekRows;
  /**
   * Left undefined, it matches no row that is tied to a programme type, so DIY stays a
   * placeholder.
   */
  programType?: number;
  width: number;
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBack: () => void;
  onFilter: () => void;
  onOpen: (item: ReadCourseItem) => void;
  onMore: (row: MoreRow) => void;
  /** The week picker, drawn over everything while open. */
  picker?: React.ReactNode;
  /** The week's load failed before any rows were shown. */
  failed?: boolean;
  onRetry?: () => void;
}

const Placeholder = () => <View style={styles.placeholder} />;

function EmptyText({ text }: { text: string }) {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

interface CardRowProps {
  items: ReadCourseItem[];
  size: { width: number; height: number };
  background?: string;
  onOpen: (item: ReadCourseItem) => void;
}

/**
 * The index is part of the key because ids may be missing or repeated: two items without an id get
 * "-0" and "-1" and do not clash.
 */
function CardRow({ items, size, background, onOpen }: CardRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
    >
      {items.map((item, index) => (
        <ContentCard
          key={`${item.id ?? ''}-${index}`}
          courseDetail={item}
          openCourse={onOpen}
          backgroundColor={background}
          cardSize={size}
          config={{ bottomText: true }}
        />
      ))}
    </ScrollView>
  );
}

interface ListedRowProps extends CardRowProps {
  row: MoreRow;
  title: string;
  empty: string;
  onMore: (row: MoreRow) => void;
}

/** A loaded row: its heading, with "more" when it has items, and its cards or its empty text. */
function ListedRow({ row, title, empty, onMore, ...cards }: ListedRowProps) {
  // One test decides both parts, so a row never offers "more" above its empty text.
  const filled = cards.items.length > 0;
  return (
    <View testID={`week-row-${row}`}>
      <RowHeading
        title={title}
        testID={`row-${row}`}
        onMore={filled ? () => onMore(row) : undefined}
      />
      {filled ? <CardRow {...cards} /> : <EmptyText text={empty} />}
    </View>
  );
}

const TALL_CARD = { width: 144, height: 200 };
const WIDE_CARD = { width: 196, height: 108 };

/**
 * Here list says where the items come from, while row is the name used in test ids and handed to
 * onMore; for DIY these are DIVS and diy.
 */
interface ListedRowEntry {
  list: keyof WeekRows;
  row: MoreRow;
  title: string;
  empty: string;
  size: { width: number; height: number };
  /**
   * The name of a theme colour, not the colour itself, so the table can stay constant while the
   * theme changes.
   */
  background: 'cardBGColor' | 'recapCardBG';
  /** Listed only for this programme type; a placeholder stands for it in the others. */
  program?: number;
}

/** The rows after Roz Erod, in their order; each holds a placeholder until its list is in. */
const LISTED_ROWS: ListedRowEntry[] = [
  {
    list: 'worksheets',
    row: 'worksheet',
    title: 'Worksheet',
    empty: 'No worksheet available',
    size: TALL_CARD,
    background: 'cardBGColor',
  },
  {
    list: 'videos',
    row: 'audioVisual',
    title: 'Audio Visuals',
    empty: 'No audio visuals available',
    size: WIDE_CARD,
    background: 'recapCardBG',
  },
  {
    list: 'DIVS',
    row: 'diy',
    title: 'Do it Yourself',
    empty: 'Not available',
    size: TALL_CARD,
    background: 'cardBGColor',
    program: 0,
  },
];

/** The week page: a banner that shrinks as the content scrolls, and the week's rows. */
export function WeekViewView({
  title,
  status,
  theme,
  rows,
  programType,
  width,
  scrollY,
  onScroll,
  onBack,
  onFilter,
  onOpen,
  onMore,
  picker,
  failed = false,
  onRetry = () => undefined,
}: WeekViewViewProps) {
  // Sizes are reckoned from at least 300, so a width of 0 cannot give negative ones. At 300 the
  // recap card is 280 wide and its picture 260 wide and 280 * 9 / 16 = 157.5 high.
  const W = Math.max(width, 300);
  const height = bannerHeight(scrollY);
  const textColor = { color: theme.bannerTextColor };
  // Only the first recap is shown, whatever the list holds; it is undefined for an empty or
  // unloaded list.
  const recap = rows.recaps.results[0];
  const heading = recapHeading(recap);
  // The thumbnail is not typed, so it is checked to be an object before reading it. The large
  // picture is preferred and the small one stands in when that is null or undefined; with neither,
  // the plain fill colour shows.
  const recapPicture =
    recap?.thumbnail && typeof recap.thumbnail === 'object'
      ? ((recap.thumbnail as { thumbXL?: string; thumb?: string }).thumbXL ??
        (recap.thumbnail as { thumb?: string }).thumb)
      : undefined;

  // The recap slot also speaks for the whole load: failed is looked at only while the recaps are
  // not in, so a later failure leaves the rows on screen untouched. Loaded without a recap, the
  // slot is empty. Roz Erod alone has neither placeholder nor empty text and appears only with
  // items. The banner comes after the scroll view so that it lies over it, and the picker comes
  // last to cover both. The animation ignores touches, so it cannot take taps meant for the
  // header.
  return (
    <View style={styles.screen} testID="week-view">
      <Animated.ScrollView
        testID="week-view-scroll"
        style={{ marginTop: height }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {!rows.recaps.status ? (
          failed ? (
            <RequestStateView
              state={{ loaded: false, failed: true }}
              hasContent={false}
              onRetry={onRetry}
              failedText="This week could not be loaded."
            />
          ) : (
            <Placeholder />
          )
        ) : recap ? (
          <View testID="week-recap">
            {heading !== null ? <RowHeading title={heading} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                typeof recap.title === 'string' && recap.title ? recap.title : 'Open recap'
              }
              testID="week-recap-card"
              onPress={() => onOpen(recap)}
              style={[styles.recapCard, { backgroundColor: theme.recapCardBG, width: W - 20 }]}
            >
              <View style={[styles.recapPicture, { width: W - 40, height: ((W - 20) * 9) / 16 }]}>
                {recapPicture ? (
                  <Image
                    source={{ uri: recapPicture }}
                    resizeMode="stretch"
                    style={StyleSheet.absoluteFill}
                  />
                ) : null}
              </View>
              <Text numberOfLines={1} style={styles.recapTitle}>
                {recap.title ?? ''}
              </Text>
            </Pressable>
          </View>
        ) : null}

        {rows.activities.status && rows.activities.results.length > 0 ? (
          <View testID="week-row-rozErod">
            <RowHeading title="Roz Erod" testID="row-rozErod" onMore={() => onMore('rozErod')} />
            <CardRow
              items={rows.activities.results}
              size={TALL_CARD}
              background={theme.cardBGColor}
              onOpen={onOpen}
            />
          </View>
        ) : null}

        {LISTED_ROWS.map((entry) =>
          rows[entry.list].status &&
          (entry.program === undefined || programType === entry.program) ? (
            <ListedRow
              key={entry.row}
              row={entry.row}
              title={entry.title}
              items={rows[entry.list].results}
              empty={entry.empty}
              size={entry.size}
              background={theme[entry.background]}
              onOpen={onOpen}
              onMore={onMore}
            />
          ) : (
            <Placeholder key={entry.row} />
          ),
        )}
      </Animated.ScrollView>

      <Animated.View
        testID="week-banner"
        style={[styles.banner, { height, backgroundColor: theme.bannerBGColor }]}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottiePlayer
            source={WeekBannerAnimation}
            style={styles.fill}
            testID="week-banner-animation"
          />
        </View>
        <ScreenHeader
          look="banner"
          title={title}
          onBackPress={onBack}
          backTestID="week-view-back"
          backIconSize={34}
          titleColor={theme.bannerTextColor ?? AppColors.black}
          titleTestID="week-view-title"
          titleStyle={styles.title}
          style={styles.titleRow}
          rightComponent={
            <>
              <Text
                style={[styles.status, textColor]}
                testID="week-view-status"
              >{`(${status})`}</Text>
              <FilterButton theme={theme} onPress={onFilter} testID="week-view-filter" />
            </>
          }
        />
      </Animated.View>
      {picker}
    </View>
  );
}

/**
 * The banner is taken out of the layout, which is why the scroll view needs its own top margin,
 * and its hidden overflow crops the animation as it shrinks. The recap card's padding of 10 on
 * each side accounts for the picture being 20 narrower than the card. The status takes the space
 * left over, which pushes the filter button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  titleRow: { marginTop: 40, paddingHorizontal: 10 },
  // The title takes its own width so the status follows it.
  title: { flex: 0, flexBasis: 'auto', flexShrink: 1, fontSize: 18, marginLeft: 4 },
  status: { fontFamily: AppFonts.bold, fontSize: 12, marginLeft: 6, flex: 1 },
  placeholder: { height: 150 },
  emptyBox: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.grey3 },
  cards: { paddingHorizontal: 10 },
  recapCard: { alignSelf: 'center', borderRadius: 10, padding: 10, marginBottom: 10 },
  recapPicture: { borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.pictureFill },
  recapTitle: { fontFamily: AppFonts.bold, fontSize: 15, marginTop: 6, color: AppColors.black },
});
