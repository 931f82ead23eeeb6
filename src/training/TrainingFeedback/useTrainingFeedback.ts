import { useCallback, useEffect, useRef, useState } from 'react';

import { CompletedTrainingApi } from '@app/api/CompletedTrainingApi';
import { currentUser } from '@app/api/currentUser';
import { SearchApi } from '@app/api/SearchApi';
import { TrainingApi } from '@app/api/TrainingApi';
import {
  readCoursePage,
  readTraining,
  type Training,
  type TrainingRating,
} from '@app/api/trainingRecords';
import { OWN_LOADER, settled, useSingleFlight } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { CreateAttempt, showError, showSuccess } from 'rnvyx';

import {
  canSubmit,
  completionRequest,
  completionStatus,
  isCompletionAccepted,
  mergeCourses,
  subjectIdsToAsk,
  toggleCourse,
  type CheckCourse,
} from './trainingFeedback.logic';

export const CONFIRM_COMPLETION = 'Are you sure, you want to mark this training as completed?';
export const NOT_SUBMITTED = 'Training has not been submitted ';

export type ScoreName = keyof TrainingRating;

/** The training, the courses of its subjects to tick, the scores and feedback, and the send. */
export function useTrainingFeedback(trainingId: string, onSent: () => void) {
  const [loaded, setLoaded] = useState<{ id: string; training: Training } | null>(null);
  const training = loaded && loaded.id === trainingId ? loaded.training : null;
  const [rating, setRating] = useState<TrainingRating>({
    duration: 0,
    content: 0,
    groupParticipant: 0,
  });
  const [feedback, setFeedback] = useState('');
  const [courses, setCourses] = useState<CheckCourse[]>([]);
  const [sending, setSending] = useState(false);
  // The training's load; "Try again" after a failure asks afresh.
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadAttempt, setLoadAttempt] = useState(0);
  // The subjects whose courses could not be loaded; "Try again" asks those again.
  const [coursesFailed, setCoursesFailed] = useState<string[]>([]);
  // Moves on with each load of the training, so course replies of an earlier one are dropped.
  const coursesToken = useRef(0);
  // Every try of this request carries one key, until the back end answers.
  const sendAttempt = useRef(new CreateAttempt());

  // The subjects are asked together; each reply adds its courses to the list as it then stands.
  const askCourses = useCallback((subjectIds: readonly string[]) => {
    const instituteId = currentUser()?.association?.id;
    if (!instituteId) return;
    const token = coursesToken.current;
    for (const subjectId of subjectIds) {
      SearchApi.getMyCourses(instituteId, subjectId, undefined, undefined)
        .then(
          (reply) => readCoursePage(reply?.data),
          () => null,
        )
        .then((page) => {
          if (coursesToken.current !== token) return;
          if (page) setCourses((held) => mergeCourses(held, page));
          else setCoursesFailed((held) => (held.includes(subjectId) ? held : [...held, subjectId]));
        });
    }
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      const record = readTraining(
        (await settled(TrainingApi.getTrainingDetail(trainingId, OWN_LOADER)))?.data,
      );
      if (!live) return;
      if (!record) {
        setLoadFailed(true);
        return;
      }
      setLoaded({ id: trainingId, training: record });
      setCourses([]);
      setCoursesFailed([]);
      askCourses(subjectIdsToAsk(record));
    })();
    return () => {
      live = false;
      coursesToken.current += 1;
    };
  }, [trainingId, loadAttempt, askCourses]);

  const retryCourses = useCallback(() => {
    setCoursesFailed([]);
    askCourses(coursesFailed);
  }, [askCourses, coursesFailed]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setLoadAttempt((n) => n + 1);
  }, []);

  const send = useSingleFlight(async () => {
    if (!training) return;
    setSending(true);
    const request = completionRequest(currentUser()?.id ?? '', trainingId, {
      rating,
      feedback,
      courses,
    });
    const reply = await settled(
      CompletedTrainingApi.uploadTrainingFeedback(
        trainingId,
        completionStatus(training),
        training.categoryType?.name ?? '',
        request,
        sendAttempt.current,
      ),
    );
    setSending(false);
    // An error reply has had the client's banner; every value stays for another try.
    if (reply === undefined) return;
    if (!reply || !isCompletionAccepted(reply.data)) {
      showError(NOT_SUBMITTED);
      return;
    }
    showSuccess(`${training.title} has been submitted successfully`);
    onSent();
  });

  const submit = useCallback(() => {
    if (!training || sending || !canSubmit(training, { rating, feedback, courses })) return;
    showAlert(
      CONFIRM_COMPLETION,
      '',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void send() },
      ],
      { cancelable: true },
    );
  }, [training, sending, rating, feedback, courses, send]);

  return {
    training,
    loadState: { loaded: training !== null, failed: training === null && loadFailed },
    retryLoad,
    rating,
    feedback,
    courses,
    coursesFailed: coursesFailed.length > 0,
    retryCourses,
    sending,
    setScore: (name: ScoreName, value: number) => setRating((held) => ({ ...held, [name]: value })),
    setFeedback,
    toggle: (id: string) => setCourses((held) => toggleCourse(held, id)),
    submit,
  };
}
