/*
 * Runs a practice as a chain of question batches: each request carries the report of the batch
 * just played, and batchStep turns the reply into one step, such as an alert, the report or a new
 * set of questions. State is read through currentRef, because the answers arrive long after the
 * render that asked. Where later code needs a change before the next render, it is written to the
 * ref as well as merged into the state. A single in-flight flag covers the first load, its retry,
 * the end of a batch and the repeat offer.
 */
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import type { QuizQuestionResponse } from '@app/api/courseTypes';
import { isRecord } from '@app/api/replies';
import { SearchApi } from '@app/api/SearchApi';
import { settled } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { showError } from 'rnvyx';

import {
  BATCH_SIZE,
  batchStep,
  FIRST_REPORT,
  PRACTICE_POINTS,
  readPracticeReply,
  reportedThreshold,
  type PracticeResponse,
} from './practice.logic';
import { buildResponses, withoutBlankHints } from './quizPlayer.logic';
import type { QuizState } from './useQuizPlayer';

interface PracticeInput {
  active: boolean;
  subjectId: string;
  topicId: string;
  /**
   * Holds the newest state for callbacks that outlive their render; this hook also writes to it.
   */
  currentRef: MutableRefObject<QuizState>;
  responsesRef: MutableRefObject<QuizQuestionResponse[]>;
  merge: (change: Partial<QuizState> | ((now: QuizState) => Partial<QuizState>)) => void;
  closeNow: () => void;
  aliveRef: MutableRefObject<boolean>;
  /** The first batch did not come: the practice shows the failure with "Try again". */
  onFirstFailed: () => void;
}

export const UNREADABLE_BATCH = 'The questions could not be loaded. Please try again.';

/** The batches of a practice: asks for the next one and acts on what comes back. */
export function usePractice({
  active,
  subjectId,
  topicId,
  currentRef,
  responsesRef,
  merge,
  closeNow,
  aliveRef,
  onFirstFailed,
}: PracticeInput) {
  // One request at a time: Next and the repeat alert do not stack requests.
  const asking = useRef(false);
  // The repeat alert is built inside requestBatch and has to call it again. The ref gives it the
  // current callback without making requestBatch depend on itself, and it does nothing until the
  // effect below fills it.
  const again = useRef<(sent: PracticeResponse, repeat: boolean) => void>(() => undefined);

  const requestBatch = useCallback(
    async (sent: PracticeResponse, repeat: boolean) => {
      // A second call during a request is dropped, not queued.
      if (asking.current) return;
      asking.current = true;
      // The first batch loads under the practice's own loader, below its close control.
      const first = currentRef.current.loading;
      let data: unknown;
      let failed = false;
      try {
        const now = currentRef.current;
        const reply = await settled(
          SearchApi.getPracticeQuestions(
            sent,
            subjectId,
            topicId,
            repeat || now.practiceQuestionIsRepeatAllowed,
            now.practiceSkip,
            BATCH_SIZE,
            first ? { noLoader: true } : undefined,
          ),
        );
        // Leaving here still runs the finally block, which frees the flag but touches no state
        // once the screen has gone.
        if (!aliveRef.current) return;
        // An error reply or none at all leaves the practice where it was; the client has said why.
        // A reply that is no batch record is no answer either, and only this says so.
        if (reply && !isRecord(reply.data)) showError(UNREADABLE_BATCH);
        if (!reply || !isRecord(reply.data)) {
          failed = true;
          return;
        }
        data = reply.data;
      } finally {
        // Freed before the step is acted on, so pressing OK on the repeat alert can start a new
        // request.
        asking.current = false;
        if (first && aliveRef.current) {
          // The ref is updated by hand because the state reaches it only after a redraw, while the
          // code below reads it in this same pass.
          currentRef.current = { ...currentRef.current, loading: false };
          merge({ loading: false });
          if (failed) onFirstFailed();
        }
      }
      // Read again after the wait, since the state may have moved on while the request was out.
      const now = currentRef.current;
      const held = now.questionsBank[0];
      // With no batch held yet there is no skill to compare with, so null is passed.
      const step = batchStep(readPracticeReply(data), sent, {
        heldSkillId: held ? held.skillId : null,
        level: now.practiceCurrentComplexityLevel,
        streak: now.threshold,
        wrongRun: now.inCorrectThreshold,
        skip: now.practiceSkip,
      });
      const alert = (title: string, message: string, onPress?: () => void) =>
        showAlert(title, message, [{ text: 'OK', onPress }], { cancelable: false });
      switch (step.kind) {
        case 'close':
          alert(step.alert.title, step.alert.message, closeNow);
          return;
        case 'offerRepeat':
          // OK sends the same report again with repeat set to true; Cancel closes the practice.
          showAlert(
            step.alert.title,
            step.alert.message,
            [
              { text: 'Cancel', style: 'cancel', onPress: closeNow },
              { text: 'OK', onPress: () => again.current(sent, true) },
            ],
            { cancelable: false },
          );
          return;
        case 'stay':
          alert(step.alert.title, step.alert.message);
          return;
        case 'report':
          // The report replaces the question only when OK is pressed. Once repeats are allowed,
          // they stay allowed.
          alert(step.alert.title, step.alert.message, () =>
            merge((later) => ({
              questionObject: null,
              showQuizReport: true,
              practiceQuestionIsRepeatAllowed: repeat || later.practiceQuestionIsRepeatAllowed,
            })),
          );
          return;
        case 'batch': {
          if (step.alert) alert(step.alert.title, step.alert.message);
          const bank = withoutBlankHints(step.questions);
          const list = buildResponses(step.questions);
          // Set before the state, so a Submit straight after the new batch records into the new
          // list and not the old one.
          responsesRef.current = list;
          // Kept as a function so the same change applies to the ref and to the newest state. The
          // attempted count grows by one only when a batch was already held: playing five
          // questions to the end counts four moves between them, and the new batch counts the
          // fifth. The first batch adds nothing.
          const change = (later: QuizState): Partial<QuizState> => ({
            currentQuestionNo: 1,
            questionsBank: bank,
            questionObject: bank[0],
            totalQuestions: bank.length,
            quizResponse: list,
            correctQuestionPoint: PRACTICE_POINTS,
            quizPlayerType: 'assessmentOfLearning',
            practiceCurrentComplexityLevel: step.level,
            practiceSkip: step.skip,
            threshold: step.streak,
            practiceQuestionIsRepeatAllowed: repeat || later.practiceQuestionIsRepeatAllowed,
            totalAttemptedQuestionCount:
              later.questionsBank.length > 0
                ? later.totalAttemptedQuestionCount + 1
                : later.totalAttemptedQuestionCount,
          });
          currentRef.current = { ...currentRef.current, ...change(currentRef.current) };
          merge(change);
        }
      }
    },
    [aliveRef, closeNow, currentRef, merge, onFirstFailed, responsesRef, subjectId, topicId],
  );

  useEffect(() => {
    again.current = (sent, repeat) => void requestBatch(sent, repeat);
  }, [requestBatch]);

  // Without both ids no request is sent, so the loader has to be taken down here.
  useEffect(() => {
    if (active && subjectId && topicId) void requestBatch(FIRST_REPORT, false);
    else if (active) merge({ loading: false });
    // The first batch is asked for once, when the practice shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks for the first batch again after it failed. */
  const retryFirst = useCallback(() => {
    // requestBatch decides from this flag whether it is loading the first batch, and the merged
    // state would reach the ref too late for that.
    currentRef.current = { ...currentRef.current, loading: true };
    void requestBatch(FIRST_REPORT, false);
  }, [currentRef, requestBatch]);

  /** Reports the batch just played and asks for the next one. */
  const endBatch = useCallback(
    (list: QuizQuestionResponse[]) => {
      // The level, streak and wrong run come from the ref, so they include the Submit that ended
      // the batch even if the screen has not redrawn.
      const now = currentRef.current;
      void requestBatch(
        {
          complexityLevel: now.practiceCurrentComplexityLevel,
          questionResponses: list,
          skillId: now.questionsBank[0]?.skillId ?? '',
          threshold: reportedThreshold(now.threshold, now.inCorrectThreshold),
        },
        false,
      );
    },
    [currentRef, requestBatch],
  );

  return { endBatch, retryFirst };
}
