import { StyleSheet, View } from 'react-native';

import { numberOf } from '@app/api/replies';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface ReadOnlyRatingProps {
  /** A number, or a text such as "4.5" as some replies send it. */
  ratingValue?: number | string | null;
  ratingCount?: number;
  imageSize?: number;
  /** The surface behind the stars; a coloured card passes its own colour. */
  tintColor?: string;
  testID?: string;
}

/** How much of star `index` (from 0) a rating fills, from 0 to 1. */
export function starFill(rating: number, index: number): number {
  return Math.min(1, Math.max(0, rating - index));
}

function Star({ size, fill }: { size: number; fill: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <Glyph family="Ionicons" name="star" size={size} color={AppColors.grey5} />
      {fill > 0 ? (
        <View testID="rating-star-fill" style={[styles.fill, { width: size * fill, height: size }]}>
          <Glyph family="Ionicons" name="star" size={size} color={AppColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** Stars that show a rating, fractions included; the user cannot change them. */
export function ReadOnlyRating({
  ratingValue = 0,
  ratingCount = 5,
  imageSize = 20,
  tintColor = AppColors.white,
  testID,
}: ReadOnlyRatingProps) {
  const value = numberOf(ratingValue);
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${value} out of ${ratingCount}`}
      style={[styles.row, { backgroundColor: tintColor }]}
    >
      {Array.from({ length: ratingCount }, (_, index) => (
        <Star key={index} size={imageSize} fill={starFill(value, index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
