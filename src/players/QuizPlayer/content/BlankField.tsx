/*
 * Renders one controlled text field for a blank: the parent owns the text, and the field compares
 * it with the expected answer to colour its underline.
 */
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/theme';

export interface BlankFieldProps {
  /**
   * Counts from 0; the accessibility label adds one, so position 0 is read as "Answer 1".
   */
  position: number;
  typed: string;
  expected: string;
  /** The result of a Submit is on display. */
  marked: boolean;
  onChange: (text: string, position: number) => void;
}

/** One typed blank, underlined green or red while a result is on display. */
export function BlankField({ position, typed, expected, marked, onChange }: BlankFieldProps) {
  // Leaves 48 units of the window free but never goes under 120: a width of 360 gives 312, a width
  // of 150 gives 120.
  const { width } = useWindowDimensions();
  // Case is ignored but spaces are not: "Paris" matches "paris", "paris " does not.
  const right = typed.toLowerCase() === expected.toLowerCase();
  return (
    <TextInput
      testID={`quiz-blank-${position}`}
      accessibilityLabel={`Answer ${position + 1}`}
      value={typed}
      placeholder="Enter answer here"
      placeholderTextColor={AppColors.frost}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text) => onChange(text, position)}
      style={[
        styles.input,
        {
          width: Math.max(120, width - 48),
          borderBottomColor: marked
            ? right
              ? AppColors.quiz.right
              : AppColors.quiz.wrong
            : AppColors.white,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: AppColors.white,
    fontSize: 16,
    borderBottomWidth: 2,
    paddingVertical: 6,
    marginVertical: 6,
  },
});
