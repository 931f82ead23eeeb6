/*
 * Picks the course screen from the course's feature type and sets it in a container that fills the
 * screen. Recap and lesson-plan courses share one themed view, training has its own, and any other
 * type gets a message with a back button. The close and week callbacks come from the caller and
 * are only passed on to the views that take them.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FeaturedCourse } from '@app/api/featuredCardRecords';
import { Container, ScreenHeader } from '@app/components/kit';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { PORTRAIT } from '@app/navigation/orientation';
import { AppColors } from '@app/theme';

import { ThemedCourseView } from './ThemedCourseView';
import { TrainingCourseView } from './TrainingCourseView';
import { courseViewKind } from '../featuredCard/courseView.logic';

export interface RapidLearningViewProps {
  /**
   * Used for the orientation setting here and by the course views to push the card player.
   */
  componentId: string;
  courseDetail: FeaturedCourse;
  closeCourse: () => void;
  /** Opens the course's week (the lesson-plan view's button). */
  openWeek: () => void;
  /** Handed on unread: colours come from the course. */
  theme?: unknown;
}

/** The course view its feature type names. */
export function RapidLearningView({
  componentId,
  courseDetail,
  closeCourse,
  openWeek,
}: RapidLearningViewProps) {
  // Called before a view is chosen, so the message for an unknown type gets the same orientation
  // as the real views.
  useDefaultOrientation(componentId, PORTRAIT);
  return (
    <Container style={styles.fill}>
      {featureCardTypeModule(componentId, courseDetail, closeCourse, openWeek)}
    </Container>
  );
}

/**
 * Called as a plain function rather than mounted as a component, so its result sits directly
 * inside the container.
 */
function featureCardTypeModule(
  componentId: string,
  course: FeaturedCourse,
  closeCourse: () => void,
  openWeek: () => void,
) {
  // The type is compared exactly: 'recap' finds its view, while 'Recap' ends in the default
  // branch.
  switch (courseViewKind(course.featureType)) {
    case 'recap':
      return (
        <ThemedCourseView componentId={componentId} course={course} closeCourse={closeCourse} />
      );
    // Passing onOpenWeek is what turns the themed view into its lesson-plan form; the recap branch
    // must leave it out.
    case 'lessonPlan':
      return (
        <ThemedCourseView
          componentId={componentId}
          course={course}
          closeCourse={closeCourse}
          onOpenWeek={openWeek}
        />
      );
    // Takes no close callback, as the training view gives its header the component id instead.
    case 'training':
      return <TrainingCourseView componentId={componentId} course={course} />;
    default:
      return (
        // The browser has no system back: the message leaves a way out.
        <SafeAreaView style={styles.fill} testID="course-view-unknown">
          <ScreenHeader onBackPress={closeCourse} backIconColor={AppColors.primary} />
          <Text
            style={styles.message}
          >{`No Rapidlearning type Component found for featureType: ${course.featureType}`}</Text>
        </SafeAreaView>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { margin: 16, fontSize: 15, color: AppColors.textBody },
});
