/*
 * Draws an option card in its two stages: draggable while in play, and fixed once it lies in a
 * box. The draggable card does not decide anything about a drop itself; it passes the release to
 * the `judge` it is given and reacts only to a 'wrong' verdict, by changing its look. Both forms
 * choose between picture and text by the same `images` flag, and the sorted form is a little
 * smaller so that cards fit inside the boxes.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Point } from '@app/components/drag';

import type { BoxOption, BoxVerdict } from './dragRightBox.logic';
import type { ActivityThemeData } from '../../shared/themeData';
import { TargetTile } from '../DragToTarget/TargetTile';
import { Picture } from '../Picture';
import { tileColours, useTileLook } from '../useTileLook';

/**
 * What both stages of a card need; the draggable one adds its place, its visibility and the judge.
 */
interface CardProps {
  option: BoxOption;
  /**
   * Set for the question as a whole, so a row does not mix picture cards and text cards.
   */
  images: boolean;
  themeData: ActivityThemeData;
}

/** An option card in play: a wrong box turns it to the wrong colours for a second, each wrong drop its own. */
export function BoxCard({
  option,
  position,
  hidden,
  images,
  themeData,
  judge,
}: CardProps & {
  /**
   * Zero-based place in the shuffled row, needed only to name a picture without text: position 2
   * is announced as "Picture 3".
   */
  position: number;
  /**
   * True once the card lies in a box, where SortedCard shows it instead.
   */
  hidden: boolean;
  /**
   * Asynchronous because the row of boxes is measured before the drop can be judged.
   */
  judge: (option: BoxOption, p: Point) => Promise<BoxVerdict>;
}) {
  const { width, height } = useWindowDimensions();
  const { look, wrong } = useTileLook();
  const release = useCallback(
    async (o: BoxOption, p: Point) => {
      // The other verdicts need no reaction here: a miss leaves the card as it was, and a correct
      // drop hides it through the parent's state.
      if ((await judge(o, p)) === 'wrong') wrong();
      return false;
    },
    [judge, wrong],
  );
  // Derived on every render from the current look, so the colours return by themselves when the
  // look does.
  const colours = tileColours(themeData.option, look);
  // minWidth rather than width lets a long text widen its card. The picture inside is set smaller
  // than these limits, 7.5 % of the window height within 8.5 %, which leaves room for the frame's
  // borders.
  const size = images
    ? { height: height * 0.085, minWidth: width * 0.19 }
    : { height: height * 0.06, minWidth: width * 0.25 };
  return (
    <TargetTile
      item={option}
      hidden={hidden}
      label={images ? option.content || `Picture ${position + 1}` : option.content}
      style={[size, { marginVertical: height * 0.01, marginHorizontal: width * 0.02 }]}
      testID={`box-card-${option.key}${look === 'wrong' ? '-wrong' : ''}`}
      onRelease={release}
    >
      {/* The frame moves with the finger, not only what it holds. */}
      <View
        style={[
          styles.frame,
          styles.centre,
          styles.fill,
          { borderColor: colours.border, backgroundColor: colours.face },
        ]}
        testID="box-card-face"
      >
        {images ? (
          <Picture uri={option.imageUrl} style={{ height: height * 0.075, width: width * 0.17 }} />
        ) : (
          <Text
            style={[
              styles.text,
              { color: colours.text, fontFamily: themeData.fontStyle.fontFamily },
            ]}
          >
            {option.content}
          </Text>
        )}
      </View>
    </TargetTile>
  );
}

/** A card sorted into its box: fixed, in the plain colours. */
export function SortedCard({ option, images, themeData }: CardProps) {
  const { width, height } = useWindowDimensions();
  // Read straight from the theme without a look, since a sorted card can no longer be wrong.
  const { option: colours, fontStyle } = themeData;
  return (
    <View
      style={[
        styles.frame,
        styles.centre,
        {
          marginVertical: height * 0.005,
          borderColor: colours.shadowColor,
          backgroundColor: colours.backgroundColor,
        },
        images
          ? { height: height * 0.075, minWidth: width * 0.17 }
          : {
              height: height * 0.05,
              minWidth: width * 0.15,
              paddingHorizontal: width * 0.01,
              marginHorizontal: width * 0.01,
            },
      ]}
      accessible
      accessibilityLabel={option.content || 'Picture'}
      testID={`box-sorted-${option.key}`}
    >
      {images ? (
        <Picture uri={option.imageUrl} style={{ height: height * 0.065, width: width * 0.15 }} />
      ) : (
        <Text
          style={[
            styles.sortedText,
            { color: colours.foreColor, fontFamily: fontStyle.fontFamily },
          ]}
        >
          {option.content}
        </Text>
      )}
    </View>
  );
}

/**
 * The heavier right and bottom borders belong to the shared `frame`, so a card keeps its shape
 * when it moves into a box; `fill` is for the draggable face only, which must cover its whole
 * tile.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 5,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 4,
    borderBottomWidth: 5,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  text: { fontSize: 24, paddingHorizontal: 6 },
  sortedText: { fontSize: 20 },
});
