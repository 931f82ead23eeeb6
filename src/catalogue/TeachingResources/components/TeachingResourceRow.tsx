/*
 * Draws one record as a card with a picture, a kind icon, texts and a rating. Fields pass through
 * `textOf` and `numberOf` before they are shown, and optional parts are left out when their value
 * is missing. A tap pushes the detail screen with the record's id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CourseItem } from '@app/api';
import { numberOf, textOf } from '@app/api/replies';
import { Card, ReadOnlyRating } from '@app/components/kit';
import { pushRoute, SC } from '@app/navigation';
import { AppColors } from '@app/theme';

import { kindIcon } from '../teachingResourceImages';

export interface TeachingResourceRowProps {
  /**
   * The screen that holds the list; the detail is pushed from it.
   */
  componentId: string;
  teachingResourceRecord: CourseItem;
}

/**
 * Needs both parts: grade "Nursery" with subject "English" gives "Nursery- English", while either
 * one alone gives null and the row drops the line.
 */
function gradeLine({ metaInformation }: CourseItem): string | null {
  const grade = metaInformation?.grade;
  const subject = metaInformation?.subject;
  return grade && subject ? `${textOf(grade.name)}- ${textOf(subject.name)}` : null;
}

/** One teaching resource of a list; a tap opens its detail. */
export function TeachingResourceRow({
  componentId,
  teachingResourceRecord: record,
}: TeachingResourceRowProps) {
  // Prefers the large picture. `||` also passes over an empty string, so an empty `thumbXL` falls
  // back to `thumb`, and two empty ones end as undefined, which leaves the image out.
  const picture = textOf(record.thumbnail?.thumbXL) || textOf(record.thumbnail?.thumb) || undefined;
  const grade = gradeLine(record);
  // The printed figure and the stars share this one number, so they cannot disagree.
  const rating = numberOf(record.avgRating);
  const open = () => {
    // A record without an id has no detail to open.
    if (record.id)
      pushRoute(componentId, { screen: SC.CourseDetail, passProps: { courseId: record.id } });
  };

  // The kind icon comes after the picture because later siblings are drawn on top; it stays
  // visible when there is no picture.
  return (
    <Card style={styles.card} onPress={open} testID={`teaching-resource-row-${record.id}`}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <Image
          source={kindIcon(record.teachingResourceType)}
          style={styles.kind}
          testID="teaching-resource-kind"
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(record.title)}
        </Text>
        <Text style={styles.light}>{textOf(record.author)}</Text>
        {grade !== null ? <Text style={styles.light}>{grade}</Text> : null}
        <View style={styles.ratingRow}>
          <Text style={styles.rating}>{rating.toFixed(1)}</Text>
          <ReadOnlyRating ratingValue={rating} imageSize={15} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The card's height is fixed and cuts off what overflows, which is why the title is held to two
 * lines.
 */
const styles = StyleSheet.create({
  card: { height: 140, elevation: 8, overflow: 'hidden' },
  pictureBox: { width: 120, height: '100%' },
  picture: { width: 120, height: '100%' },
  kind: { position: 'absolute', right: 4, bottom: 4, width: 20, height: 20 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  title: { fontSize: 18 },
  light: { fontSize: 14, color: AppColors.grey3 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { color: AppColors.primary, marginRight: 6 },
});
