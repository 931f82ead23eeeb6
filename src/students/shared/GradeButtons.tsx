/*
 * Draws a wrapping, centred row of buttons for choosing one of a student's grades. The component
 * keeps no selection of its own: the parent passes selectedId, gets the pressed grade through
 * onPress, and must pass a new id for the highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@app/theme';

import type { AcademicGrade } from '../StudentProfile/studentProfile.logic';

export interface GradeButtonsProps {
  grades: readonly AcademicGrade[];
  /**
   * Compared with each gradeId; an id that matches none leaves all buttons in the unselected look.
   */
  selectedId: string;
  onPress: (grade: AcademicGrade) => void;
  width: number;
  /**
   * When left out, the button's height follows from its text and padding.
   */
  height?: number;
  /**
   * Names the row itself, and prefixes each button: "grades" with a gradeId of "7" gives
   * "grades-7".
   */
  testID: string;
}

/** One button per grade of the student, shown only when there are two or more. */
export function GradeButtons({
  grades,
  selectedId,
  onPress,
  width,
  height,
  testID,
}: GradeButtonsProps) {
  // With a single grade there is nothing to choose, so not even the row's margin is drawn.
  if (grades.length < 2) return null;
  return (
    <View style={styles.row} testID={testID}>
      {grades.map((grade) => {
        const selected = grade.gradeId === selectedId;
        return (
          <Pressable
            key={grade.gradeId}
            testID={`${testID}-${grade.gradeId}`}
            accessibilityRole="button"
            accessibilityLabel={grade.gradeName}
            accessibilityState={{ selected }}
            onPress={() => onPress(grade)}
            style={[styles.button, { width, height }, selected ? styles.selected : styles.other]}
          >
            <Text
              style={[styles.text, { color: selected ? AppColors.white : AppColors.textMuted }]}
              numberOfLines={1}
            >
              {grade.gradeName}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The margin lies outside the given width, so a button of width 100 takes 108 points of the row
 * before it wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 8 },
  button: {
    margin: 4,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.primary },
  other: { backgroundColor: AppColors.inactiveFill },
  text: { fontFamily: AppFonts.regular, fontSize: 16 },
});
