import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormPickerField, useForm, type PickerLoad } from '@app/components/form';
import { OverlaySheet } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import {
  checkAnswer,
  presetChoice,
  shownValue,
  type CloseView,
  type FilterChoice,
  type FilterMode,
  type FilterOptions,
} from './gradeSectionFilter.logic';

export interface GradeSectionFilterSheetProps {
  closeView: CloseView;
  /** The panel reaches this far below the bottom edge and pads its content as much. */
  statusBarHeight?: number;
  /** "homework" (grade, section and week) or "onlineClass" (a grade choice answers at once). */
  screenName: FilterMode;
  componentId?: string;
  gradeData?: FilterOptions;
  sectionData?: FilterOptions;
  topicData?: FilterOptions;
  gradeID?: string;
  sectionID?: string;
  topicID?: string;
  /** The screen's loads of the section and week lists: a failure says so at its picker. */
  loads?: { section?: PickerLoad; topic?: PickerLoad };
}

const NS = 'homeworkListForm';

/**
 * The filter panel over a screen. It loads nothing itself: the screen hands
 * in the options and its current choice and gets the answer in `closeView`.
 * In homework mode a new grade asks the screen, with the sheet kept open,
 * for that grade's sections and weeks, so a section or week of another grade
 * is never sent with it.
 */
export function GradeSectionFilterSheet({
  closeView,
  statusBarHeight = 0,
  screenName,
  gradeData,
  sectionData,
  topicData,
  gradeID,
  sectionID,
  topicID,
  loads,
}: GradeSectionFilterSheetProps) {
  const form = useForm<FilterChoice>();
  const [choice, setChoice] = useState<FilterChoice>(() =>
    presetChoice({ gradeID, sectionID, topicID, gradeData, sectionData, topicData }),
  );
  const homework = screenName === 'homework';

  const set = (field: keyof FilterChoice, value: string) => {
    form.setValue(field, value);
    setChoice((current) => ({ ...current, [field]: value }));
  };

  const chooseGrade = (grade: string) => {
    if (screenName === 'onlineClass') {
      set('grade', grade);
      closeView(grade, '', '', false);
      return;
    }
    if (!homework || grade === choice.grade) {
      set('grade', grade);
      return;
    }
    setChoice({ grade, section: '', topic: '' });
    form.setValue('grade', grade);
    form.setValue('section', '');
    form.setValue('topic', '');
    closeView(grade, undefined, undefined, true);
  };

  // Each picker only when its options are given (an empty list too); the week in homework mode only.
  const pickers: {
    field: keyof FilterChoice;
    label: string;
    title: string;
    options?: FilterOptions;
    onChange: (key: string) => void;
  }[] = [
    {
      field: 'grade',
      label: 'Grade',
      title: 'Select Grade',
      options: gradeData,
      onChange: chooseGrade,
    },
    {
      field: 'section',
      label: 'Section',
      title: 'Select Section',
      options: sectionData,
      onChange: (key) => set('section', key),
    },
    {
      field: 'topic',
      label: 'Week',
      title: 'Select Week',
      options: homework ? topicData : undefined,
      onChange: (key) => set('topic', key),
    },
  ];

  const check = () =>
    closeView(...checkAnswer(screenName, choice, { gradeData, sectionData, topicData }));

  return (
    <OverlaySheet
      testID="grade-section-filter"
      statusBarHeight={statusBarHeight}
      panelStyle={styles.panel}
      contentStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onBack={() => closeView(false)}
    >
      <View style={styles.actions}>
        <Pressable
          testID="grade-section-filter-apply"
          accessibilityRole="button"
          accessibilityLabel="Apply filter"
          onPress={check}
          hitSlop={8}
        >
          <Glyph family="MaterialCommunityIcons" name="check" size={30} color="green" />
        </Pressable>
        <Pressable
          testID="grade-section-filter-close"
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          onPress={() => closeView(false)}
          hitSlop={8}
        >
          <Glyph family="MaterialCommunityIcons" name="close" size={30} color={AppColors.black} />
        </Pressable>
      </View>
      {pickers.map(({ field, label, title, options, onChange }) =>
        options ? (
          <FormPickerField
            key={field}
            useFormData={form}
            fieldName={field}
            ns={NS}
            label={label}
            pickerTitle={title}
            options={options}
            value={shownValue(choice[field], options)}
            onChange={onChange}
            load={field === 'grade' ? undefined : loads?.[field]}
          />
        ) : null,
      )}
      {screenName === 'onlineClass' ? <View style={styles.spacer} /> : null}
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  spacer: { height: 50 },
});
