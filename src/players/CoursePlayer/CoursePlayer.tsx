/*
 * Turns the type number into one of three views: a course, a quiz or a practice. Quiz and practice
 * are drawn at once by QuizPlayer, which gets the ids and detail as they came. A course is first
 * loaded by useCoursePlayer; until it arrives, or if it fails, a header with a back arrow and the
 * request state take its place. Any other type loads nothing and ends in that same branch with an
 * idle state.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { pushScreen, SC, type DatedFeaturedCardCourse } from '@app/navigation';
import { PORTRAIT } from '@app/navigation/orientation';
import { AppColors } from '@app/theme';
import type { Options } from '@platform/navigation';
import { screenPop } from 'rnvyx';

import { playerKind } from './coursePlayer.logic';
import { useCoursePlayer } from './useCoursePlayer';
import { RapidLearningView } from '../courseViews/RapidLearningView';
import { QuizPlayer } from '../QuizPlayer/QuizPlayer';

export interface CoursePlayerProps {
  componentId: string;
  type?: unknown;
  courseId?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  detail?: unknown;
  subjectId?: unknown;
  topicId?: unknown;
  theme?: unknown;
}

/** The screen every featured-card course, quiz and practice opens in. */
export function CoursePlayer({
  componentId,
  type,
  courseId,
  startDate,
  endDate,
  detail,
  subjectId,
  topicId,
  theme,
}: CoursePlayerProps) {
  useDefaultOrientation(componentId, PORTRAIT);
  const kind = playerKind(type);
  // Called for every kind, since hooks may not be skipped; false for a quiz or practice keeps it
  // from sending a request.
  const load = useCoursePlayer(kind === 'rapidLearning', courseId, startDate, endDate);
  const loaded = load.status === 'loaded' ? load.loaded : null;

  const closeCourse = useCallback(() => {
    // A rejected pop is swallowed here so that it does not surface as an unhandled rejection.
    screenPop(componentId).catch(() => undefined);
  }, [componentId]);
  const record = loaded?.record;
  const openWeek = useCallback(() => {
    // The week screen gets the loaded record with the pushed dates, not the parsed course; before
    // a load there is nothing to open.
    if (record)
      pushScreen(componentId, SC.WeekView, {
        passProps: { detail: record as DatedFeaturedCardCourse },
      }).catch(() => undefined);
  }, [componentId, record]);

  // Has to come before the check of loaded: these kinds never load a course and would otherwise
  // stop at the waiting view.
  if (kind === 'quiz' || kind === 'practice') {
    return (
      <SafeAreaView style={styles.fill} testID="course-player">
        {kind === 'quiz' ? (
          <QuizPlayer componentId={componentId} courseDetail={detail} quizId={courseId} />
        ) : (
          <QuizPlayer
            componentId={componentId}
            practice
            courseDetail={detail}
            subjectId={subjectId}
            topicId={topicId}
          />
        )}
      </SafeAreaView>
    );
  }
  // The browser has no system back: a course that loads, or could not load, leaves a way out.
  if (!loaded) {
    const failed = load.status === 'failed';
    return (
      <SafeAreaView
        style={styles.fill}
        testID={failed ? 'course-player-failed' : 'course-player-loading'}
      >
        <ScreenHeader componentId={componentId} backIconColor={AppColors.primary} />
        <RequestStateView
          // Without a course to ask for there is nothing to wait for.
          state={{ loaded: load.status === 'idle', failed }}
          hasContent={false}
          onRetry={load.retry}
          failedText="The course could not be loaded."
        />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.fill} testID="course-player">
      <RapidLearningView
        componentId={componentId}
        courseDetail={loaded.course}
        closeCourse={closeCourse}
        openWeek={openWeek}
        theme={theme ?? {}}
      />
    </SafeAreaView>
  );
}

CoursePlayer.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
} satisfies Options;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
