/*
 * Lays out the rating and completion form without holding state of its own. Values come in as
 * props and input goes back out through callbacks, so the parent has to pass changed values back
 * for the form to follow. Until there is a training, the load state with its retry takes the whole
 * screen. Courses that could not be loaded do not block the form: their retry appears below
 * whatever courses are there.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Training, TrainingRating } from '@app/api/trainingRecords';
import { StarRatingInput, ReadOnlyRating } from '@app/components/kit';
import { RequestFailed, RequestStateView } from '@app/components/requestState';
import { getThumbnail } from '@app/content/display';
import type { RequestState } from '@app/requests/requestState';
import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';

import type { CheckCourse } from './trainingFeedback.logic';
import type { ScoreName } from './useTrainingFeedback';
import { ratingMean } from '../shared/trainingFunctions';

/**
 * Two separate failures are carried here. loadState and onRetry concern the training and are used
 * just while it is null; coursesFailed and onRetryCourses concern the courses and can apply while
 * some courses are already shown.
 */
export interface TrainingFeedbackViewProps {
  /**
   * Serves as the switch between load state and form; none of its fields are read here.
   */
  training: Training | null;
  loadState: RequestState;
  onRetry: () => void;
  /**
   * Feeds the star inputs and also the overall rating, which is worked out with ratingMean on each
   * render and has no input of its own.
   */
  rating: TrainingRating;
  feedback: string;
  courses: CheckCourse[];
  /** Some subject's courses could not be loaded. */
  coursesFailed: boolean;
  onRetryCourses: () => void;
  /**
   * Disables and dims the submit button; the scores, the text and the ticks stay open to change
   * meanwhile.
   */
  sending: boolean;
  onScore: (name: ScoreName, value: number) => void;
  onFeedback: (text: string) => void;
  /**
   * Gets the course id alone; whether that sets or clears the tick is left to the receiver.
   */
  onToggle: (id: string) => void;
  onSubmit: () => void;
}

/**
 * Pairs a key of the rating with its label, in display order. The key reads the value from rating,
 * names the score in onScore and forms the testID, such as score-content, so a further score needs
 * an entry here as well as a name in ScoreName.
 */
const SCORES: [ScoreName, string][] = [
  ['duration', 'Duration'],
  ['content', 'Content'],
  ['groupParticipant', 'Group Participant'],
];

/**
 * Draws a course as a picture tile with a checkbox on it, where the whole tile takes the tap. The
 * tick follows the course passed in, so it changes once the parent supplies an updated one.
 */
function CourseTick({ course, onToggle }: { course: CheckCourse; onToggle: (id: string) => void }) {
  // The strict comparison makes an undefined isChecked count as unticked and gives
  // accessibilityState a real boolean.
  const checked = course.isChecked === true;
  // The shade and the title come after the picture and are positioned absolutely, so they are
  // painted over it; moving them before it would change that order. A course without a title is
  // announced as 'Course', while its visible title stays empty.
  return (
    <Pressable
      style={styles.course}
      onPress={() => onToggle(course.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={course.title ?? 'Course'}
      testID={`course-tick-${course.id}`}
    >
      <Image
        source={getThumbnail(course.thumbnail)}
        style={styles.coursePicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.overlay}>
        <Glyph
          family="MaterialCommunityIcons"
          name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={22}
          color={AppColors.white}
          style={styles.tick}
        />
      </View>
      <Text numberOfLines={1} style={styles.courseTitle}>
        {course.title}
      </Text>
    </Pressable>
  );
}

/** Three scores, the feedback, the courses to tick and "Submit". */
export function TrainingFeedbackView({
  training,
  loadState,
  onRetry,
  rating,
  feedback,
  courses,
  coursesFailed,
  onRetryCourses,
  sending,
  onScore,
  onFeedback,
  onToggle,
  onSubmit,
}: TrainingFeedbackViewProps) {
  // The training gates the whole form, so nothing can be scored or submitted before it is there.
  if (!training)
    return (
      <View style={styles.screen} testID="screen-TrainingFeedback">
        <RequestStateView
          state={loadState}
          hasContent={false}
          onRetry={onRetry}
          failedText="The training could not be loaded."
        />
      </View>
    );
  // keyboardShouldPersistTaps lets a tap on a star, a course or Submit act while the keyboard is
  // open; by default the first tap would just close the keyboard. The course strip and the failure
  // notice have separate conditions, so both show when some courses are there and others failed.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-TrainingFeedback"
    >
      <View style={styles.overall}>
        <View>
          <ReadOnlyRating ratingValue={ratingMean(rating)} imageSize={30} testID="overall-rating" />
        </View>
        <Text style={styles.overallText}>My Overall Rating</Text>
      </View>
      {SCORES.map(([name, label]) => (
        <View key={name} style={styles.scoreRow}>
          <Text style={styles.label}>{label}</Text>
          <StarRatingInput
            value={rating[name]}
            onChange={(value) => onScore(name, value)}
            size={30}
            testID={`score-${name}`}
          />
        </View>
      ))}
      <TextInput
        value={feedback}
        onChangeText={onFeedback}
        style={styles.feedback}
        accessibilityLabel="Feedback"
        testID="feedback-input"
        multiline
        underlineColorAndroid="transparent"
      />
      {courses.length > 0 ? (
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="course-strip"
        >
          {courses.map((course) => (
            <CourseTick key={course.id} course={course} onToggle={onToggle} />
          ))}
        </ScrollView>
      ) : null}
      {coursesFailed ? (
        <RequestFailed
          text="The courses could not be loaded."
          onRetry={onRetryCourses}
          retryTestID="courses-retry"
          testID="courses-failed"
        />
      ) : null}
      <Pressable
        style={[styles.submit, sending && styles.sending]}
        onPress={onSubmit}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ busy: sending, disabled: sending }}
        testID="feedback-submit"
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The course tile is a fixed box of 100 by 100 whose hidden overflow clips the picture and the
 * shade to its rounded corners. The shade stretches over the whole tile through its four zero
 * offsets, and the tick is placed against the shade, 4 from its top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  overall: { alignItems: 'center', marginBottom: 16 },
  overallText: {
    marginTop: 6,
    fontSize: 16,
    fontFamily: 'Comfortaa-Bold',
    color: AppColors.primary,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, fontFamily: 'Comfortaa-Regular', color: AppColors.black },
  feedback: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey3,
    minHeight: 40,
    fontSize: 16,
    marginVertical: 16,
  },
  strip: { marginBottom: 16 },
  stripContent: { gap: 10 },
  course: {
    width: 100,
    height: 100,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.grey5,
  },
  coursePicture: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.shade,
  },
  tick: { position: 'absolute', top: 4, right: 4 },
  courseTitle: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    right: 4,
    color: AppColors.white,
    fontSize: 11,
  },
  submit: {
    alignSelf: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 25,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  sending: { opacity: 0.6 },
  submitText: { color: AppColors.white, fontSize: 16, fontFamily: 'Comfortaa-Regular' },
});
