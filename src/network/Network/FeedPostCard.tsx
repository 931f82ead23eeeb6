/*
 * Draws one row of the feed as a card and reports presses through callbacks, holding no state of
 * its own. Likes, marks and counts come straight from the row, so a press changes nothing here
 * until the owner passes a new row or busy flag. The three buttons share one small component, and
 * the optional parts (group link, counts, latest comment) are left out when the row has nothing
 * for them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card, Divider, InitialsAvatar, PlatformTouchable } from '@app/components/kit';
import { ResourceViewerModal } from '@app/components/media';
import { AppColors, ThemeConstants } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import type { IconFamily } from '@platform/navigation';

import { countLabel, type FeedRow } from './network.logic';
import { PostHtml } from '../shared/PostHtml';

/**
 * The card is memoised and its props are compared by reference. A changed post must therefore
 * arrive as a new row object; a row changed in place would leave the old card on screen.
 */
export interface FeedPostCardProps {
  row: FeedRow;
  /** The group link shows on the feed of all groups only. */
  showGroup: boolean;
  /** Whether the row's like or favourite waits for its reply. */
  likeBusy: boolean;
  /**
   * Kept apart from likeBusy, so a like that waits for its reply does not mark the favourite
   * button as busy.
   */
  favouriteBusy: boolean;
  /**
   * The callbacks take the row as argument, so one function can serve all cards. Wrapping them per
   * row in the list would give each card new props on every draw and undo the memo.
   */
  onGroup: (row: FeedRow) => void;
  onComments: (row: FeedRow) => void;
  onLike: (row: FeedRow) => void;
  onFavourite: (row: FeedRow) => void;
}

/**
 * One colour for the action buttons, the like count's icon and the group link.
 */
const PRIMARY = ThemeConstants.primaryColor;
// The theme's light grey, darkened to a readable contrast on white and on the comment strip.
const uri = (picture?: string) => (picture ? { uri: picture } : undefined);

interface ActionProps {
  /**
   * Serves three uses: the visible text, the name read by assistive technology and, in lower case,
   * the testID. 'Favorite' gives action-favorite, which tests look up, so a new wording changes
   * that id as well.
   */
  label: string;
  family: IconFamily;
  icon: string;
  /** Liked or marked, for assistive technology as for the eye. */
  selected?: boolean;
  /**
   * Only announced, through aria-busy. The button still takes presses while busy, so the handler
   * behind onPress has to ignore a repeated one.
   */
  busy?: boolean;
  onPress: () => void;
}

/**
 * Draws an icon with its label as one button. Without selected, as for Comment, aria-pressed stays
 * undefined and the button is not presented as a toggle; without busy, the double negation turns
 * undefined into false.
 */
function Action({ label, family, icon, selected, busy, onPress }: ActionProps) {
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={!!busy}
      aria-pressed={selected}
      onPress={onPress}
      style={styles.action}
      testID={`action-${label.toLowerCase()}`}
    >
      <Glyph family={family} name={icon} size={18} color={PRIMARY} />
      <Text style={styles.actionLabel}>{label}</Text>
    </PlatformTouchable>
  );
}

/** One post of the feed: author, text, first attachment, counts, the three actions and the latest comment. */
export const FeedPostCard = memo(function FeedPostCard({
  row,
  showGroup,
  likeBusy,
  favouriteBusy,
  onGroup,
  onComments,
  onLike,
  onFavourite,
}: FeedPostCardProps) {
  // Leaves 15 units of the window free, so a window of 375 gives a card of 360, which alignSelf
  // centres.
  const { width } = useWindowDimensions();
  // Undefined when the post has no comment, and then the strip at the bottom is not drawn.
  // Pressing the strip calls the same handler as the Comment button.
  const comment = row.latestComment;
  // The counts strip appears as soon as one of the two totals is not zero, and both halves are
  // then drawn even if one is empty. With 0 likes and 2 comments the left half stays blank and the
  // comment count keeps its place on the right. The group link needs both showGroup and a group
  // name that is not empty.
  return (
    <Card
      autoHeight
      disableShadow
      style={[styles.card, { width: width - 15 }]}
      testID={`feed-post-${row.id}`}
    >
      <View style={styles.column}>
        <View style={styles.author}>
          <InitialsAvatar
            size={60}
            source={uri(row.authorPicture)}
            title={row.authorName}
            testID="author-avatar"
          />
          <View style={styles.authorText}>
            <Text style={styles.authorName}>{row.authorName}</Text>
            <Text style={styles.light}>{row.when}</Text>
            {showGroup && row.groupName ? (
              <Text
                accessibilityRole="link"
                style={styles.groupLink}
                onPress={() => onGroup(row)}
                testID="group-link"
              >
                {`#${row.groupName}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.body}>
          <PostHtml html={row.html} testID="post-text" />
          <ResourceViewerModal resource={row.attachment} />
        </View>
        {row.totalLikes !== 0 || row.totalComments !== 0 ? (
          <>
            <View style={styles.counts}>
              <View style={styles.half} testID="like-count">
                {row.totalLikes > 0 ? (
                  <>
                    <Glyph family="Ionicons" name="md-thumbs-up" size={16} color={PRIMARY} />
                    <Text>{countLabel(row.totalLikes, 'Like')}</Text>
                  </>
                ) : null}
              </View>
              <View style={[styles.half, styles.end]} testID="comment-count">
                {row.totalComments > 0 ? (
                  <>
                    <Glyph family="MaterialCommunityIcons" name="comment-outline" size={16} />
                    <Text>{countLabel(row.totalComments, 'Comment')}</Text>
                  </>
                ) : null}
              </View>
            </View>
            <Divider width={0.5} style={styles.inset} />
          </>
        ) : null}
        <View style={styles.actions}>
          <Action
            label="Like"
            family="MaterialCommunityIcons"
            icon={row.isLiked ? 'thumb-up' : 'thumb-up-outline'}
            selected={row.isLiked}
            busy={likeBusy}
            onPress={() => onLike(row)}
          />
          <Action
            label="Comment"
            family="MaterialCommunityIcons"
            icon="comment-outline"
            onPress={() => onComments(row)}
          />
          <Action
            label="Favorite"
            family="MaterialIcons"
            icon={row.isFav ? 'favorite' : 'favorite-border'}
            selected={row.isFav}
            busy={favouriteBusy}
            onPress={() => onFavourite(row)}
          />
        </View>
        {comment ? (
          <>
            <Divider width={0.5} />
            <PlatformTouchable
              accessibilityRole="button"
              onPress={() => onComments(row)}
              style={styles.comment}
              testID="latest-comment"
            >
              <InitialsAvatar source={uri(comment.picture)} title={comment.name} />
              <View style={styles.commentText}>
                <Text style={styles.commenter} numberOfLines={1}>
                  {comment.name}
                </Text>
                <Text style={styles.light} numberOfLines={1}>
                  {comment.line}
                </Text>
              </View>
            </PlatformTouchable>
          </>
        ) : null}
        <Divider width={0.5} style={styles.inset} />
      </View>
    </Card>
  );
});

/**
 * The two halves of the counts strip share the width equally through flex 1, and end pushes the
 * comment count to the right edge. Dropping flex from half would let the count slide left when
 * there are no likes.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, elevation: 0, alignSelf: 'center' },
  column: { flex: 1 },
  author: { flexDirection: 'row', marginTop: 5, marginLeft: 10, gap: 10, alignItems: 'center' },
  authorText: { flex: 1 },
  authorName: { fontWeight: 'bold', fontSize: 18 },
  light: { color: AppColors.textSlateLight },
  groupLink: { color: PRIMARY, textDecorationLine: 'underline' },
  body: { marginLeft: 10, marginRight: 10, marginVertical: 5 },
  counts: { flexDirection: 'row', marginHorizontal: 40, marginVertical: 5 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { justifyContent: 'flex-end' },
  inset: { marginHorizontal: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  actionLabel: { fontSize: 16, color: PRIMARY },
  comment: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'bisque',
    paddingLeft: 10,
    paddingVertical: 10,
    gap: 10,
  },
  commentText: { flex: 1 },
  commenter: { fontSize: 16 },
});
