/*
 * Draws the class overview from props alone: nothing here fetches or keeps state, and taps go back
 * through callbacks. The header and banner sit outside the request state, so the grade picker
 * stays reachable while content loads or fails; weeks, toggle, tiles and card rows sit inside it.
 * Colours and pictures come from the grade's theme, which may be empty, so a missing picture is
 * left out or replaced by a spacer. The card rows share one component that tags each tap with its
 * row, which lets the caller choose where the tap leads.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ReadCourseItem, ReadWeek } from '@app/api/courseReaders';
import { ScreenHeader } from '@app/components/kit';
import { SelectPicker } from '@app/components/pickers/SelectPicker';
import { RequestFailed, RequestStateView } from '@app/components/requestState';
import HomeGreetingAnimation from '@app/images/animations/HomeGreetingAnimation.json';
import type { RequestState } from '@app/requests';
import { AppColors, AppFonts, Themes, type VisualTheme } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';

import type { DashboardRow, ToggleSide } from './studentDashboard.logic';
import DashboardBannerAnimation from '../animations/DashboardBannerAnimation.json';
import OvessaStripLeftAnimation from '../animations/OvessaStripLeftAnimation.json';
import OvessaStripRightAnimation from '../animations/OvessaStripRightAnimation.json';
import StoriesHeadingAnimation from '../animations/StoriesHeadingAnimation.json';
import { ContentCard } from '../shared/ContentCard';
import { RowHeading } from '../shared/RowHeading';
import type { SubjectTile } from '../shared/subjectTiles';
import { getWeekCardStatus } from '../shared/weekStatus';

/**
 * The keys equal the row names, so a heading can look up its icon by row. The paths are literals
 * because the React Native bundler resolves `require` at build time and cannot follow a computed
 * path.
 */
const ICONS = {
  stories: require('../images/icons/story.png'),
  rhymes: require('../images/icons/rhymes.png'),
  takeAway: require('../images/icons/takeaway.png'),
};

/**
 * An empty `results` has two meanings, and `status` tells them apart. With `status` false the view
 * says nothing about the emptiness; with `status` true it treats the list as really empty and may
 * say so, as in "No stories available".
 */
export interface Listed<T> {
  results: T[];
  status: boolean;
}

/**
 * The content of one grade together with its theme. The view reads card lists as `content[row]`,
 * so these keys have to stay in step with the row names in `HEADED_ROWS`.
 */
export interface DashboardContent {
  weeks: Listed<ReadWeek>;
  stories: Listed<ReadCourseItem>;
  takeAway: Listed<ReadCourseItem>;
  rhymes: Listed<ReadCourseItem>;
  /**
   * Partial because a grade may have no theme or only some of its fields; each use must handle a
   * missing value.
   */
  themeDetail: Partial<VisualTheme>;
}

/**
 * Stands in before a grade's content is held. Each `status` is false, so drawing it claims neither
 * that weeks are unavailable nor that there are no stories. It is one shared object, so it must
 * not be changed in place.
 */
export const emptyContent: DashboardContent = {
  weeks: { results: [], status: false },
  stories: { results: [], status: false },
  takeAway: { results: [], status: false },
  rhymes: { results: [], status: false },
  themeDetail: {},
};

export interface StudentDashboardViewProps {
  content: DashboardContent;
  /** The grade list and the content of the last choice. */
  load: RequestState;
  /** Whether a grade's content is held; it stays on show when a later choice fails. */
  hasContent: boolean;
  /** A newer grade or program than the one shown is loading; what is shown stays meanwhile. */
  refreshing: boolean;
  /**
   * Serves both the full failure state and the notice shown above content that is still held.
   */
  onRetry: () => void;
  /**
   * Null means there is no choice to offer, and the banner then draws no picker.
   */
  picker: { items: { label: string; value: string }[]; initialValue: string } | null;
  /**
   * Null hides both buttons. Otherwise `side` marks the active one, and the two names label the
   * grade side and the related side in that order.
   */
  toggle: { gradeName: string; relatedName: string; side: ToggleSide } | null;
  tiles: readonly SubjectTile[];
  /**
   * Does not choose the tiles; it only narrows their pictures and changes the test id, so it has
   * to agree with `tiles`.
   */
  bridgeTiles: boolean;
  /**
   * Window width, from which the greeting, week cards and tiles take their thirds.
   */
  width: number;
  /**
   * Used only to place the lower corner picture.
   */
  height: number;
  /**
   * Milliseconds, handed in rather than read while drawing, so all week cards are judged against
   * the same moment and a redraw does not shift it.
   */
  now: number;
  onBack: () => void;
  /**
   * Receives strings only: the view drops any other value the picker reports.
   */
  onPickGrade: (gradeId: string) => void;
  onToggle: (side: ToggleSide) => void;
  onWeek: (week: ReadWeek) => void;
  onTile: (tile: SubjectTile) => void;
  /**
   * The row comes along because the item type is the same for stories, rhymes and take-aways and
   * does not tell them apart.
   */
  onCard: (row: DashboardRow, item: ReadCourseItem) => void;
  onMore: (row: DashboardRow) => void;
}

interface WeekBoardCardProps {
  /**
   * The finished status text, shown in brackets under the name and repeated in the accessibility
   * label.
   */
  renderType: string;
  detail: ReadWeek;
  actionClick: (week: ReadWeek) => void;
  themeDetail: Partial<VisualTheme>;
  /**
   * An upper limit rather than a fixed width: cards share the row by flex, so a single week does
   * not stretch past it.
   */
  width: number;
}

/** One week on the board: its name and status over the theme's board picture. */
export function WeekBoardCard({
  renderType,
  detail,
  actionClick,
  themeDetail,
  width,
}: WeekBoardCardProps) {
  // Without a board picture the card still shows its text and can still be tapped.
  const board = themeDetail.weekBoardImgUrl;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${detail.name ?? 'Week'} (${renderType})`}
      testID={`week-card-${detail.id ?? ''}`}
      onPress={() => actionClick(detail)}
      style={[styles.weekCard, { maxWidth: width }]}
    >
      {board ? (
        <Image source={{ uri: board }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.weekText}>
        <Text numberOfLines={3} style={[styles.weekName, { color: themeDetail.bannerTextColor }]}>
          {detail.name ?? ''}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.weekStatus, { color: themeDetail.bannerTextColor }]}
        >{`(${renderType})`}</Text>
      </View>
    </Pressable>
  );
}

/** Two pictures of the default theme at the edges of the content; never the grade's. */
export function CornerDecoration({ height }: { height: number }) {
  // This layer fills the whole content area, so it lets touches through. It scrolls with the page,
  // and positions count from the top of the area under the header: with a window height of 800 the
  // lower picture starts at 650 and, being 150 high, ends at 800.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Themes.topRightFixImgUrl ? (
        <Image
          source={{ uri: Themes.topRightFixImgUrl }}
          resizeMode="stretch"
          style={[styles.topRight]}
        />
      ) : null}
      {Themes.bottomLeftFixImgUrl ? (
        <Image
          source={{ uri: Themes.bottomLeftFixImgUrl }}
          resizeMode="stretch"
          style={[styles.bottomLeft, { top: height - 150 }]}
        />
      ) : null}
    </View>
  );
}

interface CardsProps {
  row: DashboardRow;
  items: ReadCourseItem[];
  size: { width: number; height: number };
  /**
   * Left undefined when the theme names no card colour.
   */
  background?: string;
  onCard: (row: DashboardRow, item: ReadCourseItem) => void;
}

/**
 * One sideways scrolling row of cards, used for all three kinds of content. The key joins id and
 * index so that missing or repeated ids still give distinct keys: two items without an id become
 * `-0` and `-1`. The tap handler adds the row name before passing the picked item up.
 */
function Cards({ row, items, size, background, onCard }: CardsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      testID={`dashboard-cards-${row}`}
    >
      {items.map((item, index) => (
        <ContentCard
          key={`${item.id ?? ''}-${index}`}
          courseDetail={item}
          openCourse={(picked) => onCard(row, picked)}
          backgroundColor={background}
          cardSize={size}
          config={{ bottomText: true }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Card size for stories and rhymes.
 */
const SQUARE = { width: 160, height: 160 };
/**
 * Card size for take-aways, about 1.8 times as wide as high.
 */
const WIDE = { width: 196, height: 108 };
/** The rows under the stories: each shows, with its heading, only when it holds cards. */
const HEADED_ROWS = [
  { row: 'rhymes', title: 'Rhymes', size: SQUARE },
  { row: 'takeAway', title: 'Take Away', size: WIDE },
] as const;

/** The class overview: one grade's weeks, subjects, stories, rhymes and take-aways. */
export function StudentDashboardView({
  content,
  load,
  hasContent,
  refreshing,
  onRetry,
  picker,
  toggle,
  tiles,
  bridgeTiles,
  width,
  height,
  now,
  onBack,
  onPickGrade,
  onToggle,
  onWeek,
  onTile,
  onCard,
  onMore,
}: StudentDashboardViewProps) {
  // The theme travels inside the content, so the colours change together with the grade drawn and
  // not as soon as another one is picked.
  const theme = content.themeDetail;
  // Shared by the banner and the week row so the two form one coloured band; with no theme colour
  // the background stays unset.
  const banner = { backgroundColor: theme.bannerBGColor };
  // `bottomBar` may be missing from a partial theme, so the heading icons fall back to the default
  // theme's colour.
  const tint = theme.bottomBar?.bgColor ?? Themes.bottomBar.bgColor;
  // A window 390 wide gives 130 for the greeting, for the widest week card and for each tile, so
  // three tiles span the screen. Bridge tiles keep that 130 touch area but draw the picture at 390
  // / 3.15, about 124, which leaves a small gap between pictures.
  const third = width / 3;
  // Stories keep their heading in each state: a blank block while `status` is false, cards when
  // there are some, and a text when the list is empty. The "more" action exists only with cards.
  // Rhymes and take-aways instead disappear, heading included, when they hold nothing.
  const { weeks, stories } = content;

  // Order matters here. The corner pictures come first among their siblings so that the banner and
  // content are painted over them. The failure notice comes first inside the request state, so a
  // failed later choice is reported above the earlier grade's content, which stays usable.
  return (
    <ScrollView style={styles.screen} testID="student-dashboard">
      <ScreenHeader
        look="banner"
        title="Class Overview"
        onBackPress={onBack}
        backTestID="student-dashboard-back"
        backIconSize={34}
        titleColor={theme.bannerTextColor ?? AppColors.black}
        backgroundColor={theme.bannerBGColor}
        titleStyle={styles.headerTitle}
        style={styles.header}
      />

      <View>
        <CornerDecoration height={height} />

        <View style={[styles.banner, banner]}>
          {theme.logoUrl ? (
            <Image
              source={{ uri: theme.logoUrl }}
              resizeMode="contain"
              style={styles.logo}
              testID="dashboard-logo"
            />
          ) : (
            <View style={styles.logo} />
          )}
          <LottiePlayer source={DashboardBannerAnimation} loop style={styles.bannerAnimation} />
          {picker ? (
            <View style={styles.picker} testID="grade-picker">
              <SelectPicker
                testID="grade-select"
                items={picker.items}
                placeholder={{}}
                initialValue={picker.initialValue}
                textColor={AppColors.black}
                onSelect={(value) => typeof value === 'string' && onPickGrade(value)}
              />
            </View>
          ) : null}
          {refreshing ? (
            <ActivityIndicator
              testID="dashboard-refreshing"
              color={AppColors.primary}
              style={styles.refreshing}
            />
          ) : null}
        </View>

        <RequestStateView
          state={load}
          hasContent={hasContent}
          onRetry={onRetry}
          failedText="The class overview could not be loaded."
          style={styles.loadState}
          testID="dashboard-load"
        >
          {load.failed ? (
            <RequestFailed
              text="This grade could not be loaded."
              onRetry={onRetry}
              testID="dashboard-load"
            />
          ) : null}
          <View style={[styles.weekRow, banner]} testID="week-row">
            <View style={{ width: third, height: 200 }}>
              <LottiePlayer source={HomeGreetingAnimation} style={styles.fill} />
            </View>
            <View style={styles.weekCards}>
              {weeks.status && weeks.results.length === 0 ? (
                <Text style={styles.noWeeks}>Week detail not available</Text>
              ) : null}
              {weeks.results.map((week, index) => (
                <WeekBoardCard
                  key={`${week.id ?? ''}-${index}`}
                  renderType={getWeekCardStatus(week, now)}
                  detail={week}
                  actionClick={onWeek}
                  themeDetail={theme}
                  width={third}
                />
              ))}
            </View>
          </View>

          {toggle ? (
            <View style={styles.toggle} testID="program-toggle">
              {(['grade', 'related'] as const).map((side) => {
                // The highlight follows the prop alone. A tap does not move it until the parent
                // passes a new `side`.
                const active = toggle.side === side;
                // A missing name arrives as an empty string, which leaves the button in place
                // without text.
                const label = side === 'grade' ? toggle.gradeName : toggle.relatedName;
                // Both buttons stay pressable, so a tap on the side already active also reaches
                // `onToggle`.
                return (
                  <Pressable
                    key={side}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: active }}
                    testID={`program-toggle-${side}`}
                    onPress={() => onToggle(side)}
                    style={[
                      styles.toggleButton,
                      { backgroundColor: active ? AppColors.primary : AppColors.inactiveFill },
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.toggleText,
                        { color: active ? AppColors.white : AppColors.textMuted },
                      ]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          <View style={styles.strip}>
            <LottiePlayer source={OvessaStripLeftAnimation} loop style={styles.stripLeft} />
            {theme.ovessaImgUrl ? (
              <Image
                source={{ uri: theme.ovessaImgUrl }}
                resizeMode="contain"
                style={styles.stripPicture}
              />
            ) : (
              <View style={styles.stripPicture} />
            )}
            <LottiePlayer source={OvessaStripRightAnimation} loop style={styles.stripRight} />
          </View>

          <View
            style={styles.tiles}
            testID={bridgeTiles ? 'subject-tiles-bridge' : 'subject-tiles'}
          >
            {tiles.map((tile) => (
              <Pressable
                key={tile.id}
                accessibilityRole="button"
                accessibilityLabel={tile.name}
                testID={`subject-tile-${tile.id}`}
                onPress={() => onTile(tile)}
                style={{ width: third, alignItems: 'center' }}
              >
                <Image
                  source={tile.iconUrl}
                  resizeMode="contain"
                  style={{ width: bridgeTiles ? width / 3.15 : third, height: third }}
                />
              </Pressable>
            ))}
          </View>

          <RowHeading
            title="Stories"
            icon={ICONS.stories}
            iconTint={tint}
            testID="row-stories"
            onMore={stories.results.length > 0 ? () => onMore('stories') : undefined}
          >
            <LottiePlayer source={StoriesHeadingAnimation} loop style={styles.headingAnimation} />
          </RowHeading>
          {!stories.status ? (
            <View style={styles.blank} />
          ) : stories.results.length > 0 ? (
            <Cards
              row="stories"
              items={stories.results}
              size={SQUARE}
              background={theme.cardBGColor}
              onCard={onCard}
            />
          ) : (
            <Text style={styles.emptyText}>No stories available</Text>
          )}

          {HEADED_ROWS.map(({ row, title, size }) =>
            content[row].results.length > 0 ? (
              <View key={row} testID={`row-${row}-block`}>
                <RowHeading
                  title={title}
                  icon={ICONS[row]}
                  iconTint={tint}
                  testID={`row-${row}`}
                  onMore={() => onMore(row)}
                />
                <Cards
                  row={row}
                  items={content[row].results}
                  size={size}
                  background={theme.cardBGColor}
                  onCard={onCard}
                />
              </View>
            ) : null,
          )}
        </RequestStateView>
        <View style={styles.bottomSpace} />
      </View>
    </ScrollView>
  );
}

/**
 * Both week styles run in `row-reverse`: the greeting, first in the markup, sits at the right
 * edge, and the first week stands next to it with later weeks further left. The height 200 is
 * repeated for the banner, its animation, the week row, the week cards and the inline greeting
 * box, so these should change together. `weekText` starts at 200 / 3, about 67, which puts the
 * name a third of the way down the board picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { height: 70, paddingHorizontal: 10 },
  headerTitle: { fontSize: 20, marginLeft: 6 },
  banner: { minHeight: 200, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 150, height: 150 },
  bannerAnimation: { flex: 1, height: 200 },
  picker: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    backgroundColor: AppColors.white,
  },
  weekRow: { minHeight: 200, flexDirection: 'row-reverse', alignItems: 'center' },
  weekCards: {
    flex: 1,
    flexDirection: 'row-reverse',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  weekCard: { flex: 1, height: 200, justifyContent: 'flex-start' },
  weekText: { marginTop: 200 / 3, alignItems: 'center', paddingHorizontal: 2 },
  weekName: { fontFamily: AppFonts.bold, fontSize: 12, textAlign: 'center' },
  weekStatus: { fontFamily: AppFonts.regular, fontSize: 10, textAlign: 'center' },
  noWeeks: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 15 },
  fill: { width: '100%', height: '100%' },
  toggle: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  toggleButton: { width: 130, height: 40, alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontFamily: AppFonts.bold, fontSize: 13, paddingHorizontal: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  stripLeft: { width: 45, height: 100 },
  stripPicture: { flex: 1, height: 100 },
  stripRight: { width: 60, height: 100 },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  headingAnimation: { width: 50, height: 50 },
  blank: { height: 150 },
  loadState: { minHeight: 300 },
  // Under the grade picker, so the content below does not move while a newer grade loads.
  refreshing: { position: 'absolute', top: 56, right: 50 },
  emptyText: {
    textAlign: 'center',
    paddingVertical: 30,
    fontFamily: AppFonts.regular,
    color: AppColors.grey3,
  },
  cards: { paddingHorizontal: 10 },
  topRight: { position: 'absolute', right: 0, top: 300, width: 100, height: 300 },
  bottomLeft: { position: 'absolute', left: 0, width: 300, height: 150 },
  bottomSpace: { height: 40 },
});
