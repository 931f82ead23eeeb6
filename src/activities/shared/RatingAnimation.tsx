/*
 * Draws a rating as rows of looping figures. ratingLayout turns the rating and the space at hand
 * into a figure height and a count for each row; every count then becomes a row of that many
 * figures, styled by the count and by its place.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ratingLayout } from './display';
import { LottieAnimation } from './LottieAnimation';

interface Props {
  rating: number;
  componentId?: string;
}

/** One to five looping figures for a rating, laid out by how many there are. */
export function RatingAnimation({ rating }: Props) {
  const { height, width } = useWindowDimensions();
  // The report card leaves about four fifths of the window's width for the figures.
  const layout = ratingLayout(rating, height, width * 0.8);
  // Without a layout nothing is drawn, not even the view that carries the accessibility label.
  if (!layout) return null;
  const size = { height: layout.figureHeight, aspectRatio: 1 };
  return (
    <View
      style={styles.column}
      testID={`rating-animation-${rating}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rating ${rating} of 5`}
    >
      {layout.rows.map((count, row) => (
        <View
          key={row}
          style={[
            styles.row,
            count > 1 && styles.spread,
            count === 4 && styles.edges,
            row === 0 && count > 1 && styles.belowTop,
          ]}
        >
          {Array.from({ length: count }, (_, k) => (
            <LottieAnimation
              key={k}
              fileName="ratingFigure"
              loop
              style={size}
              testID="rating-figure"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Later styles win: a row of four gets spread and then edges, so its outer figures sit at the
 * sides with no space outside them.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  spread: { justifyContent: 'space-evenly' },
  edges: { justifyContent: 'space-between' },
  belowTop: { marginTop: 20 },
});
