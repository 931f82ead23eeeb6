/*
 * Draws a single post from a record that readPosts has already normalised, so missing fields
 * arrive here as empty text, zero or undefined. The card keeps no like or favourite state of its
 * own: both marks come in through props, and taps go out through callbacks that receive the post,
 * or the media record for an attachment. A changed mark therefore shows only after the parent
 * passes new props. The optional attachment and latest comment sections are left out entirely when
 * their field is undefined.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { MediaResource } from '@app/api/MediaResource';
import { HtmlView } from '@app/components/html';
import { InitialsAvatar } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { groupAvatar } from './groupAvatar';
import { authorLetters, pictureOf, type FeedPost } from './groupRecords';
import { POST_LINK_STYLE, PostHtml } from './PostHtml';

/**
 * The card is memoised with React's shallow comparison, so these props need stable identities: a
 * callback created anew on a parent render makes the card draw again even when its post is
 * unchanged.
 */
export interface GroupPostCardProps {
  /**
   * Compared by reference, so a change made inside the same object would not redraw the card; pass
   * a new object instead.
   */
  post: FeedPost;
  /**
   * Chooses two things: the letters authorLetters fills in for a missing name, and the text
   * renderer. With 'feed' the text goes through PostHtml, which turns typed web addresses into
   * links and opens them in the system browser; with 'favourites' the HTML is drawn as received,
   * with the same link style but no press handler.
   */
  variant: 'feed' | 'favourites';
  /** How the Favorite action is drawn. */
  favourite: boolean;
  /**
   * Called from the like count, not from the Like action, which uses onLike.
   */
  onLikes: (post: FeedPost) => void;
  /**
   * Shared by the comment count and the Comment action, so both lead to the same place.
   */
  onComments: (post: FeedPost) => void;
  /**
   * Fires on a tap even when the post is already liked; the card does not consult canLike, so that
   * decision belongs to the receiver.
   */
  onLike: (post: FeedPost) => void;
  /**
   * Receives the post without the wanted new mark; the receiver has to work out whether the tap
   * sets or clears it.
   */
  onFavourite: (post: FeedPost) => void;
  /**
   * Gets the media record rather than the post, and can only fire when post.attachment is set.
   */
  onAttachment: (resource: MediaResource) => void;
}

/**
 * Keyed by the resource_type of the reply. The type promises a string for any key, but an unlisted
 * type gives undefined at run time, so the icon is tested before it is drawn.
 */
const ATTACHMENT_ICONS: Record<string, string> = {
  pdf: 'picture-as-pdf',
  video: 'play-circle-outline',
  image: 'image',
};

/** One post: author, time, type, text, first attachment, counts, actions and the latest comment. */
export const GroupPostCard = memo(function GroupPostCard({
  post,
  variant,
  favourite,
  onLikes,
  onComments,
  onLike,
  onFavourite,
  onAttachment,
}: GroupPostCardProps) {
  // The latest comment row is sized from the window, not the card: at a width of 360 the avatar
  // column is 72, the text column 234 and the comment HTML 208.8. The hook also redraws a memoised
  // card when the window size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // readPosts yields 1, 0 or undefined here; undefined, meaning the reply did not say, is drawn as
  // not liked.
  const liked = post.isLike === 1;
  // Only an http(s) address survives pictureOf. Without one, an attachment still gets a grey block
  // of the same 200-point height, so it stays visible and can be opened.
  const thumb = post.attachment ? pictureOf(post.attachment.thumbXL) : undefined;
  // String() turns a missing resource_type into the key 'undefined', which has no entry, so such
  // an attachment is drawn without an overlay icon.
  const icon = post.attachment
    ? ATTACHMENT_ICONS[String(post.attachment.resource_type)]
    : undefined;
  // The id in the test ID tells cards apart in a list, while the inner test IDs are the same on
  // all cards and must be looked up within one card.
  return (
    <View style={styles.card} testID={`post-${post.id}`}>
      <View style={styles.author}>
        <InitialsAvatar
          source={{ uri: post.authorPicture }}
          initials={authorLetters(post, variant)}
          size={40}
          {...groupAvatar}
        />
        <View style={styles.authorText}>
          <Text style={styles.authorName} numberOfLines={1}>
            {post.authorName}
          </Text>
          <View style={styles.row}>
            <Text style={styles.when}>{post.when}</Text>
            <Glyph
              family="MaterialIcons"
              name={post.postType === 'Reference Post' ? 'menu-book' : 'help-outline'}
              size={20}
              color={AppColors.platform.android.success}
              accessibilityLabel={post.postType === 'Reference Post' ? 'Reference post' : 'Query'}
            />
          </View>
        </View>
      </View>
      {variant === 'feed' ? (
        <PostHtml html={post.html} style={styles.text} testID="post-text" />
      ) : (
        <HtmlView
          html={post.html}
          style={styles.text}
          tagsStyles={POST_LINK_STYLE}
          testID="post-text"
        />
      )}
      {post.attachment ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${post.attachment.resource_type ?? 'attachment'}`}
          onPress={() => onAttachment(post.attachment!)}
          style={styles.attachment}
          testID="post-attachment"
        >
          {thumb ? (
            <Image source={{ uri: thumb }} style={styles.attachmentPicture} resizeMode="cover" />
          ) : (
            <View style={[styles.attachmentPicture, styles.noPicture]} />
          )}
          {icon ? (
            <View style={styles.attachmentIcon} pointerEvents="none">
              <Glyph family="MaterialIcons" name={icon} size={30} color={AppColors.white} />
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.counts}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${post.likes} Like, see who liked`}
          onPress={() => onLikes(post)}
          style={styles.row}
          testID="like-count"
        >
          <View style={styles.countCircle}>
            <Glyph family="MaterialIcons" name="thumb-up" size={18} color={AppColors.white} />
          </View>
          <Text>{`${post.likes} Like`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${post.comments} Comment, see comments`}
          onPress={() => onComments(post)}
          style={styles.row}
          testID="comment-count"
        >
          <View style={styles.countCircle}>
            <Glyph family="MaterialIcons" name="comment" size={18} color={AppColors.white} />
          </View>
          <Text>{`${post.comments} Comment`}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: liked }}
          onPress={() => onLike(post)}
          style={styles.row}
          testID="action-like"
        >
          <Glyph
            family="MaterialIcons"
            name="thumb-up"
            size={20}
            color={liked ? AppColors.groupBlue : 'grey'}
          />
          <Text style={{ color: liked ? AppColors.groupBlue : 'black' }}>Like</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comment"
          onPress={() => onComments(post)}
          style={styles.row}
          testID="action-comment"
        >
          <Glyph family="MaterialIcons" name="comment" size={20} color="grey" />
          <Text>Comment</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favorite"
          accessibilityState={{ selected: favourite }}
          onPress={() => onFavourite(post)}
          style={styles.row}
          testID="action-favourite"
        >
          <Glyph
            family="MaterialIcons"
            name="favorite"
            size={18}
            color={favourite ? AppColors.favouriteBlue : 'grey'}
          />
          <Text style={{ color: favourite ? AppColors.favouriteBlue : 'black' }}>Favorite</Text>
        </Pressable>
      </View>
      {post.lastComment ? (
        <>
          <View style={styles.fullLine} />
          <View style={styles.comment} testID="latest-comment">
            <View style={{ width: width * 0.2, alignItems: 'center' }}>
              <InitialsAvatar
                source={{ uri: post.lastComment.picture }}
                initials={post.lastComment.letters}
                size={post.lastComment.picture ? 60 : 50}
                {...groupAvatar}
              />
            </View>
            <View style={{ width: width * 0.65 }}>
              <Text style={styles.commenter} numberOfLines={1}>
                {post.lastComment.name}
              </Text>
              <HtmlView html={post.lastComment.html} style={{ width: width * 0.58 }} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * Some values depend on each other: attachmentIcon is taken out of the layout and is centred over
 * the picture by the alignment set on attachment, and countCircle is round because its radius of
 * 15 is half its 30-point side. The shadow properties serve iOS and elevation serves Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    margin: 5,
    borderRadius: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  author: { height: 70, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  authorText: { flex: 1 },
  authorName: { fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { fontSize: 12 },
  text: { paddingLeft: 10, paddingRight: 10 },
  attachment: {
    marginTop: 10,
    marginHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  attachmentPicture: { width: '100%', height: 200 },
  noPicture: { backgroundColor: AppColors.borderGrey },
  attachmentIcon: { position: 'absolute' },
  counts: {
    height: 45,
    marginHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  countCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.groupBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 0.5, backgroundColor: 'grey', marginHorizontal: 10 },
  fullLine: { height: 0.5, backgroundColor: 'grey' },
  actions: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  comment: { minHeight: 85, flexDirection: 'row', alignItems: 'center' },
  commenter: { fontWeight: 'bold', fontSize: 16 },
});
