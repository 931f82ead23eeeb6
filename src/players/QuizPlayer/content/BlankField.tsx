import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { RIGHT_COLOR, WRONG_COLOR } from '../quizStyles';

export interface BlankFieldProps {
  position: number;
  typed: string;
  expected: string;
  /** The result of a Submit is on display. */
  marked: boolean;
  onChange: (text: string, position: number) => void;
}

/** One typed blank, underlined green or red while a result is on display. */
export function BlankField({ position, typed, expected, marked, onChange }: BlankFieldProps) {
  const { width } = useWindowDimensions();
  const right = typed.toLowerCase() === expected.toLowerCase();
  return (
    <TextInput
      testID={`quiz-blank-${position}`}
      accessibilityLabel={`Answer ${position + 1}`}
      value={typed}
      placeholder="Enter answer here"
      placeholderTextColor="rgba(255,255,255,0.7)"
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text) => onChange(text, position)}
      style={[
        styles.input,
        {
          width: Math.max(120, width - 48),
          borderBottomColor: marked ? (right ? RIGHT_COLOR : WRONG_COLOR) : '#FFFFFF',
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: '#FFFFFF',
    fontSize: 16,
    borderBottomWidth: 2,
    paddingVertical: 6,
    marginVertical: 6,
  },
});
