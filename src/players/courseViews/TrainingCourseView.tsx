/*
 * Draws a training course as a coloured page: picture, description, grade and rating, then a card
 * per section with a small progress track. One colour, taken from the course's own cards, ties the
 * page, the rating and the section labels together. The course theme plays no part in this
 * drawing; it is worked out only to be handed on when a section card is pressed and the card
 * player opens.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FeaturedCourse } from '@app/api/featuredCardRecords';
import { Card, ReadOnlyRating, ScreenHeader } from '@app/components/kit';
import { AppColors, AppFonts, ThemeConstants } from '@app/theme';

import { openSection } from './sectionOpening';
import {
  gradeSubjectLabel,
  playerTheme,
  sectionProgress,
  trainingPageColor,
} from '../featuredCard/courseView.logic';

/**
 * Has no close callback; the header is given the component id in its place.
 */
export interface TrainingCourseViewProps {
  componentId: string;
  course: FeaturedCourse;
}

/** The training course view, in the colour of the course's first card. */
export function TrainingCourseView({ componentId, course }: TrainingCourseViewProps) {
  // Only the first card of the first section is looked at. If that section is empty, or its card
  // has no colour, the primary colour is used even when later sections have coloured cards.
  const page = trainingPageColor(course, ThemeConstants.primaryColor);
  // Shared by the heading and the labels, so the second of five sections reads 'Section 2/5' under
  // 'No. of Sections (5)'.
  const count = course.sections.length;
  // For the training kind the defaults argument is not used: a course without a theme sends an
  // empty one, so the player is not given the app's default theme from here.
  const theme = playerTheme(course, 'training', {});

  return (
    <View style={[styles.root, { backgroundColor: page }]} testID="training-course-view">
      <ScreenHeader componentId={componentId} title={course.title} backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.column}>
        {course.thumbnailUrl ? (
          <Image
            source={{ uri: course.thumbnailUrl }}
            style={styles.thumbnail}
            resizeMode="cover"
          />
        ) : null}
        <Text style={styles.white}>{course.description}</Text>
        <View style={styles.metaRow}>
          <Text style={[styles.white, styles.meta]}>{gradeSubjectLabel(course)}</Text>
          <ReadOnlyRating ratingValue={course.avgRating} tintColor={page} />
        </View>
        <Text style={styles.white}>{`No. of Sections (${count})`}</Text>
        {course.sections.map((section, index) => {
          // The percentage can pass 100 when progress exceeds the number of cards. With 9 of 8 it
          // is 112.5, which the fill's width caps at 100%, while the label still reads '9 / 8'. A
          // section without cards gives 0 and an empty track.
          const progress = sectionProgress(section);
          return (
            <Card
              key={section.id || index}
              autoHeight
              testID={`course-section-${index}`}
              onPress={() => openSection(componentId, section, course.id, theme)}
              style={styles.card}
            >
              <View style={styles.cardBody}>
                <Text
                  style={[styles.font, styles.sectionLabel, { color: page }]}
                >{`Section ${index + 1}/${count}`}</Text>
                <View style={styles.cardRow}>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[styles.font, styles.sectionTitle]}
                  >
                    {section.title}
                  </Text>
                  <View style={styles.track} testID={`course-section-${index}-bar`}>
                    <View style={[styles.fill, { width: `${Math.min(100, progress.percent)}%` }]} />
                  </View>
                  <Text style={[styles.font, styles.count]}>{progress.label}</Text>
                </View>
              </View>
            </Card>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The track is 80 points wide, so 25% fills 20. Its hidden overflow rounds the ends of the fill,
 * which has no radius of its own. The section title flexes into what the track and count leave
 * over, and is cut at the tail when too long.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  thumbnail: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  font: { fontFamily: AppFonts.regular },
  white: { color: AppColors.white, fontFamily: AppFonts.regular, fontSize: 15 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meta: { flex: 1 },
  card: { marginTop: 4, padding: 12 },
  cardBody: { flex: 1, gap: 6 },
  sectionLabel: { fontSize: 13 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { flex: 1, fontSize: 15, color: AppColors.textHeading },
  track: {
    width: 80,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.grey5,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: ThemeConstants.primaryColor },
  count: { fontSize: 13, color: AppColors.textLabel },
});
