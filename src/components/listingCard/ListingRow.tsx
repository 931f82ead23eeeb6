/*
 * Draws one pressable list row: a picture in a box, then an optional title and a week line. The
 * item's picture, title and week fields are read through textOf before they reach the image or a
 * Text. The row keeps no state; it reads the item again on each render and hands that same item to
 * onPress.
 */
import { Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import type { CourseItem } from '@app/api';
import { textOf } from '@app/api/replies';
import { ProgressiveImage } from '@app/components/progressiveImage/ProgressiveImage';
import { AppColors, AppFonts } from '@app/theme';

export interface ListingRowProps {
  item: CourseItem;
  /**
   * Applied after the row's own picture style, so its width and height set the picture's size.
   */
  box: { width: number; height: number };
  resizeMode: ImageResizeMode;
  showTitle: boolean;
  weekColor: string;
  onPress: (item: CourseItem) => void;
  testID?: string;
}

/**
 * Argument order is priority: the first value with non-empty text wins. From '', '', 'x' it gives
 * 'x'; with nothing left find gives undefined, not an empty string.
 */
const picked = (...values: unknown[]): string | undefined =>
  values.map(textOf).find((value) => value !== '');

/** The picture an item shows in a list, and the small one shown blurred before it; fields that are not text are passed over. */
export function listingPictures(item: CourseItem): { url?: string; thumbnailUrl?: string } {
  // typeof null is also 'object', hence the truthiness test. Text or null becomes an empty object,
  // so the reads below give undefined.
  const thumbnail: Record<string, unknown> =
    item.thumbnail && typeof item.thumbnail === 'object' ? { ...item.thumbnail } : {};
  // urlThumbnail heads both lists, so when it is set both pictures share one address.
  return {
    url: picked(item.urlThumbnail, thumbnail.thumbXL, thumbnail.url, thumbnail.secure_url),
    thumbnailUrl: picked(item.urlThumbnail, thumbnail.thumb),
  };
}

/** The item's week name, when its meta information carries one as text. */
export function listingWeekName(item: CourseItem): string {
  const topic: unknown =
    item.metaInformation && typeof item.metaInformation === 'object'
      ? item.metaInformation.topic
      : undefined;
  // The same null guard as for the meta information; without a topic object the week line is
  // empty.
  return topic && typeof topic === 'object' ? textOf((topic as { name?: unknown }).name) : '';
}

export function ListingRow({
  item,
  box,
  resizeMode,
  showTitle,
  weekColor,
  onPress,
  testID,
}: ListingRowProps) {
  const pictures = listingPictures(item);
  // Read even when showTitle is false, because the accessibility label needs it; an empty title is
  // announced as 'Open'.
  const title = textOf(item.title);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || 'Open'}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={[styles.picture, box]}>
        <ProgressiveImage
          url={pictures.url}
          thumbnailUrl={pictures.thumbnailUrl}
          resizeMode={resizeMode}
        />
      </View>
      <View style={styles.texts}>
        {showTitle ? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={[styles.week, { color: weekColor }]}>
          {listingWeekName(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.paleGrey,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  picture: { overflow: 'hidden', borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontFamily: AppFonts.bold, fontSize: 18 },
  week: { fontFamily: AppFonts.regular, fontSize: 18, marginTop: 4 },
});
