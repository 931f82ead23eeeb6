/*
 * Draws one blog as a card: picture, title and description, each left out when the blog has none,
 * above a footer with the views and a share icon. A tap on the card pushes the web page screen
 * with the blog and its path, while the share icon hands the blog's link to `shareLink`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Blog } from '@app/api';
import { Card } from '@app/components/kit';
import { getBlogShareUrl } from '@app/content/display';
import { pushRoute, SC } from '@app/navigation';
import { shareLink } from '@app/services/share/shareLink';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface BlogCardProps {
  /**
   * The screen the card stands on; the blog page is pushed from it.
   */
  componentId: string;
  blog: Blog;
}

/** One blog of the list; a tap opens its page, the share icon its link. */
export function BlogCard({ componentId, blog }: BlogCardProps) {
  const open = () => {
    // Encoding keeps the id a single path segment: an id "a/b" gives "blog/a%2Fb".
    const path = `blog/${encodeURIComponent(blog.id ?? '')}`;
    // The copy is shallow: replacing a field of `courseDetail` leaves the list's blog alone, but
    // nested objects such as `thumbnail` are shared.
    pushRoute(componentId, { screen: SC.WebView, passProps: { courseDetail: { ...blog }, path } });
  };
  // A blog without a thumbnail, or with an empty address in it, gets no image element, so the text
  // moves up instead of leaving a gap.
  const picture = blog.thumbnail?.thumb;

  return (
    <Card style={styles.card} onPress={open} testID={`blog-card-${blog.id}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
      {blog.title ? <Text style={styles.title}>{blog.title}</Text> : null}
      {blog.description ? (
        <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
          {blog.description}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.views}>
          <Glyph family="MaterialCommunityIcons" name="eye" size={30} color={AppColors.black} />
          {blog.totalViews ? <Text testID="blog-views">{blog.totalViews}</Text> : null}
        </View>
        <Pressable
          onPress={() => void shareLink(getBlogShareUrl(blog.id ?? ''))}
          testID={`blog-share-${blog.id}`}
          accessibilityLabel="Share"
        >
          <Glyph family="MaterialIcons" name="share" size={30} color={AppColors.black} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The card's height of 300 has to stay within the list's cell of 310. The footer's automatic top
 * margin pushes it to the bottom edge, whichever parts above it are missing.
 */
const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 8, elevation: 4, flexDirection: 'column', padding: 8, gap: 6 },
  picture: { width: '100%', height: 150, borderRadius: 8 },
  title: { fontSize: 18 },
  description: { fontFamily: AppFonts.regular },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 'auto',
  },
  views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
