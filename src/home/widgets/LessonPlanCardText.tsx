/*
 * Shows a plan card's names as lines of text, with the grade and topic in a footer row below them.
 * A missing name leaves out its line, while a missing grade leaves an empty View in its place, so
 * that space-between still puts the topic at the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlanCardRecord } from './types';

export function LessonPlanCardText({ courseDetail }: { courseDetail: PlanCardRecord }) {
  // A theme with bannerTextColor gives that colour. A theme without one gives undefined, so no
  // colour style is set at all, and a record with no theme falls back to white.
  const color = courseDetail.theme?.bannerTextColor ?? (courseDetail.theme ? undefined : '#FFFFFF');
  const meta = courseDetail.metaInformation ?? {};
  const text = [styles.text, color ? { color } : null];
  return (
    <View style={styles.block}>
      {meta.curriculumTheme?.name ? (
        <Text style={text} numberOfLines={2} ellipsizeMode="tail">
          {meta.curriculumTheme.name}
        </Text>
      ) : null}
      {meta.subjectGroup?.name ? (
        <Text style={text} numberOfLines={2}>
          {meta.subjectGroup.name}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {courseDetail.grade ? (
          <Text style={color ? { color } : null} numberOfLines={1}>
            {courseDetail.grade}
          </Text>
        ) : (
          <View />
        )}
        {meta.topic?.name ? (
          <Text style={color ? { color } : null} numberOfLines={1}>
            {meta.topic.name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  text: { fontSize: 16 },
  footer: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
});
