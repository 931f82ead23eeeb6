import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldPickers, optionKeys, type FormState, type OptionsRecord } from '@app/components/form';
import { FloatingButton, FloatingButtonSize, ScreenHeader } from '@app/components/kit';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { CourseSelectCard } from './CourseSelectCard';
import {
  HOMEWORK_TYPES,
  type ChosenItem,
  type HomeworkCreationValues,
} from './homeworkCreation.logic';

export interface HomeworkCreationViewProps {
  componentId: string;
  form: FormState<HomeworkCreationValues>;
  headOffice: boolean;
  values: HomeworkCreationValues;
  tables: Record<'board' | 'territory' | 'branch' | 'grade' | 'topic' | 'subTopic', OptionsRecord>;
  items: ChosenItem[];
  chosen: ChosenItem | undefined;
  choose: (field: keyof HomeworkCreationValues, key: string) => void;
  onSelectItem: (item: ChosenItem) => void;
  onRemoveItem: () => void;
  onOpenChosen: () => void;
  onUpload: () => void;
  onCheck: () => void;
  onBack: () => void;
}

const NS = 'homeworkCreationForm';

export function HomeworkCreationView(props: HomeworkCreationViewProps) {
  const { form, values, tables, choose } = props;
  const picker = fieldPickers(form, NS, values, {
    iconColor: AppColors.darkPinkColor,
    onChange: choose,
  });
  const thumb =
    props.chosen?.thumbnail && typeof props.chosen.thumbnail.thumb === 'string'
      ? props.chosen.thumbnail.thumb
      : '';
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
            {optionKeys(tables.territory).length >= 2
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
