import { StyleSheet, View } from 'react-native';

import { Glyph } from '@platform/icons/Glyph';

export interface ThreeStarBadgeProps {
  rating: number;
  selectedColor: string;
  backgroundColor?: string;
  testID?: string;
}

/** A rating of 0 to 3 as three round stars. */
export function ThreeStarBadge({
  rating,
  selectedColor,
  backgroundColor = '#fff',
  testID,
}: ThreeStarBadgeProps) {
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
            { backgroundColor: n === 1 && rating < 1 ? '#fff' : backgroundColor },
          ]}
        >
          <Glyph
            family="MaterialCommunityIcons"
            name="star"
            size={20}
            color={rating >= n ? selectedColor : '#fff'}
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
