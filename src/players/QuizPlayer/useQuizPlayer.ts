/*
 * Holds the whole state of a running quiz or practice and returns the operations its screen and
 * question widgets call. A quiz loads its configuration and then its questions, and a practice
 * hands loading to usePractice. From there a Submit is recorded and scored, and fetchNextQuestion
 * either shows the next question or ends the run by saving the answers or asking for another
 * batch. The answers and the latest state are mirrored in refs, because widgets, timers and alerts
 * read them before or long after a render. Separate flags keep saving and closing from running
 * twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { CourseApi } from '@app/api/CourseApi';
import type {
  QuizAssessmentType,
  QuizContainer,
  QuizQuestionResponse,
  QuizReportDetail,
} from '@app/api/courseTypes';
import { isRecord } from '@app/api/replies';
import { pushScreen, SC } from '@app/navigation';
import { LoadLimit, OWN_LOADER } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { useBeforeRemove } from '@platform/navigation';
import { CreateAttempt, screenPop, showError, showInfo } from 'rnvyx';

import { endsBatch } from './practice.logic';
import type { SubmitAttempt } from './questions/widgetProps';
import { container, quizConfig, quizFirst } from './quizFirst';
import {
  buildResponses,
  exitStep,
  FEEDBACK_MS,
  playerTypeOf,
  previewDetailFor,
  recordAttempt,
  scoreSubmit,
  withoutBlankHints,
} from './quizPlayer.logic';
import { readQuizQuestions, type QuizQuestionRecord } from './quizRecords';
import { usePractice } from './usePractice';

/** As the course player passes them; anything of the wrong type counts as absent. */
export interface QuizPlayerProps {
  /**
   * Names the screen to pop, to push previews from and to watch for back, and is also the key
   * under which an early configuration request is picked up.
   */
  componentId: string;
  courseDetail?: unknown;
  quizId?: unknown;
  /**
   * Only the value true makes it a practice.
   */
  practice?: boolean;
  subjectId?: unknown;
  topicId?: unknown;
}

/**
 * One record for both modes; the practice fields keep their starting values in a plain quiz.
 */
export interface QuizState {
  /** Until the first questions' replies are in; the quiz draws its own loader below its close control. */
  loading: boolean;
  questionsBank: QuizQuestionRecord[];
  questionObject: QuizQuestionRecord | null;
  /**
   * Counts from 1, so question 3 is questionsBank[2]; 0 means no questions are in yet.
   */
  currentQuestionNo: number;
  totalQuestions: number;
  /**
   * The drawn copy of the responses ref, which is written first.
   */
  quizResponse: QuizQuestionResponse[];
  correctQuestionPoint: number;
  currentScore: number;
  showMascot: boolean;
  responseStatus: boolean;
  quizPlayerType: QuizAssessmentType;
  quizReportDetail: QuizReportDetail;
  /**
   * The running streak that scoreSubmit updates; for a practice it also helps decide when a batch
   * ends.
   */
  threshold: number;
  inCorrectThreshold: number;
  totalBonusScore: number;
  showQuizReport: boolean;
  /**
   * Goes up by one on each move to another question, not on Submit.
   */
  totalAttemptedQuestionCount: number;
  practiceSkip: number;
  practiceCurrentComplexityLevel: number;
  /**
   * Once true it stays true, and later batch requests then allow repeats.
   */
  practiceQuestionIsRepeatAllowed: boolean;
}

/**
 * A practice starts with its points set, while a quiz has 0 until its configuration reply brings
 * them.
 */
const initialState = (practice: boolean): QuizState => ({
  loading: true,
  questionsBank: [],
  questionObject: null,
  currentQuestionNo: 0,
  totalQuestions: 0,
  quizResponse: [],
  correctQuestionPoint: practice ? 20 : 0,
  currentScore: 0,
  showMascot: false,
  responseStatus: false,
  quizPlayerType: 'assessmentForLearning',
  quizReportDetail: { quizResponses: [] },
  threshold: 0,
  inCorrectThreshold: 0,
  totalBonusScore: 0,
  showQuizReport: false,
  totalAttemptedQuestionCount: 0,
  practiceSkip: 0,
  practiceCurrentComplexityLevel: 0,
  practiceQuestionIsRepeatAllowed: false,
});

/** The quiz's state and the operations it hands to its question widgets. */
export function useQuizPlayer({
  componentId,
  courseDetail,
  quizId: givenQuizId,
  practice,
  subjectId,
  topicId,
}: QuizPlayerProps) {
  const quizId = typeof givenQuizId === 'string' ? givenQuizId : '';
  const isPractice = practice === true;
  const [state, setState] = useState<QuizState>(() => initialState(isPractice));
  // The function form works from the newest state, so changes queued together do not overwrite
  // each other. The identity stays the same, which lets effects list it as a dependency without
  // running again.
  const merge = useCallback(
    (change: Partial<QuizState> | ((now: QuizState) => Partial<QuizState>)) => {
      setState((now) => ({ ...now, ...(typeof change === 'function' ? change(now) : change) }));
    },
    [],
  );
  // The widgets read their entry right after recording a Submit, before the screen redraws.
  const responses = useRef<QuizQuestionResponse[]>([]);
  // The latest state for callbacks that outlive their render. The effect refreshes it only after a
  // redraw, so code that needs a change sooner writes it here as well.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  }, [state]);
  const saving = useRef(false);
  // Turned on only by a successful save; closeNow reads it to decide whether homework may be
  // submitted.
  const saved = useRef(false);
  // Every try of the one save carries one key, so a retry after a lost reply stores the answers once.
  const saveAttempt = useRef(new CreateAttempt());
  // Set once and never cleared, so the first close wins.
  const closing = useRef(false);
  const alive = useRef(true);
  const body = container(courseDetail);
  // The body is a new object on every render; its text changes only when the content does, which
  // makes it usable as a dependency.
  const bodyKey = JSON.stringify(body);

  useEffect(() => {
    // Set again on every mount, because an effect can be cleaned up and run again on the same
    // refs.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A failed load is told apart from an empty quiz; "Try again" loads once more.
  const [loadFailed, setLoadFailed] = useState(false);
  const [empty, setEmpty] = useState(false);
  const markLoadFailed = useCallback(() => setLoadFailed(true), []);
  // Has no meaning beyond its change: raising it makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A practice gets its questions in batches.
    if (isPractice) return undefined;
    // Belongs to one run of the effect. Unlike alive, it also drops replies of a run replaced by a
    // new quiz id or a retry.
    let stale = false;
    // Sent with the tap that opened the quiz when it came that way; the steps keep their order.
    const early = quizFirst.take(componentId);
    const load = async () => {
      // Parsed back from the key so that the effect depends on the text alone.
      const sent = JSON.parse(bodyKey) as QuizContainer;
      // The two asks share one time limit.
      const limit = new LoadLimit();
      // An early request is used if there is one, otherwise the configuration is asked for now.
      // The questions wait for it, since it supplies the points and the player type.
      const config = await limit.settled(early ?? quizConfig(sent));
      if (stale) return;
      if (!config) return setLoadFailed(true);
      const { points, type } = playerTypeOf(config.data);
      const detail = await limit.settled(CourseApi.getQuizDetailById(quizId, OWN_LOADER));
      if (stale) return;
      // A reply that is no quiz record is a failure, not an empty quiz.
      if (!detail || !isRecord(detail.data)) return setLoadFailed(true);
      const questions = readQuizQuestions(detail.data);
      if (questions.length === 0) return setEmpty(true);
      const list = buildResponses(questions);
      const bank = withoutBlankHints(questions);
      // Filled before the questions are drawn, so the first Submit finds its entry.
      responses.current = list;
      merge({
        currentQuestionNo: 1,
        questionsBank: bank,
        questionObject: bank[0],
        totalQuestions: bank.length,
        quizResponse: list,
        correctQuestionPoint: points,
        quizPlayerType: type,
      });
    };
    // The loader goes away on success, on failure and on an empty quiz alike, but a stale run must
    // not end the loader of the run that replaced it.
    load()
      .catch(() => undefined)
      .finally(() => {
        if (!stale) merge({ loading: false });
      });
    return () => {
      stale = true;
    };
  }, [componentId, bodyKey, quizId, merge, isPractice, attempt]);
  const storeResponses = useCallback(
    (list: QuizQuestionResponse[]) => {
      responses.current = list;
      merge({ quizResponse: list });
    },
    [merge],
  );

  // The position counts from 0. The updated entry is returned directly, because the state would
  // show it only after the next render.
  const submitAttemptMethod = useCallback<SubmitAttempt>(
    (statusCode, submittedAnswer, hintsUsed, timeTaken, position) => {
      const list = recordAttempt(
        responses.current,
        position,
        { statusCode, submittedAnswer, hintsUsed, timeTaken },
        new Date(),
      );
      storeResponses(list);
      return list[position];
    },
    [storeResponses],
  );

  const onSubmitEvent = useCallback(
    (right: boolean) => {
      const now = current.current;
      const outcome = scoreSubmit(right, now, now.correctQuestionPoint, isPractice);
      // Written at once because fetchNextQuestion may check the streak for the end of a batch
      // before the screen redraws.
      current.current = {
        ...now,
        threshold: outcome.threshold,
        inCorrectThreshold: outcome.inCorrectThreshold,
      };
      merge({
        showMascot: true,
        responseStatus: right,
        threshold: outcome.threshold,
        inCorrectThreshold: outcome.inCorrectThreshold,
      });
      // The points are added when the mascot goes, not on Submit. The timer is not cancelled on
      // unmount, so it checks alive first, and it adds to the later totals instead of the ones
      // seen at Submit.
      setTimeout(() => {
        if (!alive.current) return;
        merge((later) => ({
          showMascot: false,
          currentScore: later.currentScore + outcome.earned,
          totalBonusScore: later.totalBonusScore + outcome.bonus,
        }));
      }, FEEDBACK_MS);
    },
    [isPractice, merge],
  );

  const saveAndReport = useCallback(
    async (list: QuizQuestionResponse[]) => {
      // A second call during a save does nothing; the flag is freed in the finally block, so a
      // failed save can be tried again.
      if (saving.current) return;
      saving.current = true;
      try {
        const reply = await CourseApi.saveQuizResponse(
          body,
          quizId,
          list,
          current.current.quizPlayerType,
          saveAttempt.current,
        ).catch(() => undefined);
        // Null brings up this message, while a rejected request has become undefined and ends
        // without one. In both cases the quiz stays open with its answers.
        if (reply === null) showError('Your answers could not be saved. Please try again.');
        if (!reply || !alive.current) return;
        saved.current = true;
        const data = reply.data && typeof reply.data === 'object' ? reply.data : {};
        // The empty list comes first, so quizResponses is there even when the reply leaves it out.
        merge({ showQuizReport: true, quizReportDetail: { quizResponses: [], ...data } });
      } finally {
        saving.current = false;
      }
    },
    // The body is rebuilt each draw from the same prop; its text stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bodyKey, quizId, merge],
  );

  const closeNow = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // A homework counts as done only once its answers are saved.
    if (body.courseType === 'assignment' && body.id && saved.current) {
      // The screen does not wait for this reply; the message appears whenever it comes.
      AssignmentsApi.submitAssignment(body.id).then(
        (reply) => {
          if (reply) showInfo('Homework submitted successfully!');
          else showError('The homework could not be submitted. Please try again.');
        },
        () => undefined,
      );
    }
    screenPop(componentId).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bodyKey, componentId]);

  const confirmExit = useCallback(() => {
    // While the answers are being saved, the report or the failure comes next: no second question.
    if (saving.current) return;
    showAlert(
      '',
      'Are you sure you want exit ?',
      [
        { text: 'Continue', style: 'cancel' },
        {
          text: 'Exit',
          onPress: () => {
            // Worked out when Exit is pressed, not when the alert opens, so it uses the answers
            // and score held at that moment.
            const step = exitStep(responses.current, isPractice, current.current.currentScore);
            if (step.kind === 'save') void saveAndReport(step.responses);
            else if (step.kind === 'report') merge({ showQuizReport: true });
            else closeNow();
          },
        },
      ],
      { cancelable: false },
    );
  }, [closeNow, isPractice, merge, saveAndReport]);

  // Called for a plain quiz too, because hooks must run on every render; with active false it
  // requests nothing when mounted.
  const { endBatch, retryFirst } = usePractice({
    active: isPractice,
    subjectId: typeof subjectId === 'string' ? subjectId : '',
    topicId: typeof topicId === 'string' ? topicId : '',
    currentRef: current,
    responsesRef: responses,
    merge,
    closeNow,
    aliveRef: alive,
    onFirstFailed: markLoadFailed,
  });

  const retryLoad = useCallback(() => {
    // The failure is cleared and the loader raised first, so the old message does not stand while
    // the new request runs.
    setLoadFailed(false);
    merge({ loading: true });
    // A practice asks for its first batch again; a quiz loads once more.
    if (isPractice) retryFirst();
    else setAttempt((n) => n + 1);
  }, [isPractice, merge, retryFirst]);

  const closeQuiz = useCallback(
    (confirm?: boolean) => (confirm ? confirmExit() : closeNow()),
    [closeNow, confirmExit],
  );

  // Browser or system back does what the close control on show does: asks first during a question, else closes as it does.
  useBeforeRemove(componentId, () => {
    // closeNow sets this before it pops the screen, so the removal it causes is let through and
    // not handled as another press of back.
    if (closing.current) return false;
    const now = current.current;
    if (now.questionObject && now.questionsBank.length > 0 && !now.showQuizReport) confirmExit();
    else queueMicrotask(closeNow);
    return true;
  });

  // The number counts from 1: for question 3 the entry goes to list[2], and questionsBank[3], the
  // fourth question, comes next. A missing entry or a number outside the list leaves the answers
  // as they were.
  const fetchNextQuestion = useCallback(
    (entry: QuizQuestionResponse | undefined, number: number) => {
      const list = [...responses.current];
      if (entry && number >= 1 && number <= list.length) list[number - 1] = entry;
      storeResponses(list);
      const now = current.current;
      // A quiz ends after its last question, whereas a practice batch can also be ended by its
      // streak or wrong run.
      if (
        isPractice
          ? !endsBatch(number, now.questionsBank.length, now.threshold, now.inCorrectThreshold)
          : number < now.questionsBank.length
      ) {
        merge((later) => ({
          currentQuestionNo: number + 1,
          totalAttemptedQuestionCount: later.totalAttemptedQuestionCount + 1,
          questionObject: later.questionsBank[number] ?? null,
        }));
        return;
      }
      // The list is passed on directly, as the merged state is not yet readable here.
      if (isPractice) endBatch(list);
      else void saveAndReport(list);
    },
    [endBatch, isPractice, merge, saveAndReport, storeResponses],
  );

  const playResource = useCallback(
    (resource: unknown, marker?: string) => {
      // A resource that yields no preview detail opens nothing.
      const detail = previewDetailFor(resource, marker);
      if (detail)
        pushScreen(componentId, SC.ResourcePreview, { passProps: { detail } }).catch(
          () => undefined,
        );
    },
    [componentId],
  );

  return {
    state,
    isPractice,
    loadFailed,
    quizEmpty: empty,
    retryLoad,
    submitAttemptMethod,
    onSubmitEvent,
    fetchNextQuestion,
    closeQuiz,
    playResource,
  };
}
