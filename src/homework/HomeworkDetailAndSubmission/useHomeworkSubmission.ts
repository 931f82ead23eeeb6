/*
 * Loads one student's homework and gives the page its state and handlers. An effect fetches the
 * record and sets detail and phase; the opening and marking handlers read detail and do nothing
 * while it is undefined. Marking checks the feedback, then the marks, then sends them, and closes
 * the screen on success. The gone ref lets code that resumes after a request see that the screen
 * has been left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AssignmentsApi, CourseApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { isRecord } from '@app/api/replies';
import { openCoursePlayer } from '@app/content/dispatcher';
import { pushScreen, SC } from '@app/navigation';
import { OWN_LOADER, settled, useSingleFlight } from '@app/requests';
import { CreateAttempt, screenPop, showError, showInfo } from 'rnvyx';

import {
  headerAction,
  MARKS_ERROR,
  readMarks,
  readSubmission,
  type SubmissionDetail,
  type SubmissionPhase,
} from './homeworkSubmission.logic';

const EMPTY_RESPONSE = 'Please enter your response.';
const MARKED = 'Homework Marked successfully';
const NOT_MARKED = 'Unable to Marked Trevara';

/** One student's homework, loaded once, and the teacher's feedback and marks for a project. */
export function useHomeworkSubmission(componentId: string, homeworkId: string, studentId: string) {
  const [user] = useState(() => currentUser());
  const [phase, setPhase] = useState<SubmissionPhase>('loading');
  const [detail, setDetail] = useState<SubmissionDetail | undefined>(undefined);
  const [feedback, setFeedback] = useState('');
  const [marks, setMarks] = useState('');
  const [marking, setMarking] = useState(false);
  // A ref and not state, so that code resuming after an await reads the current value and a change
  // causes no render.
  const gone = useRef(false);
  // Every try of this mark carries one key, until the back end answers.
  const markAttempt = useRef(new CreateAttempt());
  // Bumped by "Try again" after a failed load, which asks afresh.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Needed because the cleanup also runs before the effect runs again, as on a retry; without
    // the reset, the new reply would be dropped.
    gone.current = false;
    void (async () => {
      const reply = await settled(
        AssignmentsApi.fetchHomeWorkDetailForStudent(homeworkId, studentId, OWN_LOADER),
      );
      if (gone.current) return;
      if (!reply) {
        setPhase('failed');
        return;
      }
      const record = readSubmission(reply.data);
      setDetail(record);
      setPhase(record ? 'ready' : 'none');
    })();
    return () => {
      gone.current = true;
    };
  }, [homeworkId, studentId, attempt]);

  const onRetry = () => {
    // Raising attempt below is what starts the new load, since the effect depends on it.
    if (phase !== 'failed') return;
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  const onHeaderAction = useSingleFlight(async () => {
    if (!detail) return;
    const action = headerAction(detail.assignmentType);
    if (action === 'resource') {
      const reply = await settled(CourseApi.fetchResourceById(detail.attachmentId));
      const record = reply?.data;
      // Opens the player only with a non-empty url and while the screen is still there.
      if (!gone.current && isRecord(record) && typeof record.url === 'string' && record.url)
        openCoursePlayer(componentId, record);
      return;
    }
    // A submitted quiz opens as a preview. One not yet submitted falls through to the general case
    // below, as a preread does, and opens with the attachment's own type.
    if (action === 'quiz' && detail.isSubmitted) {
      openCoursePlayer(
        componentId,
        { id: detail.attachmentId, microCourseType: 'QUIZ_PREVIEW' },
        { id: homeworkId, courseType: 'QUIZ_PREVIEW' },
      );
      return;
    }
    if (action)
      openCoursePlayer(
        componentId,
        { id: detail.attachmentId, microCourseType: detail.attachmentType },
        { id: homeworkId, courseType: 'assignment' },
      );
  });

  const onMark = useSingleFlight(async () => {
    if (!detail) return;
    if (feedback === '') {
      showError(EMPTY_RESPONSE);
      return;
    }
    const point = readMarks(marks, detail.totalScore);
    // Compared with undefined because 0 is a valid mark: an empty field reads as 0 and is sent.
    if (point === undefined) {
      showError(MARKS_ERROR(detail.totalScore));
      return;
    }
    setMarking(true);
    const reply = await settled(
      AssignmentsApi.remarkAssignment(
        {
          assignmentId: homeworkId,
          studentId,
          teacherId: typeof user?.id === 'string' ? user.id : '',
          point,
          comment: feedback,
        },
        markAttempt.current,
      ),
    );
    if (gone.current) return;
    setMarking(false);
    // No reply, or a refusal, keeps the typed feedback so the teacher can try again.
    if (!reply) return;
    // Requires exactly true, so a reply with any other status shows the error and leaves the
    // screen open with the typed text.
    if (isRecord(reply.data) && reply.data.status === true) {
      showInfo(MARKED);
      await screenPop(componentId).catch(() => undefined);
      return;
    }
    showError(NOT_MARKED);
  });

  const openStudent = useCallback(() => {
    // A missing person and an empty id both end here without opening a profile.
    const id = detail?.student?.id;
    if (id)
      void pushScreen(componentId, SC.StudentProfile, { passProps: { userId: id } }).catch(
        () => undefined,
      );
  }, [componentId, detail]);

  const openTeacher = useCallback(() => {
    const id = detail?.teacher?.id;
    if (id)
      void pushScreen(componentId, SC.TeacherPublicProfile, { passProps: { userId: id } }).catch(
        () => undefined,
      );
  }, [componentId, detail]);

  const openAttachment = useCallback(() => {
    const file = detail?.studentAttachment;
    if (file) openCoursePlayer(componentId, file);
  }, [componentId, detail]);

  return {
    phase,
    onRetry,
    detail,
    feedback,
    onFeedback: setFeedback,
    marks,
    onMarks: setMarks,
    marking,
    onMark,
    onHeaderAction,
    openStudent,
    openTeacher,
    openAttachment,
  };
}
