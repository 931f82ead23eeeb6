/*
 * Draws a rating as a row of three stars, colouring star n when the rating is at least n, so 2
 * colours the first two and leaves the third white.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface ThreeStarBadgeProps {
  /**
   * A fraction counts down to the star it has reached: 2.5 colours two.
   */
  rating: number;
  selectedColor: string;
  backgroundColor?: string;
  testID?: string;
}

/** A rating of 0 to 3 as three round stars. */
export function ThreeStarBadge({
  rating,
  selectedColor,
  backgroundColor = AppColors.white,
  testID,
}: ThreeStarBadgeProps) {
  // The row is one accessible image, so a screen reader hears the rating once instead of meeting
  // three separate stars.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating} of 3 stars`}
    >
      {[1, 2, 3].map((n) => (
        <View
          key={n}
          style={[
            styles.circle,
            { backgroundColor: n === 1 && rating < 1 ? AppColors.white : backgroundColor },
          ]}
        >
          <Glyph
            family="MaterialCommunityIcons"
            name="star"
            size={20}
            color={rating >= n ? selectedColor : AppColors.white}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
});
