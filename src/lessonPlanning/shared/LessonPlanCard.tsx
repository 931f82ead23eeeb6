/*
 * Draws one teaching plan as a pressable card, with texts and picture taken from the plan record
 * and colours from an optional theme. Each part of the classification may be missing, in which
 * case its line is left out. The card keeps no state; a press hands the record to the owner, which
 * decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@app/components/kit';
import { AppColors, AppFonts } from '@app/theme';

import { planDateLine, type PlanRecord, type PlanTheme } from './teachingPlans.logic';

export interface LessonPlanCardProps {
  /**
   * Its metaInformation is read without a check, so it must be present; the theme, subject group
   * and topic inside it are optional.
   */
  lessonPlanRecord: PlanRecord;
  /** Without one the card keeps its own white and the default text colour. */
  theme?: PlanTheme;
  /**
   * The outer width of the card; the picture is made 20 narrower.
   */
  width: number;
  onPress: (record: PlanRecord) => void;
}

/** One teaching plan: its theme, picture, subject group, dates and week, in the grade's colours. */
export function LessonPlanCard({ lessonPlanRecord, theme, width, onPress }: LessonPlanCardProps) {
  const meta = lessonPlanRecord.metaInformation;
  // Stands last in the style arrays, so it overrides the black set there. Null is a style React
  // Native ignores, which leaves that black in place.
  const colour = theme?.bannerTextColor ? { color: theme.bannerTextColor } : null;
  const url = lessonPlanRecord.thumbnail?.url;
  // Missing names are filtered out before joining, so a plan with only a theme "Animals" and a
  // topic "Week 2" reads "Animals, Week 2". With no names the join gives an empty string, and ||
  // then picks the general label.
  const label =
    [meta.curriculumTheme?.name, meta.subjectGroup?.name, meta.topic?.name]
      .filter(Boolean)
      .join(', ') || 'Teaching plan';
  // The 20 taken off the picture's width equals the body's left and right padding of 10 each: a
  // card 340 wide holds a picture 320 wide. Change the two together, or the picture no longer fits
  // the body. The picture box is drawn without an address too, so the lines below it stay in
  // place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`lesson-plan-card-${lessonPlanRecord.courseId ?? ''}`}
      onPress={() => onPress(lessonPlanRecord)}
      style={styles.press}
    >
      <Card
        autoHeight
        style={[
          styles.card,
          { width },
          theme?.bannerBGColor ? { backgroundColor: theme.bannerBGColor } : null,
        ]}
      >
        <View style={styles.body}>
          {meta.curriculumTheme ? (
            <Text numberOfLines={1} style={[styles.theme, colour]}>
              {meta.curriculumTheme.name}
            </Text>
          ) : null}
          <View style={[styles.picture, { width: width - 20 }]}>
            {url ? (
              <Image
                source={{ uri: url }}
                resizeMode="contain"
                style={StyleSheet.absoluteFill}
                testID="lesson-plan-picture"
              />
            ) : null}
          </View>
          {meta.subjectGroup ? (
            <Text numberOfLines={1} style={[styles.text, colour]}>
              {meta.subjectGroup.name}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text style={[styles.text, colour]} testID="lesson-plan-dates">
              {planDateLine(lessonPlanRecord.startDate, lessonPlanRecord.endDate)}
            </Text>
            {meta.topic ? (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.text, styles.week, colour]}
              >
                {meta.topic.name}
              </Text>
            ) : null}
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * In the bottom row the dates take the width they need, and the week fills the rest through flex,
 * cut with an ellipsis when too long.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'center' },
  card: { height: 250, alignSelf: 'center', marginHorizontal: 0, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  theme: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.black },
  picture: {
    height: 155,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.pictureFill,
  },
  text: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  week: { flex: 1, textAlign: 'right', marginLeft: 8 },
});
