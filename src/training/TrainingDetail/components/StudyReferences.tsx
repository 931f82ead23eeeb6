/*
 * Draws a course in two sizes: a wide card with its update date, length and kind, and a small
 * square tile with picture and title. Neither navigates by itself; a tap hands the whole course to
 * onOpen. Both take the same props, so a caller can swap one for the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CourseItem } from '@app/api/contentTypes';
import type { StudyReference } from '@app/api/trainingRecords';
import { Card, ImageWithPlaceholder } from '@app/components/kit';
import { getCourseType, getCourseTypeImage, getThumbnail } from '@app/content/display';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import { getDuration } from '../../shared/trainingFunctions';
import { updatedOn } from '../trainingDetail.logic';

export interface StudyReferenceProps {
  course: StudyReference;
  /**
   * Called for any course, even one without an id, so the receiver has to decide whether it can be
   * opened.
   */
  onOpen: (course: StudyReference) => void;
  testID?: string;
}

/** A course of an on-line training: picture, title, update date, length and kind. */
export function StudyReferenceCard({ course, onOpen, testID }: StudyReferenceProps) {
  // A type assertion for the display helpers, with no conversion at run time. The compiler
  // therefore won't warn if a helper starts to need a field that a study reference lacks.
  const kind = course as CourseItem;
  // Spread into the glyph, so it has to carry the glyph's props. Without an icon the kind's label
  // still shows, moved to the start of the row.
  const icon = getCourseTypeImage(kind);
  // An empty result drops the line altogether, so no blank gap with its margins is left between
  // title and length.
  const updated = updatedOn(course);
  return (
    <Card onPress={() => onOpen(course)} style={styles.card} testID={testID}>
      <ImageWithPlaceholder
        source={getThumbnail(course.thumbnail)}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {course.title}
        </Text>
        {updated ? <Text style={styles.updated}>{updated}</Text> : null}
        <Text style={styles.duration}>{getDuration(course.metaInformation)}</Text>
        <View style={styles.kindRow}>
          {icon ? <Glyph {...icon} size={20} /> : null}
          <Text style={styles.kind}>{getCourseType(kind)}</Text>
        </View>
      </View>
    </Card>
  );
}

/** A course of one session: picture over its title, in a small square. */
export function StudyReferenceTile({ course, onOpen, testID }: StudyReferenceProps) {
  // Uses the plain Image where the card has one with a placeholder, and cuts the title to one line
  // because the tile's height is fixed.
  return (
    <Card onPress={() => onOpen(course)} style={styles.tile} testID={testID}>
      <View style={styles.tileBody}>
        <Image
          source={getThumbnail(course.thumbnail)}
          style={styles.tilePicture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text numberOfLines={1} style={styles.tileTitle}>
          {course.title}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The card and its picture share the height 140 and must change together. In the tile, 100 high,
 * the shares of 80% and 20% give the picture 80 and the title 20. The tile's body clips its
 * content to round the picture's corners, while the card's picture rounds its own left corners.
 */
const styles = StyleSheet.create({
  card: { height: 140 },
  picture: { width: 120, height: 140, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  body: { flex: 1, marginHorizontal: 10, marginTop: 5 },
  title: { fontSize: 16, fontFamily: 'Comfortaa-Bold', color: AppColors.black },
  updated: {
    fontSize: 14,
    color: AppColors.grey3,
    marginVertical: 5,
    fontFamily: 'Comfortaa-Regular',
  },
  duration: { color: AppColors.primary, fontFamily: 'Comfortaa-Regular' },
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  kind: { marginLeft: 5, fontFamily: 'Comfortaa-Regular' },
  tile: { width: 100, height: 100 },
  tileBody: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { width: '100%', height: '80%' },
  tileTitle: { height: '20%', fontSize: 11, paddingHorizontal: 4 },
});
