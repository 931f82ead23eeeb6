import type { Item } from '../seed/catalogue';

// The stand-in judges each answer from what was submitted, against the stored question: a
// client's own "true" scores nothing.

const isList = (value: unknown): value is Item[] => Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function choicesOf(question: Item): { content: string; isCorrect: boolean }[] {
  return (isList(question.choices) ? question.choices : []).map((choice: Item) => ({
    content: textOf(choice?.content),
    isCorrect: choice?.isCorrect === true,
  }));
}

function partsOf(question: Item, type: string): Item[] {
  return (isList(question.questionParts) ? question.questionParts : []).filter(
    (part: Item) => part?.type === type,
  );
}

/** Whether the answer submitted in `attempt` is right for `question`. */
function isRight(question: Item, answer: unknown[]): boolean {
  const kind = textOf(question.type).toLowerCase();
  const choices = choicesOf(question);
  const correct = choices.filter((choice) => choice.isCorrect);
  switch (kind) {
    case 'singleanswer': {
      const picked = choices[Number(answer[0])];
      return answer.length === 1 && correct.length > 0 && picked?.content === correct[0].content;
    }
    case 'truefalse':
      return correct.length > 0 && answer[0] === correct[0].content;
    case 'multipleanswer': {
      const picked = new Set(answer.map((index) => choices[Number(index)]?.content));
      return (
        correct.length > 0 &&
        answer.length === correct.length &&
        correct.every((choice) => picked.has(choice.content))
      );
    }
    case 'filltheblanks': {
      const blanks = partsOf(question, 'input');
      return (
        blanks.length > 0 &&
        blanks.every((blank, i) => {
          const expected = textOf(blank.value);
          const typed = textOf(answer[i]);
          return expected !== '' && typed.toLowerCase() === expected.toLowerCase();
        })
      );
    }
    case 'fillthedropdown': {
      const pickers = partsOf(question, 'choice');
      return (
        pickers.length > 0 &&
        pickers.every((picker, i) => textOf(answer[i]) !== '' && answer[i] === picker.correctValue)
      );
    }
    default:
      return false;
  }
}

/**
 * The verdict of one response: true/false judges its first attempt, the others their last, as
 * the player shows it. A response without an attempt, or of a question the quiz lacks, is wrong.
 */
export function gradeResponse(questions: Item[], response: Item): boolean {
  const question = questions.find((q) => q?.id === response?.questionId);
  const attempts = isList(response?.attempts) ? response.attempts : [];
  if (!question || attempts.length === 0) return false;
  const judged =
    textOf(question.type).toLowerCase() === 'truefalse'
      ? attempts[0]
      : attempts[attempts.length - 1];
  const answer = isList(judged?.submittedAnswer) ? judged.submittedAnswer : [];
  return isRight(question, answer);
}
