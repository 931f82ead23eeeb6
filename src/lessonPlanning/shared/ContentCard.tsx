/*
 * Draws a tappable card with a picture and a two-line title above or below it. The picture address
 * is picked from several optional fields of the item, and the frame keeps its size when none is
 * usable. The card holds no state: a tap passes the same item object to the callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { nonEmptyText } from '@app/api/replies';
import { PlatformTouchable } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';

export interface CardItem {
  id?: string;
  title?: string;
  thumbXL?: string;
  thumb?: string;
  urlThumbnail?: string;
  url?: string;
  thumbnail?: { thumb?: string };
}

/**
 * The type parameter lets the owner get its own richer record type back in openCourse, without a
 * cast.
 */
export interface ContentCardProps<T extends CardItem> {
  courseDetail: T;
  openCourse: (item: T) => void;
  backgroundColor?: string;
  cardSize?: { height: number; width: number };
  config?: { bottomText: boolean };
}

const DEFAULT_SIZE = { height: 120, width: 182 };

/** The card's picture: the largest the item carries, down to its own address. */
export function cardPicture(item: CardItem): string | undefined {
  // The first non-empty text wins, so { thumbXL: '', url: 'a' } gives 'a'. The order matters:
  // moving url up would bypass the thumbnails of an item that has both.
  return (
    nonEmptyText(item.thumbXL) ??
    nonEmptyText(item.thumb) ??
    nonEmptyText(item.urlThumbnail) ??
    nonEmptyText(item.thumbnail?.thumb) ??
    nonEmptyText(item.url)
  );
}

/** A picture card of a content row; a tap hands the item back to the row's owner. */
export function ContentCard<T extends CardItem>({
  courseDetail,
  openCourse,
  backgroundColor,
  cardSize = DEFAULT_SIZE,
  config = { bottomText: false },
}: ContentCardProps<T>) {
  const picture = cardPicture(courseDetail);
  // Built once and placed on one side of the frame by config.bottomText. A title that is not a
  // string is drawn as empty text, so an odd record still renders.
  const title = (
    <Text
      testID="content-card-title"
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.title, { width: cardSize.width }]}
    >
      {typeof courseDetail.title === 'string' ? courseDetail.title : ''}
    </Text>
  );
  // A missing or empty title is announced as "Open", so the button still has a name for screen
  // readers. The frame is 10 lower than cardSize.height, 150 for 160, and is held at 0 for sizes
  // under 10.
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={
        typeof courseDetail.title === 'string' && courseDetail.title ? courseDetail.title : 'Open'
      }
      testID={`content-card-${courseDetail.id ?? ''}`}
      onPress={() => openCourse(courseDetail)}
      style={[styles.card, { backgroundColor }]}
    >
      {config.bottomText ? null : title}
      <View
        testID="content-card-frame"
        style={[
          styles.picture,
          { width: cardSize.width, height: Math.max(0, cardSize.height - 10) },
        ]}
      >
        {picture ? (
          <Image
            testID="content-card-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {config.bottomText ? title : null}
    </PlatformTouchable>
  );
}

/**
 * The fixed title height gives one-line and two-line titles the same space, so neighbouring cards
 * stay level.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 6, marginRight: 10, overflow: 'hidden' },
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: AppColors.pictureFill },
  title: {
    height: 40,
    fontFamily: AppFonts.bold,
    fontSize: 13,
    color: AppColors.black,
    paddingTop: 4,
  },
});
