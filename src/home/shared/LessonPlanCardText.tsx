/*
 * Lays out the texts of a teaching plan: theme name and subject above a footer with grade and
 * topic. Each passes through textOf, and one that comes out empty is not drawn. A single colour
 * worked out from the record's theme serves them all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@app/api/replies';
import { AppColors } from '@app/theme';

import type { PlanCardRecord } from './types';

export function LessonPlanCardText({ courseDetail }: { courseDetail: PlanCardRecord }) {
  const themeColor = textOf(courseDetail.theme?.bannerTextColor) || undefined;
  // A theme with a text colour uses it, a theme without one leaves the platform's default text
  // colour, and a record with no theme gets white.
  const color = themeColor ?? (courseDetail.theme ? undefined : AppColors.white);
  const meta = courseDetail.metaInformation ?? {};
  // Any field may come as the wrong type: only texts reach the screen.
  const themeName = textOf(meta.curriculumTheme?.name);
  const subject = textOf(meta.subjectGroup?.name);
  const grade = textOf(courseDetail.grade);
  const topic = textOf(meta.topic?.name);
  const text = [styles.text, color ? { color } : null];
  return (
    <View style={styles.block}>
      {themeName ? (
        <Text style={text} numberOfLines={2} ellipsizeMode="tail">
          {themeName}
        </Text>
      ) : null}
      {subject ? (
        <Text style={text} numberOfLines={2}>
          {subject}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {grade ? (
          <Text style={color ? { color } : null} numberOfLines={1}>
            {grade}
          </Text>
        ) : (
          <View />
        )}
        {topic ? (
          <Text style={color ? { color } : null} numberOfLines={1}>
            {topic}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With space-between a lone child would sit at the left, so an empty View takes the place of a
 * missing grade and keeps the topic at the right.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  text: { fontSize: 16 },
  footer: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
});
