/*
 * Draws a column of draggable coloured tiles beside a column of shadows. The matching hook takes
 * the question, the index and two callbacks, and returns the tiles, the targets and which of them
 * are matched or hidden; this component adds only the layout and the final slide. A matched target
 * swaps its shadow for the coloured picture in place.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TargetTile } from '../DragToTarget/TargetTile';
import { useTargetMatching } from '../DragToTarget/useTargetMatching';
import type { KindProps } from '../kindTypes';
import { Picture } from '../Picture';

const SLIDE_MS = 700;

/** Coloured pictures dragged onto their shadows; the filled shadows slide to the middle when all are matched. */
export function MatchTheShadow({ currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, so a single animated value lasts through re-renders; a fresh one
  // each time would put the column back at its start.
  const [slide] = useState(() => new Animated.Value(0));
  const onAllMatched = useCallback(() => {
    // Going from 0 to 1 moves the shadow column left by 0.28 of the window's width, one picture's
    // width: 112 in a window 400 wide.
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [slide]);
  const { tiles, targets, matched, hidden, release, target } = useTargetMatching({
    question: component.question,
    index: currentCompIndex,
    onResult,
    onAllMatched,
  });

  // Tiles and shadows get the same box, so row i of one column stands level with row i of the
  // other. In a window 800 high a box is 96 with 16 above and below, a step of 128.
  const box = { height: height * 0.12, width: width * 0.28, marginVertical: height * 0.02 };
  // The box's size without its margin, which would otherwise be applied a second time inside the
  // box.
  const picture = { height: height * 0.12, width: width * 0.28 };
  return (
    <View
      style={[styles.row, { marginHorizontal: width * 0.08, marginVertical: height * 0.02 }]}
      testID="activity-kind-MatchTheShadow"
    >
      <View>
        {tiles.map((tile, i) => (
          <TargetTile
            key={tile.id}
            item={tile}
            hidden={hidden.has(tile.id)}
            label={`Picture ${i + 1}`}
            style={box}
            testID={`shadow-tile-${tile.id}`}
            onRelease={release}
          >
            <Picture uri={tile.entityImageUrl} style={picture} />
          </TargetTile>
        ))}
      </View>
      <Animated.View
        style={{
          transform: [
            {
              translateX: slide.interpolate({
                inputRange: [0, 1],
                outputRange: [0, -width * 0.28],
              }),
            },
          ],
        }}
        testID="shadow-column"
      >
        {targets.map((t, i) => (
          <View
            key={t.id}
            ref={target(i)}
            style={[box, styles.target]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={matched[i] ? `Shadow ${i + 1}, matched` : `Shadow ${i + 1}`}
            testID={`shadow-target-${t.id}${matched[i] ? '-matched' : ''}`}
          >
            <Picture uri={matched[i] ? t.entityImageUrl : t.placeholderImageUrl} style={picture} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so the two columns stand at the window's two ends whatever the panel aligns.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  target: { alignItems: 'center', justifyContent: 'center' },
});
