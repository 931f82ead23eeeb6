/*
 * Lays out one word-search question: it makes a board, hands the cells, the word and its letters
 * to the letter lock, and passes the lock's match on to the host. Sizes follow the window and
 * colours the theme. The word is the default of createWordBoard, not something taken from the
 * question.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { KindProps } from '../kindTypes';
import { useReportOnce } from '../useReportOnce';
import { LetterGridPatternLock } from './LetterGridPatternLock';
import { BOARD_SIZE, createWordBoard } from './wordSearch.logic';

/** A board of letters hiding one word along a row; the learner joins its letters with one stroke. */
export function WordSearch({ themeData, currentCompIndex, onResult }: KindProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs on mount only; making the board in the body would move the word at each
  // render, even during a stroke.
  const [board] = useState(() => createWordBoard());
  const onMatch = useReportOnce(onResult, currentCompIndex);
  return (
    <View
      style={[
        styles.area,
        {
          backgroundColor: themeData.dropArea.backgroundColor,
          marginHorizontal: width * 0.02,
          paddingVertical: height * 0.015,
        },
      ]}
      testID="activity-kind-WordSearch"
    >
      <LetterGridPatternLock
        containerDimension={BOARD_SIZE}
        containerWidth={width / 1.1}
        containerHeight={height / 2.3}
        patternQuestion={board.cells}
        correctWord={board.correctWord}
        correctArray={board.letters}
        themeData={themeData}
        containerStyle={styles.lock}
        onPatternMatch={onMatch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 10,
  },
  lock: { alignSelf: 'center', justifyContent: 'flex-start' },
});
