/*
 * Shows shuffled picture tiles beside a separately shuffled column of prompts, each with an empty
 * slot. A released tile is passed up to the parent, which measures the slots, has the drop judged,
 * and answers whether the tile was taken. A taken tile fades out while its picture appears in the
 * slot. Scores live in a ref because judging is asynchronous; React state only drives the drawing.
 * The last right drop slides the group and reports the result.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DragWrapper, useDropTargets, type Point } from '@app/components/drag';
import { AppColors } from '@app/theme';

import { shuffle } from '../../shared/activityFunctions';
import type { KindProps } from '../kindTypes';
import { Picture } from '../Picture';
import { judgeMatchDrop, readPairs, type MatchPair } from './matchTheFollowing.logic';

const FADE_MS = 100;
const SLIDE_MS = 700;

/** Three pictures dragged, one at a time, into the slots beside their prompts; the group slides away when all are in. */
export function MatchTheFollowing({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // Shuffled once, on mount, so a later render does not reorder the columns. Each shuffle gets its
  // own copy, so the two columns share no array.
  const [{ prompts, tiles }] = useState(() => {
    const pairs = readPairs(component.question);
    return { prompts: shuffle([...pairs]), tiles: shuffle([...pairs]) };
  });
  // The tile drawn in each slot, by prompt position; undefined while the slot is empty.
  const [filled, setFilled] = useState<(MatchPair | undefined)[]>(() =>
    prompts.map(() => undefined),
  );
  // Runs from 0 to 1 and is mapped to a shift left of 18% of the window width, which is 72 on a
  // window 400 wide.
  const [slide] = useState(() => new Animated.Value(0));
  const { target, measureAll } = useDropTargets();
  // Kept in a ref so that a release resuming after its wait sees what other releases did
  // meanwhile. Its filled flags follow prompt order, like the state above, but change at once
  // instead of at the next render.
  const state = useRef({ attempts: 0, right: 0, done: false, filled: prompts.map(() => false) });

  // Resolves to true only when the tile went into its slot; the tile relies on this to decide
  // whether to leave play.
  const release = useCallback(
    async (tile: MatchPair, p: Point): Promise<boolean> => {
      const s = state.current;
      if (s.done) return false;
      // Slots are measured at each drop, so the judging uses where they are now and not where they
      // were at mount.
      const verdict = judgeMatchDrop(await measureAll(), p, tile.id, prompts, s.filled, width);
      // Checked again because another drop may have finished the group during the measuring. A
      // miss costs no attempt.
      if (s.done || verdict.kind === 'miss') return false;
      if (verdict.kind === 'wrong') {
        s.attempts += 1;
        return false;
      }
      // Marked before the state update, so a drop judged before the next render already finds this
      // slot taken.
      s.filled[verdict.slot] = true;
      setFilled((f) => f.map((old, i) => (i === verdict.slot ? tile : old)));
      s.right += 1;
      if (s.right === prompts.length) {
        // Only the finishing drop counts among the right ones: two wrong tries and then three
        // right drops give 2 + 1 = 3 attempts.
        s.attempts += 1;
        s.done = true;
        Animated.timing(slide, {
          toValue: 1,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }).start();
        // Called as the slide starts, not when it ends, and just once, since done turns later
        // drops away.
        onResult(true, currentCompIndex, s.attempts);
      }
      return true;
    },
    [measureAll, prompts, width, slide, onResult, currentCompIndex],
  );

  // Shared by tiles, slots and prompts, so the rows of all columns line up. On a window 800 high
  // each is 96 high with margins of 16.
  const box = { height: height * 0.12, marginVertical: height * 0.02 };
  const font = themeData.fontStyle.fontFamily;
  return (
    <View
      style={[styles.row, { marginVertical: height * 0.02, paddingHorizontal: width * 0.04 }]}
      testID="activity-kind-MatchTheFollowing"
    >
      <View>
        {tiles.map((tile, i) => (
          <MatchPictureTile
            key={tile.id}
            tile={tile}
            index={i}
            size={{ ...box, width: width * 0.27 }}
            picture={{ height: height * 0.11, width: width * 0.21 }}
            onRelease={release}
          />
        ))}
      </View>
      <Animated.View
        style={[
          styles.row,
          {
            transform: [
              {
                translateX: slide.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, -width * 0.18],
                }),
              },
            ],
          },
        ]}
        testID="mtf-group"
      >
        <View>
          {prompts.map((_p, i) => (
            <View
              key={i}
              ref={target(i)}
              style={[box, { width: width * 0.27, marginRight: -width * 0.04, zIndex: 1 }]}
              testID={`mtf-slot-${i}`}
            >
              {filled[i] ? (
                <View
                  style={[styles.piece, styles.leftPiece, StyleSheet.absoluteFill]}
                  testID={`mtf-slot-${i}-filled`}
                >
                  <Picture
                    uri={filled[i].entityImageUrl}
                    style={{ height: height * 0.11, width: width * 0.21 }}
                  />
                </View>
              ) : null}
            </View>
          ))}
        </View>
        <View>
          {prompts.map((p, i) => (
            <View
              key={p.id}
              style={[box, styles.piece, styles.rightPiece, { width: width * 0.33 }]}
              testID={`mtf-prompt-${i}`}
            >
              {p.placeholderText !== '' ? (
                <Text
                  style={[styles.prompt, { fontFamily: font, color: themeData.option.foreColor }]}
                >
                  {p.placeholderText}
                </Text>
              ) : (
                <Picture
                  uri={p.placeholderImageUrl}
                  style={{ height: height * 0.11, width: width * 0.22 }}
                />
              )}
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

interface TileProps {
  tile: MatchPair;
  /**
   * Place in the shuffled column, used only for the spoken label, which therefore does not tell
   * which prompt fits.
   */
  index: number;
  size: { height: number; width: number; marginVertical: number };
  picture: { height: number; width: number };
  onRelease: (tile: MatchPair, p: Point) => Promise<boolean>;
}

/**
 * A draggable picture that asks the parent about each release and leaves play once it is taken. It
 * keeps its room in the column afterwards, so the remaining tiles do not move.
 */
function MatchPictureTile({ tile, index, size, picture, onRelease }: TileProps) {
  const [inPlay, setInPlay] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const release = useCallback(
    async (p: Point) => {
      const taken = await onRelease(tile, p);
      if (taken) {
        // Turns off dragging and touches right away, without waiting for the fade, so a tile
        // already placed cannot be picked up again.
        setInPlay(false);
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }
      // Hands the answer on to the drag wrapper, which also awaits the outcome of the drop.
      return taken;
    },
    [onRelease, tile, opacity],
  );
  return (
    <Animated.View style={[size, { opacity }]} pointerEvents={inPlay ? 'auto' : 'none'}>
      <DragWrapper
        enabled={inPlay}
        onRelease={release}
        style={[styles.fill, styles.piece, styles.leftPiece]}
        testID={`mtf-tile-${tile.id}`}
      >
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Picture ${index + 1}`}
          style={styles.center}
        >
          <Picture uri={tile.entityImageUrl} style={picture} />
        </View>
      </DragWrapper>
    </Animated.View>
  );
}

/**
 * The picture half has its large corners on the left and the prompt half on the right, so the
 * small corners meet where the two join.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Two halves of a jigsaw piece: the picture side and the prompt side.
  piece: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: AppColors.white,
  },
  leftPiece: {
    backgroundColor: AppColors.amber,
    borderTopLeftRadius: 18,
    borderBottomLeftRadius: 18,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  rightPiece: {
    backgroundColor: AppColors.lightBlue,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  prompt: { fontSize: 18, textAlign: 'center', paddingHorizontal: 6 },
});
