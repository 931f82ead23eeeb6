/*
 * Draws one course as a pressable card and opens it in the course player, passing the id of the
 * screen that holds the card. It keeps no state, and missing parts of the course shorten the
 * card's content instead of failing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CourseItem } from '@app/api';
import { Card, ImageWithPlaceholder } from '@app/components/kit';
import { openCoursePlayer } from '@app/content/dispatcher';
import { AppColors, AppFonts } from '@app/theme';

export interface TeachingResourceCardProps {
  componentId: string;
  course?: CourseItem;
  testID?: string;
}

/** One item of a "more" list: picture, title, description and week. */
export function TeachingResourceCard({ componentId, course, testID }: TeachingResourceCardProps) {
  // Without a course there is nothing to draw or open, and the lines below may rely on it being
  // set.
  if (!course) return null;
  // A missing picture leads to an undefined source rather than an object with an undefined uri.
  const thumbnail = course.thumbnail?.thumbXL;
  const topic = course.metaInformation?.topic;
  return (
    <Card testID={testID} style={styles.card} onPress={() => openCoursePlayer(componentId, course)}>
      <ImageWithPlaceholder
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {course.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.detail}>
          {course.description}
        </Text>
        {topic ? <Text style={styles.detail}>{topic.name}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * The picture is as tall as the card, 170, so it fills the left side from edge to edge; hidden
 * overflow clips it to the card's outline.
 */
const styles = StyleSheet.create({
  card: {
    height: 170,
    elevation: 8,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  picture: { width: 120, height: 170 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontFamily: AppFonts.bold, fontSize: 16 },
  detail: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.grey3, marginTop: 4 },
});
