import { isRecord, recordsOf, textOf } from '@app/api/replies';

import type { Look } from '../useTileLook';

export interface WordOption {
  content: string;
  correct: boolean;
}

/** The paragraph's words in their stored order; words without text are dropped. */
export function readWords(question: unknown): WordOption[] {
  const options = isRecord(question) ? question.options : undefined;
  return recordsOf(options)
    .map((o) => ({ content: textOf(o.content), correct: Number(o.isCorrect) === 1 }))
    .filter((w) => w.content.trim() !== '');
}

/** Every word with the chosen text lights up, each by its own correctness. */
export function wordLook(word: WordOption, chosen: string | undefined): Look {
  if (chosen === undefined || word.content !== chosen) return 'default';
  return word.correct ? 'right' : 'wrong';
}
