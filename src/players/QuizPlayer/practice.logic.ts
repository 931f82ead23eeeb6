/*
 * Holds the rules of practice batches as functions without side effects. An answered question is
 * tested for the end of its batch, and the streak is turned into the threshold of the next report.
 * The raw reply to that report is read into flags and questions, and batchStep weighs them against
 * the report sent and the current moment. The caller gets back one step with its alert and has to
 * carry it out and store the new skip, streak and level itself.
 */
import type { QuizQuestionResponse } from '@app/api/courseTypes';

import { readQuestion, type QuizQuestionRecord } from './quizRecords';

export const PRACTICE_POINTS = 20;
export const BATCH_SIZE = 10;
/**
 * Added to the skip for a further batch, so 10 becomes 20; a level change within a skill overrides
 * it with 0.
 */
export const SKIP_STEP = 10;

/**
 * Shared by three outcomes of batchStep: a throw-out after a wrong run, a wrong run at level 1,
 * and a throw-out while questions still exist.
 */
export const M1 =
  "You can't continue the practice, since all the answers are wrong until now.\nPlease learn and try again.";

export interface PracticeResponse {
  complexityLevel: number | '';
  questionResponses: QuizQuestionResponse[];
  skillId: string;
  threshold: number;
}

/**
 * Sent before any batch was played. batchStep recognises this case by the empty questionResponses,
 * not by the empty skillId.
 */
export const FIRST_REPORT: PracticeResponse = {
  complexityLevel: '',
  questionResponses: [],
  skillId: '',
  threshold: 0,
};

/** Whether Next on question `number` (from 1) ends the batch. */
export function endsBatch(
  number: number,
  batchLength: number,
  streak: number,
  wrongRun: number,
): boolean {
  // The three limits are independent. With 10 questions, number 3 goes on at streak 1, while
  // number 2 ends the batch at streak 4.
  return number >= batchLength || streak >= 4 || wrongRun >= 4;
}

/** What the back end hears of a batch's streak: 0 after a wrong run of 4, else the streak, at least 1. */
export function reportedThreshold(streak: number, wrongRun: number): number {
  if (wrongRun >= 4) return 0;
  // A streak of 0 is raised to 1, so a lone wrong answer reports 1 and cannot be confused with the
  // 0 of a wrong run.
  return streak !== 0 ? streak : 1;
}

export interface PracticeReply {
  isQuestionExist: boolean;
  isUserThrowOut: boolean;
  isShowRepeatedQuestion: boolean;
  questions: QuizQuestionRecord[];
}

export function readPracticeReply(data: unknown): PracticeReply {
  // A null or a text becomes an empty record, which reads as all flags false and no questions.
  // After a played batch batchStep would take that for completion, so a caller must sort out
  // unreadable replies beforehand.
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const questions = (Array.isArray(record.questions) ? record.questions : [])
    .map(readQuestion)
    .filter((question): question is QuizQuestionRecord => question !== null);
  // Flags must be the boolean true; a missing flag, 1 or 'yes' counts as false.
  return {
    isQuestionExist: record.isQuestionExist === true,
    isUserThrowOut: record.isUserThrowOut === true,
    isShowRepeatedQuestion: record.isShowRepeatedQuestion === true,
    questions,
  };
}

export interface PracticeMoment {
  /** The skill of the first question of the batch shown; null before any batch. */
  heldSkillId: string | null;
  /**
   * 0 stands for no batch yet, which switches off the level messages in batchStep.
   */
  level: number;
  streak: number;
  wrongRun: number;
  /**
   * Offset for the next request: the first batch moves it from 0 to 10.
   */
  skip: number;
}

export interface Alert {
  title: string;
  message: string;
}

export type BatchStep =
  | { kind: 'close'; alert: Alert }
  | {
      kind: 'batch';
      /**
       * Null when the batch starts silently, as the first one does.
       */
      alert: Alert | null;
      questions: QuizQuestionRecord[];
      skip: number;
      streak: number;
      level: number;
    }
  | { kind: 'offerRepeat'; alert: Alert }
  | { kind: 'stay'; alert: Alert }
  | { kind: 'report'; alert: Alert };

/** What the practice does with a reply, given what was sent and where it stands. */
export function batchStep(
  reply: PracticeReply,
  sent: PracticeResponse,
  now: PracticeMoment,
): BatchStep {
  const { level, streak, wrongRun } = now;
  // Tested before the questions, so a list in such a reply is ignored. Both flags matter: a
  // throw-out while questions exist goes on to the checks below.
  if (!reply.isQuestionExist && reply.isUserThrowOut) {
    return {
      kind: 'close',
      alert: {
        title: 'Oops',
        message:
          level !== 0 && wrongRun >= 4
            ? M1
            : 'No Questions found for this Topic, ( Please Try with another Practice)',
      },
    };
  }
  // The first readable question stands for the whole batch: its skill and level decide the message
  // and the level returned.
  const first = reply.questions[0];
  if (first) {
    let skip = now.skip + SKIP_STEP;
    let next = streak >= 4 ? 0 : streak;
    let alert: Alert | null = null;
    if (now.heldSkillId !== null && now.heldSkillId !== first.skillId) {
      if (first.complexityLevel !== level) {
        alert =
          first.complexityLevel < level
            ? { title: 'Oops!', message: "You're moved to back skill level!!" }
            : { title: 'Congratulations!', message: "You're moved to another skill level!!" };
      }
      // Comes after the level comparison so that the bonus message replaces it: a streak of 4 at
      // level 1 followed by skill B at level 2 shows the bonus alone.
      if (streak >= 4) {
        alert = {
          title: 'Congratulations!',
          message: 'You have unlocked next level with Bonus Zints!!',
        };
        next = 0;
      }
    } else if (level !== 0 && first.complexityLevel !== level) {
      alert =
        level === 3
          ? { title: 'Opps!', message: 'You are pushed to  Previous level' }
          : level === 2
            ? { title: 'Opps!', message: 'You are pushed to Previous level' }
            : { title: 'Congratulations!', message: 'You have unlocked next level' };
      skip = 0;
    } else if (wrongRun >= 4 && streak === 0 && level === 1) {
      // Reached when skill and level are unchanged. A wrong run at level 1 closes the practice
      // even though the reply brought questions.
      return { kind: 'close', alert: { title: 'Oops!', message: M1 } };
    }
    return {
      kind: 'batch',
      alert,
      questions: reply.questions,
      skip,
      streak: next,
      level: first.complexityLevel,
    };
  }
  // No readable question came and nothing was played yet, though the back end says questions
  // exist.
  if (
    sent.questionResponses.length === 0 &&
    reply.isQuestionExist &&
    !reply.isShowRepeatedQuestion
  ) {
    return {
      kind: 'offerRepeat',
      alert: {
        title: 'Oops',
        message:
          'You have already done practice on this topic, Would you like to repeat practice on this topic ?',
      },
    };
  }
  if (reply.isShowRepeatedQuestion) {
    return {
      kind: 'stay',
      alert: {
        title: 'Oops!',
        message: reply.isQuestionExist
          ? 'No question available for this topic.\nPlease Go Back and try practice for another topic.'
          : 'No more questions available for this topic. \nPlease Go Back and try practice for another topic.',
      },
    };
  }
  // A throw-out that gets this far has isQuestionExist true, as the other pairing was closed at
  // the top.
  return {
    kind: 'report',
    alert: reply.isUserThrowOut
      ? { title: 'Oops!', message: M1 }
      : {
          title: 'Congratulation',
          message: 'Your Practice Completed Successfully. \n (Try with another Practice)',
        },
  };
}
