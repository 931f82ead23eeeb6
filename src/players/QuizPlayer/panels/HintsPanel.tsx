/*
 * Lists a question's hints under a heading chip, each passed to the rich content view with the tap
 * handler handed through unchanged. The box and chip styles are also exported, and the explanation
 * panel draws its own frame with them, so a change to those styles alters both panels.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/theme';

import { RichContentView, type PlayResource } from '../content/RichContentView';
import type { QuestionHintRecord } from '../quizRecords';

export interface HintsPanelProps {
  hintArray: readonly QuestionHintRecord[];
  hintTakenCount: number;
  playResource: PlayResource;
}

/** Every hint of the question, numbered k/n. */
export function HintsPanel({ hintArray, playResource }: HintsPanelProps) {
  // The numbering comes from the position in the array, so three hints read 1/3, 2/3 and 3/3. The
  // index also serves as the key, which suits a list that is not reordered while it is shown. An
  // empty array leaves just the box and its chip.
  return (
    <View style={styles.box} testID="quiz-hints">
      <View style={styles.chip}>
        <Text style={styles.chipText}>Hints</Text>
      </View>
      {hintArray.map((hint, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.label}>{`${index + 1}/${hintArray.length}`}</Text>
          <View style={styles.content}>
            <RichContentView content={hint.content} playResource={playResource} />
          </View>
        </View>
      ))}
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  box: { backgroundColor: AppColors.quiz.panel, borderRadius: 8, padding: 12, marginTop: 12 },
  chip: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: 8,
  },
  chipText: { color: AppColors.quiz.blue, fontWeight: 'bold' },
});

/**
 * The shared styles are spread in so the component can reach them all through `styles`. `content`
 * takes the width left beside the label, which gives the hint's text a limit to wrap at.
 */
const styles = StyleSheet.create({
  ...panelStyles,
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  label: { color: AppColors.white, fontWeight: 'bold', marginRight: 8, marginTop: 2 },
  content: { flex: 1 },
});
