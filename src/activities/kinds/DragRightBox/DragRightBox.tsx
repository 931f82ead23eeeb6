/*
 * Runs the two-box sorting game: it parses the question once, keeps the contents of both boxes,
 * and renders titles, boxes and the remaining cards. A released card calls `judge`, which measures
 * the row, asks judgeBoxDrop for the next state, stores it and hands the verdict back so the card
 * can flash. The two boxes form a single drop target; which one was hit is worked out from the
 * point within the row. The result is reported once, when the last card is sorted.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDropTargets, type Point } from '@app/components/drag';

import type { KindProps } from '../kindTypes';
import { BoxCard, SortedCard } from './BoxCard';
import {
  judgeBoxDrop,
  readBoxQuestion,
  startBoxes,
  type BoxOption,
  type BoxVerdict,
} from './dragRightBox.logic';

/**
 * Index of the one registered target, the row that holds both boxes.
 */
const ROW = 0;

/** Option cards sorted into two titled boxes; a card dropped into the wrong box flashes and springs back. */
export function DragRightBox({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // Parsed and shuffled on mount only, so the cards keep their order while boxes fill; a changed
  // `component` prop alone would not be picked up.
  const [question] = useState(() => readBoxQuestion(component));
  const [boxes, setBoxes] = useState(startBoxes);
  // Gives `judge` the state as it stands after the measurement, so two quick drops build on each
  // other instead of the later one overwriting the earlier.
  const live = useRef(boxes);
  const { target, measureAll } = useDropTargets();

  const judge = useCallback(
    async (option: BoxOption, p: Point): Promise<BoxVerdict> => {
      // Measured as the card is let go: the boxes grow as cards come in.
      const row = (await measureAll()).find((t) => t.index === ROW)?.rect;
      // If the row has no measurement, `row` is undefined and the drop counts as a miss, at no
      // cost in attempts.
      const { state, verdict } = judgeBoxDrop(live.current, question, option, row, p);
      // Updated before setBoxes because the ref must be current for the next drop even if React
      // has not rendered yet.
      live.current = state;
      setBoxes(state);
      if (verdict === 'solved') onResult(true, currentCompIndex, state.totalAttempts);
      return verdict;
    },
    [measureAll, question, onResult, currentCompIndex],
  );

  const font = themeData.fontStyle.fontFamily;
  // Sorted cards stay in the option list and are only marked hidden, so the positions of the
  // others, and the picture labels built from them, do not change.
  const sorted = new Set([...boxes.left, ...boxes.right].map((o) => o.key));
  // Each box has a margin on its inner side alone. With equal flex this puts the gap in the centre
  // of the row, exactly where sideFor divides left from right.
  const box = (side: 'left' | 'right') => (
    <View
      style={[
        styles.box,
        {
          minHeight: height * 0.25,
          backgroundColor: themeData.dropArea.backgroundColor,
          paddingHorizontal: width * 0.01,
          [side === 'left' ? 'marginRight' : 'marginLeft']: width * 0.01,
        },
      ]}
      accessible
      accessibilityLabel={`${side === 'left' ? question.leftBoxTitle : question.rightBoxTitle} box, ${boxes[side].length} sorted`}
      testID={`drag-box-${side}`}
    >
      <View style={styles.sortedRow}>
        {boxes[side].map((o) => (
          <SortedCard key={o.key} option={o} images={question.images} themeData={themeData} />
        ))}
      </View>
    </View>
  );
  return (
    <View
      style={[styles.column, { marginVertical: height * 0.02 }]}
      testID="activity-kind-DragRightBox"
    >
      <View style={styles.titles}>
        {[question.leftBoxTitle, question.rightBoxTitle].map((title, i) => (
          <Text
            key={i}
            style={[styles.title, { fontFamily: font, color: themeData.dropArea.foreColor }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ))}
      </View>
      <View
        ref={target(ROW)}
        style={[styles.boxes, { marginHorizontal: width * 0.02 }]}
        testID="drag-box-row"
      >
        {box('left')}
        {box('right')}
      </View>
      <View style={[styles.options, { marginTop: height * 0.03, marginHorizontal: width * 0.01 }]}>
        {question.options.map((o, i) => (
          <BoxCard
            key={o.key}
            option={o}
            position={i}
            hidden={sorted.has(o.key)}
            images={question.images}
            themeData={themeData}
            judge={judge}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  titles: { flexDirection: 'row', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, borderRadius: 10, justifyContent: 'center' },
  sortedRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
