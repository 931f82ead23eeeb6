/*
 * Shows favourites, average rating and views in one row, purely from props. A tap on the heart or
 * the stars only calls the parent, so the count and the picture change when a new favourite state
 * comes down, not at the moment of the tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { numberOf, textOf } from '@app/api/replies';
import { ReadOnlyRating } from '@app/components/kit';

import { TeachingResourceImages } from '../../TeachingResources/teachingResourceImages';
import type { FavouriteState } from '../courseDetailLogic';

export interface RatingsRowProps {
  favourite: FavouriteState;
  /**
   * May arrive as a number, as text or not at all, so it is passed through numberOf before being
   * printed.
   */
  avgRating?: number | string | null;
  totalViews?: number;
  onFavourite: () => void;
  onRate: () => void;
}

/** Favourites with the heart, the average rating, and the views. */
export function RatingsRow({
  favourite,
  avgRating,
  totalViews,
  onFavourite,
  onRate,
}: RatingsRowProps) {
  // The average is compared with undefined and null, not tested for truthiness, so an average of 0
  // is still printed while a missing one stays blank. The marked flag drives both the heart
  // picture and the selected state read by screen readers, which keeps the two in step.
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <Text style={styles.count} testID="favourite-count">
          {favourite.count}
        </Text>
        <Pressable
          onPress={onFavourite}
          testID="favourite-toggle"
          accessibilityRole="button"
          accessibilityState={{ selected: favourite.marked }}
        >
          <Image
            source={
              favourite.marked
                ? TeachingResourceImages.favouriteOn
                : TeachingResourceImages.favouriteOff
            }
            style={styles.heart}
          />
        </Pressable>
      </View>
      <View style={styles.item}>
        <Pressable
          onPress={onRate}
          testID="rating-open"
          accessibilityRole="button"
          accessibilityLabel="Rate"
        >
          <ReadOnlyRating ratingValue={avgRating} imageSize={20} />
        </Pressable>
        <Text style={styles.average} testID="average-rating">
          {avgRating === undefined || avgRating === null ? '' : numberOf(avgRating)}
        </Text>
      </View>
      <View style={styles.item}>
        <Text testID="total-views">{textOf(totalViews)}</Text>
        <Image source={TeachingResourceImages.views} style={styles.views} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 16 },
  heart: { width: 20, height: 25 },
  average: { fontSize: 14 },
  views: { width: 20, height: 20 },
});
