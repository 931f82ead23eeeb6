/*
 * Draws the creation form from props alone and keeps no state of its own. A press or a picked
 * option goes out through a callback, and the new values, option tables and request states come
 * back as props. The pickers share one builder that ties a field to its table, its request state
 * and its retry. Below them the type decides the rest: preread shows a list of cards to choose
 * from, and other values show the box for one uploaded PDF.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  fieldPickers,
  optionKeys,
  type FormState,
  type OptionsRecord,
  type PickerLoad,
} from '@app/components/form';
import { FloatingButton, FloatingButtonSize, ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { CourseSelectCard } from './CourseSelectCard';
import {
  HOMEWORK_TYPES,
  type ChosenItem,
  type HomeworkCreationValues,
} from './homeworkCreation.logic';
import type { ListLoads } from './useHomeworkCreation';

export interface HomeworkCreationViewProps {
  componentId: string;
  form: FormState<HomeworkCreationValues>;
  /**
   * Shows the board, territory and franchise pickers; without it the form starts at the type.
   */
  headOffice: boolean;
  values: HomeworkCreationValues;
  /**
   * Option records by field. A table is empty until the choice before it has brought its list, so
   * its picker has nothing to offer before then.
   */
  tables: Record<'board' | 'territory' | 'branch' | 'grade' | 'topic' | 'subTopic', OptionsRecord>;
  /** Where each list's request stands. */
  loads: ListLoads;
  retry: (list: keyof ListLoads) => void;
  /**
   * Drawn only while the type is preread.
   */
  items: ChosenItem[];
  /**
   * One slot for both kinds of homework: with preread its id marks the selected card, and
   * otherwise an id makes the box show the file in place of the upload button.
   */
  chosen: ChosenItem | undefined;
  /**
   * Takes the option's key, not its label, for instance "resource" and not "Project".
   */
  choose: (field: keyof HomeworkCreationValues, key: string) => void;
  onSelectItem: (item: ChosenItem) => void;
  onRemoveItem: () => void;
  /**
   * Used by the project box only; tapping a preread card selects it.
   */
  onOpenChosen: () => void;
  onUpload: () => void;
  onCheck: () => void;
  onBack: () => void;
}

const NS = 'homeworkCreationForm';

// What each list holds, for its failure line.
const LISTED: Record<keyof ListLoads, string> = {
  board: 'boards',
  territory: 'territories',
  branch: 'franchises',
  grade: 'grades',
  topic: 'weeks',
  subTopic: 'topics',
  items: 'items',
};

export function HomeworkCreationView(props: HomeworkCreationViewProps) {
  const { form, values, tables, choose, loads, retry } = props;
  // Gives a picker what it needs to report a failed list and ask for it again. For "topic" the
  // line reads "The weeks could not be loaded.", because the field names differ from the words on
  // screen.
  const loadOf = (list: keyof ListLoads): PickerLoad => ({
    state: loads[list],
    onRetry: () => retry(list),
    failedText: `The ${LISTED[list]} could not be loaded.`,
  });
  // The type has no entry under loads because its options are the constant HOMEWORK_TYPES and no
  // request fills them. The preread items are missing too, since they are cards with a request
  // view of their own.
  const picker = fieldPickers<HomeworkCreationValues>(form, NS, values, {
    iconColor: AppColors.darkPinkColor,
    onChange: choose,
    loads: {
      board: loadOf('board'),
      territory: loadOf('territory'),
      branch: loadOf('branch'),
      grade: loadOf('grade'),
      topic: loadOf('topic'),
      subTopic: loadOf('subTopic'),
    },
  });
  // The thumbnail's fields are not checked when a reply is read, so the type is tested here. An
  // empty result is falsy and makes the box draw the PDF icon instead of an image.
  const thumb =
    props.chosen?.thumbnail && typeof props.chosen.thumbnail.thumb === 'string'
      ? props.chosen.thumbnail.thumb
      : '';
  // The territory picker appears from two options up, or when its list failed. With a single
  // territory it stays hidden, and the value preselected by the hook is used. An empty type also
  // falls to the project box, since only "preread" selects the list. The delete button lies inside
  // the pressable file, and React Native gives the touch to the innermost one, so deleting does
  // not open the PDF.
  return (
    <View style={styles.screen} testID="screen-HomeworkCreation">
      <ScreenHeader
        look="accent"
        backTestID="homework-back"
        title="Assign Trevara"
        onBackPress={props.onBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.headOffice ? (
          <>
            {picker('board', 'Board', 'Select Board', tables.board)}
            {/* A failed list shows its picker too, to say so. */}
            {optionKeys(tables.territory).length >= 2 || loads.territory.failed
              ? picker('territory', 'Territory', 'Select Territory', tables.territory)
              : null}
            {picker('branch', 'Franchise', 'Select Franchise', tables.branch)}
          </>
        ) : null}
        {picker('homeworkType', 'Type', 'Select Type', HOMEWORK_TYPES)}
        {picker('grade', 'Grade', 'Select Grade', tables.grade)}
        {picker('topic', 'Week', 'Select Week', tables.topic)}
        {picker('subTopic', 'Topic', 'Select Topic', tables.subTopic)}
        {values.homeworkType === 'preread' ? (
          <RequestStateView
            state={loads.items}
            hasContent={props.items.length > 0}
            onRetry={() => retry('items')}
            failedText={`The ${LISTED.items} could not be loaded.`}
            retryTestID="preread-list-retry"
          >
            <View style={styles.cards} testID="preread-list">
              {props.items.map((item) => (
                <CourseSelectCard
                  key={item.id}
                  componentId={props.componentId}
                  course={item}
                  selectedCourseId={props.chosen?.id ?? ''}
                  onCourseSelect={props.onSelectItem}
                />
              ))}
            </View>
          </RequestStateView>
        ) : (
          <View style={styles.uploadBox} testID="project-box">
            {props.chosen?.id ? (
              <Pressable
                testID="project-file"
                accessibilityRole="button"
                accessibilityLabel="Open the uploaded PDF"
                style={styles.file}
                onPress={props.onOpenChosen}
              >
                {thumb ? (
                  <Image source={{ uri: thumb }} style={StyleSheet.absoluteFill} />
                ) : (
                  <Glyph
                    family="MaterialCommunityIcons"
                    name="file-pdf-box"
                    size={64}
                    color={AppColors.darkPinkColor}
                  />
                )}
                <Pressable
                  testID="project-remove"
                  accessibilityRole="button"
                  accessibilityLabel="Remove the PDF"
                  style={styles.remove}
                  hitSlop={6}
                  onPress={props.onRemoveItem}
                >
                  <Glyph
                    family="MaterialIcons"
                    name="delete"
                    size={28}
                    color={AppColors.darkPinkColor}
                  />
                </Pressable>
              </Pressable>
            ) : (
              <>
                <Pressable
                  testID="project-upload"
                  accessibilityRole="button"
                  accessibilityLabel="Upload Pdf"
                  onPress={props.onUpload}
                >
                  <Glyph family="MaterialIcons" name="add" size={48} color={AppColors.primary} />
                </Pressable>
                <Text>Upload Pdf</Text>
              </>
            )}
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <FloatingButton
        testID="homework-creation-check"
        accessibilityLabel="Next"
        size={FloatingButtonSize.big}
        name="ios-checkmark"
        color={AppColors.primary}
        onPress={props.onCheck}
      />
    </View>
  );
}

/**
 * The thumbnail and the delete button are placed absolutely inside the file box, which works
 * because React Native views are positioned relative by default. Its hidden overflow cuts the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  uploadBox: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  file: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
  },
  remove: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: AppColors.white,
    borderRadius: 14,
  },
  spacer: { height: 100 },
});
