/*
 * Draws a row of five pressable stars and keeps no rating of its own: a press hands the star's
 * number to `onChange`, and the colours change only once the caller passes the new `value` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

export interface StarRatingInputProps {
  /**
   * Stars numbered up to this are coloured, so 3.5 colours three, as 4 <= 3.5 is false.
   */
  value?: number;
  /**
   * Receives 1 to 5, also when the pressed star already equals `value`.
   */
  onChange: (value: number) => void;
  size?: number;
  testID?: string;
}

/** Five stars to tap; the star tapped last is the rating. */
export function StarRatingInput({
  value = 0,
  onChange,
  size = 40,
  testID = 'rating-input',
}: StarRatingInputProps) {
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: value }}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange(star)}
          testID={`${testID}-star-${star}`}
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
        >
          <Glyph
            family="Ionicons"
            name="star"
            size={size}
            color={star <= value ? AppColors.primary : AppColors.grey5}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
});
