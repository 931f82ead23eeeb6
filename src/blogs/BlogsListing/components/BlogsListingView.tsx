/*
 * Draws the blogs in a panel that slides up over a picture header as the list scrolls. The list's
 * scroll events write one animated value, and `headerMotion` derives the header's height, the
 * panel's top, the picture's opacity and the title's colour from it. The panel holds the request
 * state while there are no items, and otherwise the list with its paging footer.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Blog } from '@app/api';
import { ScreenHeader } from '@app/components/kit';
import { PagedFooter, type PagedFooterList } from '@app/components/paging';
import { RequestStateView } from '@app/components/requestState';
import type { PageState } from '@app/requests';
import { AppColors, AppFonts } from '@app/theme';
import { isAndroid } from 'rnvyx';

import { BlogCard } from './BlogCard';
import { headerMotion } from '../headerMotion';

const HEADER_PICTURE = require('@app/images/plimoria/blogs_header.jpg');
/**
 * Used both as the cell's style and in `getItemLayout`, which must agree or the list would place
 * rows wrongly. The row at index 3 starts at 310 * 3 = 930.
 */
const CELL_HEIGHT = 310;

export interface BlogsListingViewProps {
  componentId: string;
  /**
   * Serves two readers: `RequestStateView` while the list is empty, and `PagedFooter` below the
   * loaded blogs.
   */
  list: PageState<Blog> & PagedFooterList;
  onBack: () => void;
  /**
   * Called once the end of the content is within half a visible list length, before the last row
   * is reached.
   */
  onEndReached: () => void;
  onRetry: () => void;
}

/** The blogs under a header that collapses as the list scrolls. */
export function BlogsListingView({
  componentId,
  list,
  onBack,
  onEndReached,
  onRetry,
}: BlogsListingViewProps) {
  // The initialiser runs once per mount. A new value on each render would lose the scroll offset
  // and part the list's events from the styles that follow them.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept for the same lifetime as `scrollY`, since the interpolations are bound to that one value.
  const [motion] = useState(() => headerMotion(scrollY));

  // At offset 0 the header is 300 high and the panel starts at 250, so the panel, drawn later,
  // covers the header's lowest 50. The scroll event stays off the native driver because height and
  // top are layout properties, which that driver cannot animate.
  return (
    <View style={styles.screen} testID="screen-BlogsListing">
      <Animated.View style={[styles.header, { height: motion.height }]} testID="blogs-header">
        <Animated.Image
          source={HEADER_PICTURE}
          resizeMode="cover"
          style={[styles.picture, { height: motion.height, opacity: motion.pictureOpacity }]}
        />
      </Animated.View>
      <ScreenHeader
        look="banner"
        title="Blogs"
        onBackPress={onBack}
        backTestID="blogs-back"
        titleTestID="blogs-title"
        titleColor={motion.titleColor}
        style={styles.titleLine}
      />
      <Animated.View style={[styles.panel, { top: motion.panelTop }]}>
        {list.items.length === 0 ? (
          <RequestStateView
            state={list}
            hasContent={false}
            onRetry={onRetry}
            emptyText=" No Course "
            emptyTextStyle={styles.emptyText}
            style={styles.empty}
          />
        ) : (
          <Animated.FlatList
            testID="blogs-list"
            data={list.items}
            keyExtractor={(blog: Blog, index: number) => blog.id ?? String(index)}
            renderItem={({ item }: { item: Blog }) => (
              <View style={styles.cell}>
                <BlogCard componentId={componentId} blog={item} />
              </View>
            )}
            getItemLayout={(_data: unknown, index: number) => ({
              length: CELL_HEIGHT,
              offset: CELL_HEIGHT * index,
              index,
            })}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <PagedFooter list={list} failedText="More blogs could not be loaded." />
            }
          />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The title line needs its `zIndex` to stay above the panel, which is drawn after it. The cell has
 * only horizontal padding, and its fixed height keeps rows at the length the list is told.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  picture: { width: '100%' },
  titleLine: { position: 'absolute', top: isAndroid() ? 10 : 40, left: 0, right: 0, zIndex: 2 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cell: { height: CELL_HEIGHT, paddingHorizontal: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 16, fontFamily: AppFonts.regular },
});
