/*
 * Shows a paragraph of tappable words and reports the first tap on a right one with the number of
 * taps it took. The chosen text lives in state because it decides each word's look; the tap count,
 * the solved flag and the timer live in a ref because nothing drawn depends on them. A wrong
 * choice is cleared by a timer, while a right one stays lit and closes the paragraph to further
 * taps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { KindProps } from '../kindTypes';
import { tileColours } from '../useTileLook';
import { readWords, wordLook, type WordOption } from './selectSingle.logic';

export const WRONG_WORD_MS = 1500;

/** A paragraph of words; the learner taps the right one. A wrong word goes plain again after a moment. */
export function SelectSingle({ themeData, currentCompIndex, onResult, component }: KindProps) {
  const { width, height } = useWindowDimensions();
  // Read once on mount, so each word keeps its index, which serves as its key and in its test id.
  const [words] = useState(() => readWords(component));
  // Holds the word's text, not its index, so repeated words light together; undefined means none
  // is lit.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const state = useRef({
    taps: 0,
    solved: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  useEffect(() => {
    // Keeps the ref's object and not the timer, so the cleanup clears whichever timer is pending
    // at unmount. Clearing undefined does nothing.
    const s = state.current;
    return () => clearTimeout(s.timer);
  }, []);

  const tap = useCallback(
    (word: WordOption) => {
      const s = state.current;
      if (s.solved) return;
      // Wrong taps count too: 'The', 'sat', 'cat' reports 3 when only 'cat' is right.
      s.taps += 1;
      // Only the last tap's timer may clear the choice, so a right word is never put out by an earlier wrong one.
      clearTimeout(s.timer);
      s.timer = undefined;
      setChosen(word.content);
      if (word.correct) {
        // Set before the report, so no later tap can report again or change the count.
        s.solved = true;
        onResult(true, currentCompIndex, s.taps);
        return;
      }
      s.timer = setTimeout(() => setChosen(undefined), WRONG_WORD_MS);
    },
    [onResult, currentCompIndex],
  );

  const paragraph = width * 0.9;
  return (
    <View
      style={[
        styles.area,
        { minHeight: height * 0.3, marginTop: height * 0.07, marginBottom: height * 0.05 },
      ]}
      testID="activity-kind-SelectSingle"
    >
      <View
        style={[
          styles.paragraph,
          { width: paragraph, backgroundColor: themeData.dropArea.backgroundColor },
        ]}
      >
        {words.map((w, i) => {
          // Compares this word's text with the chosen one; the resulting look picks the colours,
          // and a plain word gets no background of its own.
          const look = wordLook(w, chosen);
          const colours = tileColours(themeData.option, look);
          return (
            <Pressable
              key={i}
              onPress={() => tap(w)}
              accessibilityRole="button"
              accessibilityLabel={w.content}
              testID={`select-word-${i}${look === 'default' ? '' : `-${look}`}`}
              style={[
                styles.word,
                { marginHorizontal: paragraph * 0.01, paddingHorizontal: paragraph * 0.01 },
                look !== 'default' && { backgroundColor: colours.face },
              ]}
            >
              <Text
                style={[
                  styles.text,
                  { fontFamily: themeData.fontStyle.fontFamily, color: colours.text },
                ]}
              >
                {w.content}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  paragraph: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 16,
    paddingVertical: 12,
  },
  word: { borderRadius: 8, marginVertical: 4 },
  text: { fontSize: 25 },
});
