/*
 * Lays out the feed screen from props alone: a picture with the header over it, the list of posts,
 * and the create button where it is permitted. The request state decides what fills the list area:
 * a view for loading or failure, the posts, or a text for an empty feed. Rows go into memoised
 * cards, and presses travel back through the same callbacks the props brought in, so the owner of
 * the state does all the work.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { FloatingButton, floatingButtonRoom, ScreenHeader } from '@app/components/kit';
import { PagedFooter, type PagedFooterList } from '@app/components/paging';
import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';

import { FeedPostCard } from './FeedPostCard';
import { emptyFeedText, type FeedRow } from './network.logic';

/**
 * The path must stay a literal string, since the bundler resolves images while building and not at
 * run time.
 */
const HEADER = require('../../images/plimoria/network_class_gfx.jpg');
const NETWORK_BACK = { family: 'MaterialIcons', name: 'chevron-left' } as const;

export interface NetworkViewProps {
  rows: FeedRow[];
  /**
   * Speaks of the feed as a whole; the state of later pages comes separately in more.
   */
  loaded: boolean;
  failed: boolean;
  /** A later page on its way or failed, drawn below the posts. */
  more: PagedFooterList;
  /**
   * Used here only to choose the text of an empty feed; the filtering itself is done before the
   * rows arrive.
   */
  filterByFav: boolean;
  showGroup: boolean;
  /**
   * Decides two things together: the create button and the free space below the last post.
   */
  mayCreate: boolean;
  reload: () => void;
  loadMore: () => void;
  like: (row: FeedRow) => void;
  favourite: (row: FeedRow) => void;
  /**
   * Must become a new function whenever its answers change. The list draws its rows again when
   * renderRow changes, and renderRow follows this function; with a stable one, a busy mark could
   * stay stale.
   */
  isBusy: (row: FeedRow, kind: 'like' | 'favourite') => boolean;
  openComments: (row: FeedRow) => void;
  openGroup: (row: FeedRow) => void;
  openCreatePost: () => void;
  pop: () => void;
}

/**
 * Ids must be unique within the feed, as two rows with one key would confuse React's matching of
 * cards.
 */
const keyOf = (row: FeedRow) => row.id;

export function NetworkView(props: NetworkViewProps) {
  const {
    rows,
    loaded,
    failed,
    filterByFav,
    showGroup,
    mayCreate,
    isBusy,
    openGroup,
    openComments,
    like,
    favourite,
  } = props;
  // One function while its inputs hold, so the list's redraws leave the memoised cards alone.
  const renderRow = useCallback<ListRenderItem<FeedRow>>(
    ({ item }) => (
      <FeedPostCard
        row={item}
        showGroup={showGroup}
        likeBusy={isBusy(item, 'like')}
        favouriteBusy={isBusy(item, 'favourite')}
        onGroup={openGroup}
        onComments={openComments}
        onLike={like}
        onFavourite={favourite}
      />
    ),
    [showGroup, isBusy, openGroup, openComments, like, favourite],
  );
  // Two retry buttons share the testID feed-retry but do different work: the one in
  // RequestStateView reloads the feed, the one in the footer belongs to a later page. The empty
  // text sits inside RequestStateView, so a failed first load is not reported as an empty feed.
  return (
    <View style={styles.screen} testID="screen-Network">
      <Image source={HEADER} style={styles.picture} resizeMode="cover" />
      <ScreenHeader
        look="banner"
        title="Class Connect"
        onBackPress={props.pop}
        backTestID="back"
        backIcon={NETWORK_BACK}
        backIconSize={40}
        style={styles.header}
      />
      <View style={styles.listArea}>
        <RequestStateView
          state={{ loaded, failed }}
          hasContent={rows.length > 0}
          onRetry={props.reload}
          failedText="The posts could not be loaded."
          retryTestID="feed-retry"
        >
          {rows.length > 0 ? (
            <FlatList
              style={styles.list}
              // The last post and the paging footer scroll clear of the create button.
              contentContainerStyle={mayCreate ? { paddingBottom: CREATE_ROOM } : undefined}
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderRow}
              onEndReached={props.loadMore}
              onEndReachedThreshold={0.5}
              ListFooterComponent={
                <PagedFooter
                  list={props.more}
                  failedText="More posts could not be loaded."
                  retryTestID="feed-retry"
                />
              }
              testID="feed-list"
            />
          ) : (
            <Text style={styles.emptyText} accessibilityRole="header" testID="feed-empty">
              {emptyFeedText(filterByFav)}
            </Text>
          )}
        </RequestStateView>
      </View>
      {mayCreate ? (
        <FloatingButton
          hasBottomTabs={false}
          onPress={props.openCreatePost}
          accessibilityLabel="Create new post"
          testID="create-post"
        />
      ) : null}
    </View>
  );
}

/**
 * Stands below the component that reads it, which works because the component runs only after the
 * whole module has loaded. Reading it in module code further up would throw.
 */
const CREATE_ROOM = floatingButtonRoom({ hasBottomTabs: false });

/**
 * The picture is 300 high and the list area starts at 250, so the white area covers its lowest 50.
 * Children drawn later lie on top, so the picture must stay first in the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 300, width: '100%' },
  header: { position: 'absolute', top: 40, left: 10, right: 10 },
  listArea: {
    position: 'absolute',
    top: 250,
    left: 0,
    right: 0,
    bottom: 10,
    backgroundColor: AppColors.white,
    paddingTop: 10,
  },
  list: { flex: 1 },
  emptyText: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 20,
  },
});
