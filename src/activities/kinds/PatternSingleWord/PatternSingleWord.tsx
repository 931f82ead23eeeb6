import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { KindProps } from '../kindTypes';
import { useReportOnce } from '../useReportOnce';
import { patternBoard } from './patternWord.logic';
import { LetterPatternLock } from '../LetterPatternLock/LetterPatternLock';

/** The word drawn as one stroke over its shuffled letters on a letter lock; the first match is reported. */
export function PatternSingleWord({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  const [board] = useState(() => patternBoard(component.question));
  // Square on wide windows, so the dots keep their spacing.
  const size = { width: Math.min(width, height / 2.2), height: height / 2.2 };
  const onMatch = useReportOnce(onResult, currentCompIndex);
  if (board.pathWord === '') return null;
  return (
    <LetterPatternLock
      containerDimension={board.dimension}
      containerWidth={size.width}
      containerHeight={size.height}
      correctWord={board.correctWord}
      correctArray={board.letters}
      patternQuestion={board.cells}
      themeData={themeData}
      containerStyle={styles.lock}
      onPatternMatch={onMatch}
    />
  );
}

const styles = StyleSheet.create({ lock: { alignSelf: 'center', justifyContent: 'flex-start' } });
