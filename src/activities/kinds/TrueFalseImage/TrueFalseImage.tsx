/*
 * Draws one button for each option of a question and judges the taps. The options are read and
 * shuffled once per mount; a tap sends its index to select, which hands a verdict back to the
 * button and, on the first right option, calls the host with the number of tries so far. From then
 * on each tap is answered with 'ignored'.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { shuffle } from '../../shared/activityFunctions';
import type { KindProps } from '../kindTypes';
import { AnswerOptionButton, type Verdict } from './AnswerOptionButton';
import { isRightOption, optionFace, readOptions } from './trueFalse.logic';

/** True/false and single choice: options as big buttons in a new random order each build. */
export function TrueFalseImage({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { height } = useWindowDimensions();
  // A copy, so the question's own list keeps its order for whoever reads it next.
  const [options] = useState(() => shuffle([...readOptions(component.options)]));
  const attempts = useRef(0);
  const done = useRef(false);
  // Holds the newest handler, so select can call it without being rebuilt when the host passes
  // another onResult.
  const report = useRef(onResult);
  useEffect(() => {
    report.current = onResult;
  }, [onResult]);

  const select = useCallback(
    (index: number): Verdict => {
      if (done.current) return 'ignored';
      // Wrong taps count as well: two wrong ones and then the right one report 3.
      attempts.current += 1;
      if (!isRightOption(options[index])) return 'wrong';
      done.current = true;
      report.current(true, currentCompIndex, attempts.current);
      return 'right';
    },
    [options, currentCompIndex],
  );

  return (
    <View
      style={[styles.group, { marginVertical: height * 0.07 }]}
      testID="activity-kind-TrueFalseImage"
    >
      {options.map((option, index) => (
        <AnswerOptionButton
          key={index}
          index={index}
          face={optionFace(option, component.activityType, component.isImagesAllowInOption)}
          themeData={themeData}
          onSelect={() => select(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
