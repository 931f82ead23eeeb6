import { recordsOf, textOf } from '@app/api/replies';

import { flagSet } from '../../shared/hostText';

export interface SentenceCell {
  type: 'text' | 'image';
  /** "?" while the blank is empty. */
  value: string;
  isPrevBlank: boolean;
}

export const EMPTY_BLANK = '?';

/** The sentence: text and picture parts as they are, input and blank parts as the one blank; other parts left out. */
export function createDropArrayData(parts: unknown, picturesAllowed: unknown): SentenceCell[] {
  return recordsOf(parts).flatMap((part): SentenceCell[] => {
    if (part.type === 'text')
      return [{ type: 'text', value: textOf(part.question), isPrevBlank: false }];
    if (part.type === 'image')
      return [{ type: 'image', value: textOf(part.imageUrl), isPrevBlank: false }];
    if (part.type === 'input' || part.type === 'blank') {
      return [
        {
          type: flagSet(picturesAllowed) ? 'image' : 'text',
          value: EMPTY_BLANK,
          isPrevBlank: true,
        },
      ];
    }
    return [];
  });
}

export const isEmptyBlank = (cell: SentenceCell) => cell.isPrevBlank && cell.value === EMPTY_BLANK;

export interface FillOption {
  right: boolean;
  /** A text tile, or a picture tile for any other part type. */
  face: 'text' | 'picture';
  text: string;
  imageUrl: string;
}

export function readFillOptions(options: unknown): FillOption[] {
  return recordsOf(options).map((o) => {
    const first = recordsOf(o.parts)[0] ?? {};
    return {
      right: flagSet(o.isCorrect),
      face: first.type === 'text' ? 'text' : 'picture',
      text: textOf(first.question),
      imageUrl: textOf(first.imageUrl),
    };
  });
}

/** The sentence with the blank at `index` showing the option: its picture when pictures are allowed, else its text. */
export function fillBlank(
  cells: readonly SentenceCell[],
  index: number,
  option: FillOption,
  picturesAllowed: unknown,
): SentenceCell[] {
  const pictures = flagSet(picturesAllowed);
  return cells.map((cell, i) =>
    i === index
      ? {
          type: pictures ? 'image' : 'text',
          value: pictures ? option.imageUrl : option.text,
          isPrevBlank: true,
        }
      : cell,
  );
}
