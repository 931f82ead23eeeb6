import { textOf } from '@app/api/replies';

import { flagSet } from '../../shared/hostText';

export interface ChoiceOption {
  isCorrect?: unknown;
  content?: unknown;
  parts?: { question?: unknown; imageUrl?: unknown }[];
  [field: string]: unknown;
}

/** An option is right when its flag is 1 (true and "1" count the same). */
export const isRightOption = (option: ChoiceOption) => flagSet(option.isCorrect);

export type OptionFace =
  | { mode: 'picture'; uri: string | undefined }
  | { mode: 'text'; text: string }
  | { mode: 'thumb'; text: string; icon: 'like2' | 'dislike2' };

/** What a button shows: the option's picture, its single-choice label, or a thumb with the true/false label. */
export function optionFace(
  option: ChoiceOption,
  activityType: string | undefined,
  picturesAllowed: unknown,
): OptionFace {
  const first = Array.isArray(option.parts) ? option.parts[0] : undefined;
  if (flagSet(picturesAllowed)) {
    // True/false options carry no picture of their own.
    const uri = activityType === 'singleChoice' ? textOf(first?.imageUrl) || undefined : undefined;
    return { mode: 'picture', uri };
  }
  if (activityType === 'singleChoice') return { mode: 'text', text: textOf(first?.question) };
  const content = textOf(option.content);
  return { mode: 'thumb', text: content, icon: content === 'True' ? 'like2' : 'dislike2' };
}

export const readOptions = (value: unknown): ChoiceOption[] =>
  Array.isArray(value)
    ? value.filter((o): o is ChoiceOption => typeof o === 'object' && o !== null)
    : [];
