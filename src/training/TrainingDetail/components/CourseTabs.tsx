/*
 * Shows the courses of a training in one of two shapes: a single list across its sessions, or a
 * block for each session with its own courses. Both shapes feed a paged list from data already
 * held in the training, cut into pages by pageOf. A tap on a course, in either shape, goes through
 * the same opener, which pushes the course player.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StudyReference, Training, TrainingSession } from '@app/api/trainingRecords';
import { Container } from '@app/components/kit';
import { PagedList } from '@app/components/paging';
import type { PushRoute } from '@app/components/screenEvents/usePushRoute';
import { CoursePlayerType } from '@app/content/dispatcher';
import { SC } from '@app/navigation';
import { AppColors } from '@app/theme';

import { allStudyReferences, pageOf, sessionDate, sessionTimes } from '../trainingDetail.logic';
import { StudyReferenceCard, StudyReferenceTile } from './StudyReferences';

export interface CourseTabProps {
  training: Training;
  push: PushRoute;
}

/**
 * Page size of both lists, courses and sessions alike.
 */
const PAGE = 10;
/**
 * Serves as the empty text in three places: the course list, the sessions list and the box of a
 * session without courses.
 */
const NO_COURSE = ' No Course ';

/** Every course opens in the course player as a rapid-learning course, whatever its kind. */
function opener(push: PushRoute) {
  // Binds push once, so that cards and tiles need to pass nothing but the course they show.
  return (course: StudyReference) => {
    // A course without an id cannot be addressed in the player, so tapping it does nothing.
    if (course.id)
      push({
        screen: SC.CoursePlayer,
        passProps: { courseId: course.id, type: CoursePlayerType.RapidLearning },
      });
  };
}

/** All the courses of an on-line training's sessions in one list. */
export function OnlineTrainingCourseTab({ training, push }: CourseTabProps) {
  // Gathers the sessions' courses into one array before paging, so skip and limit count across
  // session borders and a page can hold courses of several sessions.
  const courses = allStudyReferences(training);
  const open = opener(push);
  return (
    <Container style={styles.full} testID="online-course-tab">
      <PagedList<StudyReference>
        loadPage={(skip, limit) => pageOf(courses, skip, limit)}
        pageSize={PAGE}
        rowHeight={160}
        renderRow={(course, index) => (
          <StudyReferenceCard course={course} onOpen={open} testID={`study-card-${index}`} />
        )}
        emptyText={NO_COURSE}
        emptyTextStyle={styles.empty}
      />
    </Container>
  );
}

/**
 * Lays out one session: date and times, title, topics, then its courses in a box that scrolls by
 * itself. The two subheadings stand even when nothing follows them: no topics leave a bare
 * heading, while no courses give the empty text. Topics are keyed by position, and courses by id
 * with the position as fallback.
 */
function TrainingSessionBlock({
  session,
  index,
  push,
}: {
  session: TrainingSession;
  /**
   * Position in the whole list as given by PagedList; here it serves the test ids, which stay
   * distinct between blocks only if it does.
   */
  index: number;
  push: PushRoute;
}) {
  const open = opener(push);
  return (
    <View style={styles.block} testID={`session-${index}`}>
      <View style={styles.when}>
        <Text style={styles.small}>{sessionDate(session)}</Text>
        <Text style={styles.small}>{sessionTimes(session)}</Text>
      </View>
      <Text style={styles.sessionTitle}>{session.title}</Text>
      <Text style={styles.subheading}>Topics Covered</Text>
      {session.topics.map((topic, topicIndex) => (
        <Text key={topicIndex} style={styles.small}>
          {topic.name}
        </Text>
      ))}
      <Text style={styles.subheading}>Study References</Text>
      {/* A list inside the sessions list would follow the outer scroll and never page on: the box
          holds the session's courses, which are all in hand, and scrolls them itself. */}
      <ScrollView
        style={styles.references}
        nestedScrollEnabled
        testID={`session-${index}-references`}
      >
        {session.studyReferences.length === 0 ? (
          <Text style={[styles.empty, styles.centred]}>{NO_COURSE}</Text>
        ) : (
          session.studyReferences.map((course, courseIndex) => (
            <View key={course.id ?? courseIndex} style={styles.referenceRow}>
              <StudyReferenceTile
                course={course}
                onOpen={open}
                testID={`session-${index}-course-${courseIndex}`}
              />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/** The sessions of a training one below the other, each with its own courses. */
export function TrainingSessionsTab({ training, push }: CourseTabProps) {
  // The sessions themselves are the rows here, so skip and limit count sessions, not courses. A
  // session's courses are not paged; its block renders them together.
  return (
    <Container style={[styles.full, styles.sessions]} testID="sessions-tab">
      <PagedList<TrainingSession>
        loadPage={(skip, limit) => pageOf(training.sessions, skip, limit)}
        pageSize={PAGE}
        rowHeight={300}
        renderRow={(session, index) => (
          <TrainingSessionBlock session={session} index={index} push={push} />
        )}
        emptyText={NO_COURSE}
        emptyTextStyle={styles.empty}
      />
    </Container>
  );
}

/**
 * The reference box is 120 high and a row 100, so one course shows in full with 20 of the next
 * peeking out. Three courses make 300 of content, of which 180 has to be scrolled. The row height
 * matches the fixed height of the tile, so change the two together.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  sessions: { backgroundColor: AppColors.white, margin: 4, borderColor: AppColors.grey5 },
  empty: { fontWeight: 'bold', fontSize: 16, fontFamily: 'Comfortaa-Regular' },
  block: { flex: 1, padding: 6, borderBottomWidth: 0.5, borderBottomColor: AppColors.grey5 },
  when: { flexDirection: 'row', justifyContent: 'space-between', marginEnd: 4 },
  small: { fontSize: 14, color: AppColors.grey3, fontFamily: 'Comfortaa-Regular' },
  sessionTitle: { fontSize: 16, fontFamily: 'Comfortaa-Bold', color: AppColors.black },
  subheading: { fontSize: 18, fontFamily: 'Comfortaa-Regular', marginTop: 4 },
  // The box keeps its height and scrolls its courses inside, never over the next session.
  references: { height: 120, flexGrow: 0 },
  referenceRow: { height: 100 },
  centred: { textAlign: 'center', marginTop: 40 },
});
