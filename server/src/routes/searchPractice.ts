import { fixture } from '../data';

interface Step {
  when: { skillId: string; complexityLevel: number | '' };
  skillId: string;
  skillName: string;
  complexityLevel: number;
  count: number;
}

interface Topic {
  steps?: Step[];
  /** A first request that is not a repeat is answered with the offer to repeat. */
  repeatOffer?: boolean;
  /** Every request gets this reply. */
  reply?: Record<string, unknown>;
}

export interface PracticeScript {
  subjectId: string;
  topics: Record<string, Topic>;
}

export const loadPracticeScript = () => fixture<PracticeScript>('practice.json');

const COMPLETED = {
  isQuestionExist: true,
  isUserThrowOut: false,
  isShowRepeatedQuestion: false,
  questions: [],
};

/** Alternating true/false and single-answer questions; the right answer is always the first choice. */
function question(step: Step, number: number) {
  const id = `pq-${step.skillId}-${step.complexityLevel}-${number}`;
  const base = {
    id,
    _id: id,
    skillId: step.skillId,
    skillName: step.skillName,
    complexityLevel: step.complexityLevel,
    skills: [{ id: step.skillId }],
    hints: [],
    explanation: `<p>Practice ${number} of ${step.skillName}.</p>`,
    questionParts: [],
  };
  return number % 2 === 1
    ? {
        ...base,
        type: 'truefalse',
        question: `<p>${step.skillName}, level ${step.complexityLevel}: question ${number} is true.</p>`,
        choices: [
          { content: 'True', isCorrect: true },
          { content: 'False', isCorrect: false },
        ],
      }
    : {
        ...base,
        type: 'singleanswer',
        question: `<p>${step.skillName}, level ${step.complexityLevel}: pick the first choice (${number}).</p>`,
        choices: [
          { content: '<p>First</p>', isCorrect: true },
          { content: '<p>Second</p>', isCorrect: false },
          { content: '<p>Third</p>', isCorrect: false },
        ],
      };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The next batch of a scripted practice, chosen by what the app reported of the last one:
 * the skill and level it played. Anything past the script is the "completed" reply.
 */
export function practiceReply(script: PracticeScript, filter: Record<string, unknown>) {
  const topic =
    filter.subjectId === script.subjectId ? script.topics[text(filter.topicId)] : undefined;
  if (!topic)
    return {
      isQuestionExist: false,
      isUserThrowOut: false,
      isShowRepeatedQuestion: false,
      questions: [],
    };
  if (topic.reply) return topic.reply;
  const report = (
    filter.practiceResponse && typeof filter.practiceResponse === 'object'
      ? filter.practiceResponse
      : {}
  ) as Record<string, unknown>;
  const played = Array.isArray(report.questionResponses) ? report.questionResponses : [];
  if (topic.repeatOffer && filter.isRepeatAllowed !== true && played.length === 0) return COMPLETED;
  const level = typeof report.complexityLevel === 'number' ? report.complexityLevel : '';
  const step = (topic.steps ?? []).find(
    (candidate) =>
      candidate.when.skillId === text(report.skillId) && candidate.when.complexityLevel === level,
  );
  if (!step) return COMPLETED;
  return {
    isQuestionExist: true,
    isUserThrowOut: false,
    isShowRepeatedQuestion: false,
    questions: Array.from({ length: step.count }, (_, i) => question(step, i + 1)),
  };
}
