/*
 * Draws the page for one student's homework from its props and holds no state of its own. Until
 * the phase is 'ready' and a record exists, a plain header and a request state stand in for the
 * page. After that, sections() and headerAction() decide which blocks and which header icon
 * appear, and the record fills them. Typed text and presses go out through callbacks, so the
 * feedback and marks on screen are whatever the parent passes back in. The teacher and student
 * blocks share the same person row and avatar.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { BackButton, Divider, InitialsAvatar, ScreenHeader } from '@app/components/kit';
import { RequestStateView } from '@app/components/requestState';
import { AppColors, AppFonts } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import {
  headerAction,
  sections,
  typeChip,
  type Person,
  type SubmissionDetail,
  type SubmissionPhase,
} from './homeworkSubmission.logic';

/**
 * The names match what useHomeworkSubmission returns, because the screen spreads that result into
 * this view and adds onBack itself. A prop renamed here has to be renamed in the hook's returned
 * object as well.
 */
export interface HomeworkSubmissionViewProps {
  /**
   * Read together with detail: the full page needs 'ready' and a record, while the other phases
   * are translated into the loaded and failed flags of the request state.
   */
  phase: SubmissionPhase;
  onRetry: () => void;
  /**
   * Undefined until a load has produced a record, and also when the reply held none.
   */
  detail: SubmissionDetail | undefined;
  feedback: string;
  onFeedback: (text: string) => void;
  /**
   * Kept as the typed text and not as a number, so a half-typed or wrong entry stays in the field.
   * The hook runs readMarks on it when the mark button is pressed.
   */
  marks: string;
  onMarks: (text: string) => void;
  /**
   * True while a mark request is running. It disables the button and puts a spinner in place of
   * its text.
   */
  marking: boolean;
  onMark: () => void;
  /**
   * Takes no argument: the hook works out the action again from the same record with
   * headerAction(), so the icon drawn and the thing opened follow one rule.
   */
  onHeaderAction: () => void;
  /**
   * The hook ignores the press when the student has no id, so the row can stay pressable without a
   * check here.
   */
  openStudent: () => void;
  openTeacher: () => void;
  openAttachment: () => void;
  onBack: () => void;
}

/**
 * Shared by the assigned, submitted and due dates so that they read alike: a two-digit day, a
 * short month name and a two-digit year.
 */
const DATE = 'dd LLL, yy';
/**
 * The trim covers a missing half: 'Ann' with an empty last name gives 'Ann' without a trailing
 * space, and two empty names give ''.
 */
const fullName = (person: Person) => `${person.firstName} ${person.lastName}`.trim();

/**
 * An empty thumb passes no source at all, not a source with an empty uri. The title is the first
 * letter of the first name in capitals, so 'ann' gives 'A' and an empty first name gives ''.
 */
function Avatar({ person }: { person: Person }) {
  return (
    <InitialsAvatar
      size={60}
      rounded
      source={person.thumb ? { uri: person.thumb } : undefined}
      title={person.firstName.slice(0, 1).toUpperCase()}
      overlayContainerStyle={{ backgroundColor: AppColors.primary }}
    />
  );
}

/**
 * Builds the content once and wraps it in a plain View or a Pressable, depending on onPress. The
 * 'Assigned by' row passes no handler and stays plain, while the student and reviewer rows each
 * open a profile.
 */
function PersonRow({
  person,
  line,
  onPress,
  testID,
}: {
  person: Person;
  /**
   * The smaller text under the name. An empty string leaves the element out, so a student row
   * without a submitted date shows the name alone.
   */
  line: string;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Avatar person={person} />
      <View style={styles.personText}>
        <Text style={styles.personName} numberOfLines={1}>
          {fullName(person)}
        </Text>
        {line ? <Text style={styles.muted}>{line}</Text> : null}
      </View>
    </>
  );
  // A row that leads nowhere must not be announced as a button, so this branch sets neither the
  // role nor the label. The testID stays on the outer element in both branches.
  if (!onPress)
    return (
      <View style={styles.person} testID={testID}>
        {body}
      </View>
    );
  // The label says where the press leads and takes the name from fullName, so a screen reader gets
  // the whole name even when the drawn one is cut to a single line.
  return (
    <Pressable
      style={styles.person}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Open the profile of ${fullName(person)}`}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

/**
 * Uses the same testID as the back button in the header of the empty layout. The two layouts are
 * never mounted together, so a test can look for 'submission-back' in any phase.
 */
function Back({ onBack }: { onBack: () => void }) {
  return <BackButton testID="submission-back" onPress={onBack} size={40} />;
}

/**
 * Picks one of two layouts, then shows blocks by a flag from sections() and, for the people, by
 * whether that person is in the record. For example, a submitted, unmarked 'resource' with an
 * attachment, a student and a teacher shows the response, the feedback fields and the mark strip.
 * Once it is marked with a review comment, the Feedback block takes the place of the fields and
 * the strip goes.
 */
export function HomeworkSubmissionView(props: HomeworkSubmissionViewProps) {
  const { detail } = props;
  // The phase says how the load went, and the check on detail lets the code below use it without
  // further tests. In the request state, 'loading' becomes not loaded, 'failed' becomes loaded and
  // failed, and 'none' becomes loaded but not failed.
  if (props.phase !== 'ready' || !detail) {
    // The browser has no system back, so even an empty page keeps a way out.
    return (
      <View style={styles.screen} testID="screen-HomeworkDetailAndSubmission">
        <ScreenHeader
          look="accent"
          backTestID="submission-back"
          onBackPress={props.onBack}
          style={styles.emptyBar}
        />
        <RequestStateView
          state={{ loaded: props.phase !== 'loading', failed: props.phase === 'failed' }}
          hasContent={false}
          onRetry={props.onRetry}
          failedText="This homework could not be loaded."
          emptyText="NO data Available"
          emptyTextStyle={styles.none}
        />
      </View>
    );
  }
  // These flags compare the type exactly, while headerAction() on the next line ignores case, so
  // the two can answer differently for the same record.
  const show = sections(detail);
  // Undefined for a type such as 'worksheet', which leaves the back button alone in the top row. A
  // resource gets the document icon; quiz and preread share the playlist icon.
  const action = headerAction(detail.assignmentType);
  // When this is empty an empty View takes its place, because the row spreads its children apart
  // and a quiz's duration would otherwise move to the left edge.
  const assigned = formatDate(detail.assignedDateTime, DATE);
  // Used twice: in the quiz row, where an empty result still leaves a Text that keeps the due date
  // on the right, and in the student's row, where it drops the second line.
  const submitted = formatDate(detail.submittedDate, DATE);
  // Drawn just for a quiz whose record carries meta information, beside the submitted date.
  const due = formatDate(detail.assignmentDueDate, DATE);
  // The mark strip is a sibling of the ScrollView, so it stays in place while the page scrolls.
  // With taps set to 'handled', a press on a button inside the scroll area works at once while the
  // keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <View style={styles.screen} testID="screen-HomeworkDetailAndSubmission">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.topRow}>
            <Back onBack={props.onBack} />
            {action ? (
              <Pressable
                testID="submission-open-homework"
                accessibilityRole="button"
                accessibilityLabel="Open the homework"
                hitSlop={8}
                onPress={props.onHeaderAction}
              >
                <Glyph
                  family="MaterialCommunityIcons"
                  name={action === 'resource' ? 'file-document-outline' : 'playlist-play'}
                  size={40}
                  color={AppColors.white}
                />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{typeChip(detail.assignmentType)}</Text>
          </View>
          <Text style={styles.title}>{detail.title}</Text>
          <View style={styles.row}>
            {assigned ? <Text style={styles.headerLine}>Assigned on {assigned}</Text> : <View />}
            {show.quiz ? (
              <Text style={styles.headerLine}>
                <Glyph
                  family="MaterialCommunityIcons"
                  name="clock-outline"
                  size={16}
                  color={AppColors.white}
                />{' '}
                {detail.allowedDuration} Minutes
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.body}>
          {detail.meta ? (
            <>
              <View style={styles.row}>
                <Text style={styles.topic} numberOfLines={2}>
                  {detail.meta.topic}
                </Text>
                {show.quiz && detail.isSubmitted ? (
                  <Text style={styles.score}>
                    {detail.userMarks} / {detail.totalScore} Score
                  </Text>
                ) : null}
              </View>
              <Text style={styles.metaLine}>
                {detail.meta.board.toUpperCase()}{' '}
                <Text style={styles.bold}>
                  {detail.meta.grade} -{detail.meta.subject}
                </Text>
              </Text>
              {show.quiz ? (
                <View style={styles.row}>
                  <Text>{submitted ? `Submitted On ${submitted}` : ''}</Text>
                  <Text>Due On {due}</Text>
                </View>
              ) : null}
            </>
          ) : null}
          {detail.instructions ? (
            <>
              <Text style={styles.caption}>Instruction</Text>
              <Text style={styles.text}>{detail.instructions}</Text>
            </>
          ) : null}
          {detail.teacher ? (
            <>
              <Text style={styles.caption}>Assigned by</Text>
              <PersonRow
                person={detail.teacher}
                line={detail.teacher.branchName}
                testID="submission-teacher"
              />
              <Divider width={0.5} />
            </>
          ) : null}
          {(show.projectSubmission || show.prereadSubmission) && detail.student ? (
            <>
              <Text style={styles.caption}>Submitted by</Text>
              <PersonRow
                person={detail.student}
                line={submitted ? `Submitted on ${submitted}` : ''}
                onPress={props.openStudent}
                testID="submission-student"
              />
            </>
          ) : null}
          {show.projectSubmission ? (
            <>
              <Text style={styles.caption}>Response</Text>
              <Text style={styles.text}>{detail.submitComment}</Text>
              <View style={styles.attachment}>
                <Text>Attachment.{String(detail.studentAttachment?.resource_type ?? '')}</Text>
                <Pressable
                  testID="submission-attachment"
                  accessibilityRole="button"
                  accessibilityLabel="Open the student's file"
                  hitSlop={8}
                  onPress={props.openAttachment}
                >
                  <Glyph
                    family="MaterialCommunityIcons"
                    name="file-document-outline"
                    size={36}
                    color={AppColors.darkPinkColor}
                  />
                </Pressable>
              </View>
            </>
          ) : null}
          {show.projectSubmission || show.prereadSubmission ? <Divider width={0.5} /> : null}
          {show.writeFeedback && detail.teacher ? (
            <View style={styles.feedbackRow}>
              <Avatar person={detail.teacher} />
              <View style={styles.personText}>
                <Text style={styles.bold}>Write Feedback</Text>
                <TextInput
                  testID="submission-feedback"
                  accessibilityLabel="Write Feedback"
                  multiline
                  style={styles.feedback}
                  value={props.feedback}
                  onChangeText={props.onFeedback}
                />
                <Text style={styles.muted}>Marks (out of {detail.totalScore})</Text>
                <TextInput
                  testID="submission-marks"
                  accessibilityLabel={`Marks out of ${detail.totalScore}`}
                  keyboardType="number-pad"
                  inputMode="numeric"
                  maxLength={3}
                  style={styles.marks}
                  value={props.marks}
                  onChangeText={props.onMarks}
                />
              </View>
            </View>
          ) : null}
          {show.feedback && detail.teacher ? (
            <>
              <Text style={[styles.caption, styles.bold]}>Feedback</Text>
              <View style={styles.row}>
                <View style={styles.grow}>
                  <PersonRow
                    person={detail.teacher}
                    line={detail.teacher.branchName}
                    onPress={props.openTeacher}
                    testID="submission-reviewer"
                  />
                </View>
                <Text style={styles.score}>{detail.userMarks}</Text>
              </View>
              <Text style={styles.caption}>Response</Text>
              <Text style={styles.text}>{detail.reviewComment}</Text>
              <Divider width={0.5} />
            </>
          ) : null}
        </View>
      </ScrollView>
      {show.markButton ? (
        <View style={styles.strip}>
          <Pressable
            testID="submission-mark"
            accessibilityRole="button"
            accessibilityLabel="Mark Update"
            accessibilityState={{ disabled: props.marking, busy: props.marking }}
            disabled={props.marking}
            style={styles.markButton}
            onPress={props.onMark}
          >
            {props.marking ? (
              <ActivityIndicator color={AppColors.primary} />
            ) : (
              <Text style={styles.markText}>Mark Update</Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip is positioned absolutely over the bottom of the screen, so body has a bottom padding
 * of 100 to let the last block scroll clear of it; change the two together. The header has a fixed
 * height of 250 and spreads its top row, chip, title and info line over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  emptyBar: { height: 56 },
  none: { textAlign: 'center', fontSize: 16 },
  header: {
    height: 250,
    backgroundColor: AppColors.darkPinkColor,
    padding: 12,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  chipText: { color: AppColors.black },
  title: { color: AppColors.white, fontFamily: AppFonts.bold, fontSize: 20 },
  headerLine: { color: AppColors.white, fontFamily: AppFonts.bold },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  body: { padding: 16, paddingBottom: 100 },
  topic: { flex: 1, fontFamily: AppFonts.bold, fontSize: 16 },
  score: { color: AppColors.primary, fontFamily: AppFonts.bold },
  metaLine: { color: AppColors.textSlate, marginVertical: 4 },
  bold: { fontFamily: AppFonts.bold },
  caption: { fontStyle: 'italic', color: AppColors.textSlate, marginTop: 14 },
  text: { color: AppColors.black, marginTop: 4 },
  person: { height: 100, flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 12 },
  personName: { fontStyle: 'italic', fontSize: 16 },
  muted: { color: AppColors.textMuted, marginTop: 4 },
  grow: { flex: 1 },
  attachment: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginVertical: 8,
  },
  feedbackRow: { flexDirection: 'row', marginTop: 16, paddingBottom: 12 },
  feedback: {
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.black,
    fontSize: 16,
    textAlignVertical: 'top',
  },
  marks: { width: 80, borderBottomWidth: 1, borderBottomColor: AppColors.black, fontSize: 16 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.primary,
    padding: 12,
  },
  markButton: {
    backgroundColor: AppColors.white,
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
  },
  markText: { color: AppColors.primary, fontFamily: AppFonts.bold, fontSize: 16 },
});
