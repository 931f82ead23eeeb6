/*
 * Draws the filter pickers in a scrolling column, with a round check button over it when a choice
 * can be opened. It holds no state: values come in through the choice, and each pick goes out
 * through a callback that the owner answers with new props. The pickers are described as data
 * first and then drawn by one shared piece of markup, so a change to that markup reaches all of
 * them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormPickerField, type FormState, type PickerLoad } from '@app/components/form';
import type { OptionsRecord } from '@app/components/form/options';
import { FloatingButton, floatingButtonRoom, FloatingButtonSize } from '@app/components/kit';
import { AppColors } from '@app/theme';

import type { FilterChoice } from './lessonPlanFilter.logic';

const NS = 'lessonPlanFilterForm';

export interface LessonPlanFilterViewProps {
  form: FormState<FilterChoice>;
  choice: FilterChoice;
  /**
   * Null leaves the territory picker out altogether.
   */
  territoryOptions: OptionsRecord | null;
  gradeOptions: OptionsRecord;
  themeOptions: OptionsRecord;
  gradeLoad: PickerLoad;
  themeLoad: PickerLoad;
  /**
   * Shows the button and also adds the bottom room that keeps the scrolled content clear of it.
   */
  showCheck: boolean;
  onTerritory: (id: string) => void;
  onGrade: (id: string) => void;
  onTheme: (id: string) => void;
  onCheck: () => void;
}

/** Territory (head office with a choice only), grade and theme pickers, and the check once a theme is set. */
export function LessonPlanFilterView({
  form,
  choice,
  territoryOptions,
  gradeOptions,
  themeOptions,
  gradeLoad,
  themeLoad,
  showCheck,
  onTerritory,
  onGrade,
  onTheme,
  onCheck,
}: LessonPlanFilterViewProps) {
  // Array order is screen order. Each field name serves as React key, form field and index into
  // the choice, so it must match a key of FilterChoice; "as const" keeps it a literal type for
  // that lookup.
  const pickers = [
    territoryOptions && {
      field: 'territory' as const,
      label: 'Territory',
      title: 'Select Territory',
      options: territoryOptions,
      onChange: onTerritory,
    },
    {
      field: 'grade' as const,
      label: 'Grade',
      title: 'Select Grade',
      options: gradeOptions,
      load: gradeLoad,
      onChange: onGrade,
    },
    {
      field: 'theme' as const,
      label: 'Theme',
      title: 'Select Theme',
      options: themeOptions,
      load: themeLoad,
      onChange: onTheme,
    },
  ];
  // The territory entry has no load key, so the "in" test gives its picker undefined, while grade
  // and theme pass on their request state and retry.
  return (
    <View style={styles.screen} testID="lesson-plan-filter">
      <ScrollView
        // The last picker and its failure line scroll clear of the check button.
        contentContainerStyle={[styles.content, showCheck && styles.checkRoom]}
        keyboardShouldPersistTaps="handled"
      >
        {pickers.map((picker) =>
          picker ? (
            <FormPickerField
              key={picker.field}
              useFormData={form}
              fieldName={picker.field}
              ns={NS}
              label={picker.label}
              pickerTitle={picker.title}
              options={picker.options}
              value={choice[picker.field]}
              iconColor={AppColors.primary}
              onChange={picker.onChange}
              load={'load' in picker ? picker.load : undefined}
            />
          ) : null,
        )}
      </ScrollView>
      {showCheck ? (
        <FloatingButton
          testID="lesson-plan-filter-check"
          accessibilityLabel="Show teaching plans"
          size={FloatingButtonSize.big}
          name="ios-checkmark"
          color="red"
          hasBottomTabs={false}
          onPress={onCheck}
        />
      ) : null}
    </View>
  );
}

/**
 * The check room replaces just the bottom padding; the other sides keep their 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  checkRoom: { paddingBottom: floatingButtonRoom({ hasBottomTabs: false }) },
});
