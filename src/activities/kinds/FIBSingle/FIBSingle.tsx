/*
 * Shows a sentence with a blank and a shuffled set of option tiles, and judges each option dragged
 * or tapped into the blank. Both ways first measure the drop targets and then meet in one judging
 * step, which counts the attempt, fills the blank and reports the result once. The verdict goes
 * back to the tile, which changes its own look. Attempts and the finished flag sit in a ref, apart
 * from the rendered cells, so that a try judged before the next render already sees them.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DragWrapper, useDropTargets, type Point } from '@app/components/drag';

import { shuffle } from '../../shared/activityFunctions';
import { targetsHolding } from '../kindData';
import type { KindProps } from '../kindTypes';
import { Picture } from '../Picture';
import { tileColours, useTileLook } from '../useTileLook';
import {
  createDropArrayData,
  fillBlank,
  isEmptyBlank,
  readFillOptions,
  type FillOption,
  type SentenceCell,
} from './fib.logic';
import type { ActivityThemeData } from '../../shared/themeData';

/**
 * "ignored" means the try did not count: the question was already solved or no blank was hit. The
 * tile then changes nothing.
 */
type Verdict = 'right' | 'wrong' | 'ignored';

/** A sentence with one blank, filled by dragging an option into it or, in tap mode, by tapping one. */
export function FIBSingle({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // Passed on unread to both the building and the filling of the blank, so the two treat the same
  // raw flag alike and the blank keeps its type when filled.
  const pictures = component.isImagesAllowInOption;
  const tapMode = component.renderType === 'select';
  // Built on the first render only, like the options below; a different question needs a fresh
  // mount to show up.
  const [cells, setCells] = useState(() => createDropArrayData(component.questionParts, pictures));
  const [options] = useState(() => shuffle(readFillOptions(component.options)));
  const { target, measureAll } = useDropTargets();
  // Not React state: changing it causes no render, and a second try whose measurement ends before
  // the next render must find done already set, or the result would be reported twice.
  const state = useRef({ attempts: 0, done: false });

  // The numbers in blanks are cell indexes, the ones given to target(i) in renderCell. For cells
  // [text, blank] a hit on the blank gives [1], and cell 1 is filled.
  const judge = useCallback(
    (option: FillOption, blanks: number[]): Verdict => {
      const s = state.current;
      // Stands before the count, so a drop beside the blank costs no attempt.
      if (s.done || blanks.length === 0) return 'ignored';
      // The right try counts as well: two wrong ones and then the right one report 3.
      s.attempts += 1;
      if (!option.right) return 'wrong';
      // Set before the parent is told, so the question is already closed while onResult runs.
      s.done = true;
      setCells((c) => fillBlank(c, blanks[0], option, pictures));
      onResult(true, currentCompIndex, s.attempts);
      return 'right';
    },
    [pictures, onResult, currentCompIndex],
  );

  const drop = useCallback(
    async (option: FillOption, p: Point) => judge(option, targetsHolding(await measureAll(), p)),
    [judge, measureAll],
  );
  // A tap fills the first blank laid out so far; before any is, it does nothing.
  const tap = useCallback(
    async (option: FillOption) =>
      judge(
        option,
        (await measureAll()).map((t) => t.index),
      ),
    [judge, measureAll],
  );

  const o = themeData.option;
  const font = themeData.fontStyle.fontFamily;
  const boxColours = { backgroundColor: o.backgroundColor, borderBottomColor: o.shadowColor };
  // In a window 400 wide and 800 high a picture box is 100 wide and 88 high.
  const pictureBox = { height: height * 0.11, width: width * 0.25 };
  const renderCell = (cell: SentenceCell, i: number) => {
    // Has to come before the picture test below, because a blank may have the type "image" too and
    // would then be drawn without its drop ref and test id.
    if (cell.isPrevBlank) {
      const empty = isEmptyBlank(cell);
      // A picture fills its box, so that box needs a fixed size; a text blank has minimums only
      // and can grow with a long answer.
      const size =
        cell.type === 'image' ? pictureBox : { minWidth: width * 0.35, minHeight: height * 0.07 };
      return (
        <View
          key={i}
          ref={target(i)}
          style={[styles.box, boxColours, size]}
          testID={empty ? 'fib-blank' : 'fib-blank-filled'}
          accessibilityLabel={empty ? 'Blank' : undefined}
        >
          {empty ? null : cell.type === 'image' ? (
            <Picture uri={cell.value} style={styles.fill} />
          ) : (
            <Text style={[styles.text, { fontFamily: font, color: o.foreColor }]}>
              {cell.value}
            </Text>
          )}
        </View>
      );
    }
    if (cell.type === 'image') {
      return (
        <View key={i} style={[styles.box, boxColours, pictureBox]}>
          <Picture uri={cell.value} style={styles.fill} />
        </View>
      );
    }
    // The space after the value separates neighbouring parts, which are single Text elements in a
    // wrapping row.
    return (
      <Text
        key={i}
        style={[styles.text, { fontFamily: font, color: o.foreColor }]}
      >{`${cell.value} `}</Text>
    );
  };

  return (
    <View style={styles.kind} testID="activity-kind-FIBSingle">
      <View
        style={[styles.sentence, { backgroundColor: themeData.dropArea.backgroundColor }]}
        testID="fib-sentence"
      >
        {cells.map(renderCell)}
      </View>
      <View style={styles.options}>
        {options.map((option, i) => (
          <FillOptionTile
            key={i}
            index={i}
            option={option}
            themeData={themeData}
            tapMode={tapMode}
            onDrop={drop}
            onTap={tap}
          />
        ))}
      </View>
    </View>
  );
}

interface TileProps {
  index: number;
  option: FillOption;
  themeData: ActivityThemeData;
  tapMode: boolean;
  onDrop: (option: FillOption, p: Point) => Promise<Verdict>;
  onTap: (option: FillOption) => Promise<Verdict>;
}

/**
 * One option, as a draggable tile or a button depending on the mode. It knows nothing of the
 * blank: it hands the option up, waits for the verdict and changes only its own look or
 * visibility.
 */
function FillOptionTile({ index, option, themeData, tapMode, onDrop, onTap }: TileProps) {
  const { width, height } = useWindowDimensions();
  const { look, wrong, right } = useTileLook();
  const [shown, setShown] = useState(true);
  const colours = tileColours(themeData.option, look);

  // A right tile disappears, since its content now stands in the blank. It returns false even
  // then, because a hidden tile need not stay where it was let go.
  const drop = async (p: Point) => {
    const verdict = await onDrop(option, p);
    if (verdict === 'wrong') wrong();
    if (verdict === 'right') setShown(false);
    return false;
  };
  // Unlike a dragged tile, a tapped one stays visible and takes the look for a right answer.
  const tap = async () => {
    const verdict = await onTap(option);
    if (verdict === 'wrong') wrong();
    if (verdict === 'right') right();
  };

  // Text tiles may grow beyond these sizes, picture tiles may not.
  const size =
    option.face === 'text'
      ? { minHeight: height * 0.09, minWidth: width * 0.42 }
      : { height: height * 0.15, width: width * 0.35 };
  // Numbers count from 1 in the shuffled order, so the first tile without text is called "Option
  // 1". The label does not give away which option is right.
  const label =
    option.face === 'text' ? option.text || `Option ${index + 1}` : `Picture option ${index + 1}`;
  // A used tile becomes transparent and deaf to touches but is not removed, so the tiles left over
  // do not move up in the wrapping row.
  return (
    <View
      style={[styles.tileCell, !shown && styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <DragWrapper enabled={!tapMode && shown} onRelease={drop}>
        <Pressable
          onPress={tapMode ? tap : undefined}
          disabled={!tapMode}
          accessibilityRole={tapMode ? 'button' : 'image'}
          accessibilityLabel={label}
          testID={`fib-option-${index}`}
          style={[
            styles.tile,
            size,
            { backgroundColor: colours.face, borderBottomColor: colours.border },
          ]}
        >
          {option.face === 'text' ? (
            <Text
              style={[
                styles.text,
                { fontFamily: themeData.fontStyle.fontFamily, color: colours.text },
              ]}
            >
              {option.text}
            </Text>
          ) : (
            <Picture uri={option.imageUrl} style={styles.fill} />
          )}
          {look !== 'default' ? (
            <View style={styles.marker} testID={`fib-option-${index}-${look}`} />
          ) : null}
        </Pressable>
      </DragWrapper>
    </View>
  );
}

/**
 * The marker has no size and is taken out of the layout: it carries a test id telling the tile's
 * look without shifting the tile's content.
 */
const styles = StyleSheet.create({
  kind: { alignSelf: 'stretch', alignItems: 'center' },
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    margin: 12,
    padding: 12,
    borderRadius: 16,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: {
    borderRadius: 12,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    padding: 4,
  },
  tileCell: { margin: 6 },
  hidden: { opacity: 0 },
  tile: {
    borderRadius: 14,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 20, textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  marker: { width: 0, height: 0, position: 'absolute' },
});
