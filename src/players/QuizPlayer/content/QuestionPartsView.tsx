/*
 * Lays out a question stem as a wrapping row in which text, pictures, formulas, drop-downs and
 * typed blanks follow each other in the order of questionParts. It keeps no answers: each part
 * carries its own userChoice, and a change goes up through validateAction with the part's
 * position. Because of memo the view redraws only when a prop changes identity, so an answer
 * written into the same array in place would not show by itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SelectControl } from '@app/components/pickers/SelectControl';
import { AppColors } from '@app/theme';

import { BlankField } from './BlankField';
import { imagePartResource, imageResource } from './content.logic';
import { RichContentView, type PlayResource } from './RichContentView';
import type { QuestionPartRecord } from '../quizRecords';

export interface AnswerMarks {
  isSubmitButton?: boolean;
  isNextShown?: boolean;
}

export interface QuestionPartsViewProps {
  questionText?: string;
  questionParts?: readonly QuestionPartRecord[];
  playResource?: PlayResource;
  /**
   * A drop-down passes its part as the third argument, a typed blank only its text and position,
   * so a handler must cope with part being undefined.
   */
  validateAction?: (value: string, position: number, part?: QuestionPartRecord) => void;
  validationProp?: AnswerMarks;
}

const PLACEHOLDER = 'Select choice';

/** A stem made of typed parts, with drop-downs and text fields for the answer. */
export const QuestionPartsView = memo(function QuestionPartsView({
  questionText,
  questionParts,
  playResource,
  validateAction,
  validationProp,
}: QuestionPartsViewProps) {
  // A question without parts is drawn from its plain text, with an empty string when that is
  // missing too.
  if (!questionParts || questionParts.length === 0) {
    return <RichContentView content={questionText ?? ''} playResource={playResource} />;
  }
  // Either flag puts the result on display: it colours the underlines and locks the drop-downs.
  const marked = !!(validationProp?.isSubmitButton || validationProp?.isNextShown);
  return (
    <View style={styles.row}>
      {questionParts.map((part, position) => {
        // The position makes the key unique where a type occurs twice, as in "0.input" and
        // "2.input".
        const key = `${position}.${part.type}`;
        switch (part.type) {
          case 'choice': {
            // An exact comparison, case included, unlike the one in BlankField. An unanswered part
            // has no userChoice and so is marked wrong.
            const right = part.userChoice === part.correctValue;
            // The placeholder sits at index 0 with a null value, which moves the real values up by
            // one. With values ['a', 'b'] and userChoice 'b' the selected index is 2; with no
            // choice, undefined becomes null and matches index 0.
            const options = [
              { label: PLACEHOLDER, value: null, color: AppColors.pickerPlaceholder },
              ...part.values.map((value) => ({ label: value, value })),
            ];
            return (
              <View
                key={key}
                style={[
                  styles.choice,
                  {
                    borderBottomColor: marked
                      ? right
                        ? AppColors.quiz.right
                        : AppColors.quiz.wrong
                      : AppColors.black,
                  },
                ]}
              >
                <SelectControl
                  testID={`quiz-choice-${position}`}
                  options={options}
                  selectedIndex={options.findIndex(
                    (option) => option.value === (part.userChoice ?? null),
                  )}
                  disabled={marked}
                  textColor={AppColors.black}
                  onChoose={(index) => {
                    const value = options[index]?.value;
                    // Picking the placeholder gives null, which fails this test, so it reports
                    // nothing and an earlier answer stays as it was.
                    if (typeof value === 'string') validateAction?.(value, position, part);
                  }}
                />
              </View>
            );
          }
          case 'formula':
            return (
              <Pressable
                key={key}
                accessibilityRole="imagebutton"
                accessibilityLabel="Open formula"
                onPress={() => playResource?.(imageResource(part.formulaUrl))}
              >
                <Image
                  source={{ uri: part.formulaUrl }}
                  resizeMode="contain"
                  style={styles.smallPicture}
                />
              </Pressable>
            );
          case 'image':
            return (
              <Pressable
                key={key}
                accessibilityRole="imagebutton"
                accessibilityLabel="Open picture"
                onPress={() => {
                  // The helper may give no resource for a picture; a press then does nothing.
                  const resource = imagePartResource(part);
                  if (resource) playResource?.(resource);
                }}
              >
                <Image
                  source={{ uri: part.imageUrl }}
                  resizeMode="contain"
                  style={styles.smallPicture}
                />
              </Pressable>
            );
          case 'input':
            // A missing userChoice becomes an empty string, which keeps the text field controlled
            // from its first render.
            return (
              <BlankField
                key={key}
                position={position}
                typed={part.userChoice ?? ''}
                expected={part.value}
                marked={marked}
                onChange={(text, at) => validateAction?.(text, at)}
              />
            );
          // Parts of the remaining types are shown as rich text from their question field.
          default:
            return (
              <RichContentView key={key} content={part.question} playResource={playResource} />
            );
        }
      })}
    </View>
  );
});

/**
 * Wrapping lets a long stem flow over several lines, with drop-downs and small pictures set
 * between pieces of text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flex: 1,
  },
  choice: {
    borderBottomWidth: 2,
    minWidth: 140,
    marginHorizontal: 4,
    backgroundColor: AppColors.white,
  },
  smallPicture: { width: 120, height: 80, margin: 4 },
});
