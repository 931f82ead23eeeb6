/*
 * Checks the text spoken for a question, the content of its card and the clock text of the
 * countdown. Speech joins the title with the question of at most one part, and the kind decides
 * which part. The card draws on the first part for the kinds in PART_TEXT_TYPES, and on the
 * question's own picture for those in PICTURE_CARD_TYPES. With isImagesAllow set, speech drops the
 * part text and a part-based card shows the picture instead of the text.
 */
import { countdownText, questionCardContent, readAloudText } from './hostText';
import type { ActivityQuestion } from './records';

/**
 * Supplies the required id, which neither text function reads, so a row lists only the fields that
 * matter to it.
 */
const q = (fields: Partial<ActivityQuestion>): ActivityQuestion => ({ id: 'q', ...fields });

describe('read-aloud text', () => {
  it.each([
    [
      'true/false takes the second part when it has a question',
      q({
        activityTitle: 'Say: ',
        activityType: 'trueFalse',
        questionParts: [{ question: 'A' }, { question: 'B' }],
      }),
      'Say: B',
    ],
    [
      'true/false keeps the first part when the second has none',
      q({
        activityTitle: 'Say: ',
        activityType: 'trueFalse',
        questionParts: [{ question: 'A' }, { imageUrl: 'x' }],
      }),
      'Say: A',
    ],
    [
      'select-single takes the last part with a question',
      q({
        activityTitle: 'T',
        activityType: 'selectSingle',
        questionParts: [{ question: 'a' }, { question: 'b' }, { imageUrl: 'c' }],
      }),
      'Tb',
    ],
    [
      'pictures speak the title alone',
      q({
        activityTitle: 'T',
        activityType: 'selectSingle',
        isImagesAllow: 1,
        questionParts: [{ question: 'a' }],
      }),
      'T',
    ],
    [
      'no parts speak the title alone',
      q({ activityTitle: 'Only', activityType: 'singleChoice' }),
      'Only',
    ],
    [
      'no title and a missing question speak nothing',
      q({ activityType: 'trueFalse', questionParts: [{}] }),
      '',
    ],
  ])('%s', (_label, question, text) => {
    // Title and part text are joined without a separator, which gives 'Tb'; the space in 'Say: B'
    // belongs to the title. A part whose question is undefined never replaces one that has text.
    expect(readAloudText(question)).toBe(text);
  });
});

describe('question card', () => {
  it.each([
    [
      q({
        activityTitle: 'T',
        activityType: 'trueFalse',
        questionParts: [{ question: 'Is the sky blue?', imageUrl: 'p.png' }],
      }),
      { title: 'T', text: 'Is the sky blue?' },
    ],
    [
      q({
        activityTitle: 'T',
        activityType: 'singleChoice',
        isImagesAllow: true,
        questionParts: [{ question: 'x', imageUrl: 'p.png' }],
      }),
      { title: 'T', picture: 'p.png' },
    ],
    [q({ activityTitle: 'T', activityType: 'matchTheFollowing' }), { title: 'T' }],
    [
      q({ activityTitle: 'T', activityType: 'FIBSingle', imageUrl: 'f.png' }),
      { title: 'T', picture: 'f.png' },
    ],
    [
      q({ activityTitle: 'T', activityType: 'sentenceFormation', imageUrl: 'f.png' }),
      { title: 'T' },
    ],
  ])('%p shows %p', (question, content) => {
    // The sentenceFormation row loses its picture because that kind is in neither list. Note that
    // toEqual treats a key holding undefined as absent, so it can't tell { title } from a card
    // with an undefined picture.
    expect(questionCardContent(question)).toEqual(content);
  });
});

describe('countdown', () => {
  it.each([
    [600, 0, '10:00'],
    [600, 1, '09:59'],
    [600, 600, '00:00'],
    [600, 700, '00:00'],
    [3725, 0, '1:02:05'],
  ])('%p seconds after %p ticks read %p', (max, elapsed, text) => {
    // 3725 s is 3600 + 2 * 60 + 5, read as 1:02:05; the hours get no leading zero and are left out
    // at 0. Ticks beyond the maximum stay at 00:00 instead of going negative.
    expect(countdownText(max, elapsed)).toBe(text);
  });
});
