/*
 * Draws the homework assignment form from props alone; values come in and each change goes out
 * through a callback, so the state stays with the caller. The text fields and the group picker
 * share one form object, which gives them their validation state. Both date rows use the single
 * DatePicker at the end of the screen, and pickerFor says which of them it is answering for.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  BaseFormInput,
  FormInput,
  FormPickerField,
  type FormState,
  type OptionsRecord,
  type PickerLoad,
} from '@app/components/form';
import { ScreenHeader } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';
import { DatePicker } from '@platform/datePicker/DatePicker';
import type { DatePickerAnswer } from '@platform/datePicker/datePicker.types';
import { Glyph } from '@platform/icons/Glyph';

import type { AssignmentForm, PickedDate } from './useHomeworkAssignment';

export interface HomeworkAssignmentViewProps {
  /**
   * Passed on to the fields next to their own value props: the form carries validation, while the
   * props carry the text on show.
   */
  form: FormState<AssignmentForm>;
  title: string;
  onTitle: (text: string) => void;
  /**
   * Address of the item's picture; when empty, a document glyph is drawn in the same frame.
   */
  picture: string;
  onOpenItem: () => void;
  group: string;
  groupOptions: OptionsRecord;
  /**
   * Carries the loaded and failed flags and the retry, so the picker can tell a failed request
   * from a grade that has no groups.
   */
  groupLoad: PickerLoad;
  onGroup: (id: string) => void;
  /**
   * Only the text of each date is shown here; the iso part is what the hook compares and sends.
   */
  dates: { assigned: PickedDate; due: PickedDate };
  /**
   * Undefined means the picker is closed. When set, it opens the picker and also chooses its
   * title.
   */
  pickerFor: 'assigned' | 'due' | undefined;
  /**
   * Serves as both the picker's value and its minimumDate, so the picker starts from the moment it
   * was opened and not from the date picked before.
   */
  pickerOpenedAt: Date;
  openPicker: (which: 'assigned' | 'due') => void;
  onDateAnswer: (answer: DatePickerAnswer) => void;
  /**
   * Kept as text so that a half-typed "1." can stand in the field; it becomes a number when the
   * homework is built. The field asks for at most three characters, so "1.5" and "999" fit and
   * "12.5" does not.
   */
  duration: string;
  onDuration: (text: string) => void;
  /**
   * Held outside the form object, so no validation rule applies and it may stay empty.
   */
  instructions: string;
  onInstructions: (text: string) => void;
  /**
   * Disables Submit and swaps its label for a spinner while the create request runs.
   */
  busy: boolean;
  onSubmit: () => void;
  onBack: () => void;
}

const NS = 'homeworkAssignmentForm';

/**
 * A read-only field with a calendar button beside it. As the text is not editable, the button is
 * the way to change the date: onOpen has the parent open the shared picker, and the picked day
 * comes back through value.
 */
function DateRow({
  form,
  field,
  label,
  value,
  onOpen,
}: {
  form: FormState<AssignmentForm>;
  /**
   * Also the stem of the button's test id, so "dueDate" gives "dueDate-calendar". The date fields
   * are not keys of AssignmentForm and have no schema rule; the hook compares the two dates on
   * submit.
   */
  field: string;
  label: string;
  value: string;
  onOpen: () => void;
}) {
  return (
    <View style={styles.dateRow}>
      <View style={styles.grow}>
        <BaseFormInput
          useFormData={form}
          fieldName={field}
          label={label}
          value={value}
          editable={false}
        />
      </View>
      <Pressable
        testID={`${field}-calendar`}
        accessibilityRole="button"
        accessibilityLabel={`Choose ${label}`}
        hitSlop={8}
        onPress={onOpen}
      >
        <Glyph
          family="MaterialCommunityIcons"
          name="calendar-month"
          size={32}
          color={AppColors.calendarBlue}
        />
      </Pressable>
    </View>
  );
}

export function HomeworkAssignmentView(props: HomeworkAssignmentViewProps) {
  const { form } = props;
  // Submit is the window width less the 20 points of padding on each side, but at least 120: a 360
  // wide window gives 320, and a 150 wide one gives 120 because 110 is too small. The hook keeps
  // this right when the device or window is resized.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen-HomeworkAssignment">
      <ScreenHeader
        look="accent"
        backTestID="homework-back"
        title="Assign Trevara"
        onBackPress={props.onBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormInput
          useFormData={form}
          fieldName="title"
          ns={NS}
          label="Title"
          value={props.title}
          onChangeText={props.onTitle}
        />
        <Pressable
          testID="assignment-item"
          accessibilityRole="button"
          accessibilityLabel="Open the homework item"
          style={styles.item}
          onPress={props.onOpenItem}
        >
          {props.picture ? (
            <Image source={{ uri: props.picture }} style={StyleSheet.absoluteFill} />
          ) : (
            <Glyph
              family="MaterialCommunityIcons"
              name="file-document-outline"
              size={64}
              color={AppColors.darkPinkColor}
            />
          )}
        </Pressable>
        <FormPickerField
          useFormData={form}
          fieldName="group"
          ns={NS}
          label="Tap to select Group"
          pickerTitle="Select Group"
          iconColor={AppColors.darkPinkColor}
          options={props.groupOptions}
          load={props.groupLoad}
          value={props.group}
          onChange={props.onGroup}
        />
        <DateRow
          form={form}
          field="assignedDate"
          label="Select Assignment Date"
          value={props.dates.assigned.text}
          onOpen={() => props.openPicker('assigned')}
        />
        <View style={styles.dateRow}>
          <View style={styles.grow}>
            <DateRow
              form={form}
              field="dueDate"
              label="Select Due Date"
              value={props.dates.due.text}
              onOpen={() => props.openPicker('due')}
            />
          </View>
          <View style={styles.duration}>
            <FormInput
              useFormData={form}
              fieldName="duration"
              label="Duration (min)"
              value={props.duration}
              onChangeText={props.onDuration}
              keyboardType="numeric"
              inputMode="decimal"
              maxLength={3}
            />
          </View>
        </View>
        <Text style={styles.hint}> instruction(s) for student </Text>
        <TextInput
          testID="input-instructions"
          accessibilityLabel="Instructions for students"
          style={styles.instructions}
          multiline
          value={props.instructions}
          onChangeText={props.onInstructions}
        />
        <Pressable
          testID="assignment-submit"
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: props.busy, busy: props.busy }}
          disabled={props.busy}
          style={[styles.submit, { width: Math.max(120, width - 40) }, props.busy && styles.busy]}
          onPress={props.onSubmit}
        >
          {props.busy ? (
            <ActivityIndicator color={AppColors.white} />
          ) : (
            <Text style={styles.submitText}>Submit</Text>
          )}
        </Pressable>
      </ScrollView>
      <DatePicker
        open={props.pickerFor !== undefined}
        value={props.pickerOpenedAt}
        minimumDate={props.pickerOpenedAt}
        title={props.pickerFor === 'due' ? 'Select Due Date' : 'Select Assignment Date'}
        onAnswer={props.onDateAnswer}
      />
    </View>
  );
}

/**
 * The item frame's border of 10 lies inside its 160 by 200 box, leaving 140 by 180 for the
 * picture. The picture fills that space absolutely, so overflow hidden is needed to cut it at the
 * rounded corners, while the centring settings place the glyph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  item: {
    height: 200,
    width: 160,
    alignSelf: 'center',
    borderWidth: 10,
    borderColor: AppColors.darkPinkColor,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  duration: { width: 110 },
  hint: { marginTop: 10, color: AppColors.grey3, fontFamily: AppFonts.bold },
  instructions: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
    marginTop: 6,
    fontSize: 16,
  },
  submit: {
    alignSelf: 'center',
    backgroundColor: AppColors.darkPinkColor,
    borderRadius: 5,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 24,
  },
  busy: { opacity: 0.7 },
  submitText: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 16 },
});
