/*
 * Draws a paged list below a see-through header, with the week picker added while it is open. The
 * scroll offset feeds two things: an animated value that sets the banner's opacity, and a flag
 * that colours the header. The same list state goes to the footer and to the empty view. Apart
 * from the scroll state everything arrives as props, and presses leave through the callbacks.
 */
import { useState } from 'react';
import { Animated, StyleSheet, type ImageResizeMode, type NativeScrollEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseItem, CurriculumTheme, Week } from '@app/api';
import type { PickerLoad } from '@app/components/form/OptionPickerModal';
import { ScreenHeader } from '@app/components/kit';
import { ListingRow } from '@app/components/listingCard/ListingRow';
import { PagedFooter, type PagedFooterList } from '@app/components/paging';
import { RequestStateView } from '@app/components/requestState';
import { bannerOpacity } from '@app/components/scrollHeader/scrollEffects';
import { FilterButton } from '@app/components/themeWeekPicker/FilterButton';
import { ThemeWeekPicker, type CloseView } from '@app/components/themeWeekPicker/ThemeWeekPicker';
import ProfileBannerAnimation from '@app/images/animations/ProfileBannerAnimation.json';
import type { PageState } from '@app/requests';
import { AppColors, AppFonts, Themes, type VisualTheme } from '@app/theme';
import { LottiePlayer } from '@platform/lottie/LottiePlayer';
import { useDragEnd } from '@platform/scroll/dragEnd';
import type { ScrollHandler } from '@platform/scroll/dragEnd.types';

import { emptyListingText, pictureBox } from '../listingRequests';

/**
 * Also both sides of the animation, which therefore stays a square as tall as the banner.
 */
const BANNER_HEIGHT = 200;
/** Past this scroll offset the header bar takes the banner colour. */
const SOLID_HEADER_FROM = 100;

export interface ListingForMoreViewProps {
  type: string;
  title: string;
  coverMode: ImageResizeMode;
  theme: VisualTheme;
  statusBarHeight?: number;
  gradeId?: string;
  /**
   * Both shapes are needed: the rows and the empty view read the page state, the footer reads its
   * own part.
   */
  list: PageState<CourseItem> & PagedFooterList;
  tree: CurriculumTheme[];
  /** Where the tree's request stands, for the picker. */
  treeLoad?: PickerLoad;
  selectedWeek: Week;
  /**
   * The picker is mounted only while this is true, so state held inside it is lost on closing.
   */
  pickerOpen: boolean;
  onBack: () => void;
  onFilter: () => void;
  /**
   * The one callback the picker gets, so a chosen week and a plain dismissal both arrive through
   * it.
   */
  onPickerClose: CloseView;
  onEndDrag: () => void;
  onRetry: () => void;
  onItem: (item: CourseItem) => void;
}

/**
 * The empty view appears only when there are no rows, which is why it is told hasContent is false;
 * it then shows loading, failure or the empty text from the list state. Rows show their title
 * unless the type is requiredresource in any letter case.
 */
export function ListingForMoreView(props: ListingForMoreViewProps) {
  const { type, title, coverMode, theme, list } = props;
  // The initialiser function creates one value for the life of the view. A new value on each
  // render would cut the banner off from the offset followed so far.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept as a flag and not as the offset, so scrolling changes this state only when the limit is
  // crossed: 99 leaves the header transparent, 100 colours it.
  const [solidHeader, setSolidHeader] = useState(false);
  // A theme may come without a bottomBar; the default theme's colour then marks the weeks.
  const badgeColor = theme.bottomBar?.bgColor ?? Themes.bottomBar.bgColor;
  // Depends on the type alone, so the rows of one listing share a picture size.
  const box = pictureBox(type);
  // The header colour is not an animatable value on the native driver, so the offset is followed in JavaScript.
  const onScroll = Animated.event<NativeScrollEvent>(
    [{ nativeEvent: { contentOffset: { y: scrollY } } }],
    {
      useNativeDriver: false,
      listener: (event) => setSolidHeader(event.nativeEvent.contentOffset.y >= SOLID_HEADER_FROM),
    },
  ) as ScrollHandler;
  // The scroll handler goes in through the hook because the list takes its handlers from the
  // spread of drag; without it neither the banner nor the header would follow the scroll.
  const drag = useDragEnd(props.onEndDrag, onScroll);

  // Keys end in the index, so they stay unique when ids repeat or are missing: id c7 in row 7
  // gives 'c7-7', and an item with neither id nor _id in row 3 gives 'item-3'. The throttle of 16
  // milliseconds allows about one scroll event per frame at 60 frames a second. The banner is the
  // list's own header and scrolls away with the rows, while the screen header sits outside the
  // list and stays.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ListingForMore">
      <ScreenHeader
        look="overlay"
        testID="listing-header"
        backTestID="listing-back"
        title={title}
        backgroundColor={solidHeader ? theme.bannerBGColor : 'transparent'}
        onBackPress={props.onBack}
        backIconSize={42}
        titleStyle={styles.headerTitle}
        style={styles.header}
        rightComponent={
          <FilterButton
            large
            theme={theme}
            onPress={props.onFilter}
            testID="listing-filter"
            style={styles.filter}
          />
        }
      />
      <Animated.FlatList
        testID="listing-list"
        data={list.items}
        keyExtractor={(item, index) => `${item.id ?? item._id ?? 'item'}-${index}`}
        scrollEventThrottle={16}
        {...drag}
        ListHeaderComponent={
          <Animated.View
            style={[
              styles.banner,
              { backgroundColor: theme.bannerBGColor, opacity: bannerOpacity(scrollY) },
            ]}
          >
            <LottiePlayer source={ProfileBannerAnimation} style={styles.animation} />
          </Animated.View>
        }
        ListFooterComponent={<PagedFooter list={list} />}
        ListEmptyComponent={
          <RequestStateView
            state={list}
            hasContent={false}
            onRetry={props.onRetry}
            emptyText={emptyListingText(title)}
            emptyTextStyle={styles.emptyText}
            style={styles.empty}
          />
        }
        renderItem={({ item, index }) => (
          <ListingRow
            testID={`listing-row-${index}`}
            item={item}
            box={box}
            resizeMode={coverMode}
            showTitle={type.toLowerCase() !== 'requiredresource'}
            weekColor={badgeColor}
            onPress={props.onItem}
          />
        )}
      />
      {props.pickerOpen ? (
        <ThemeWeekPicker
          statusBarHeight={props.statusBarHeight}
          selectedWeek={props.selectedWeek}
          themeDetail={theme}
          detail={props.tree}
          load={props.treeLoad}
          isMandatoryToSelect={false}
          gradeId={props.gradeId}
          closeView={props.onPickerClose}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The title's flex of 1 takes the width its neighbours leave. The empty box has a fixed height,
 * which gives its centred text room below the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 6, paddingVertical: 6 },
  headerTitle: { flex: 1, fontSize: 24, fontWeight: 'normal' },
  filter: { marginRight: 6 },
  banner: { height: BANNER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  animation: { width: BANNER_HEIGHT, height: BANNER_HEIGHT },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: AppFonts.regular, fontSize: 18 },
});
