/*
 * Checks the pure rating and duration helpers with tables of inputs and expected results. The
 * rating rows pin the rounding around thirds, the duration rows the switch between no text,
 * singular and plural.
 */
import { avgRating, getDuration, ratingMean, roundHalfUp } from './trainingFunctions';

describe('avgRating', () => {
  // 5/3 is about 1.67; adding 0.5 and flooring gives 2. 7/3 becomes 2.83 and also drops to 2.
  it.each([
    ['no rating', undefined, 0],
    ['5/3', { duration: 1, content: 2, groupParticipant: 2 }, 2],
    ['7/3', { duration: 2, content: 2, groupParticipant: 3 }, 2],
    ['8/3', { duration: 2, content: 3, groupParticipant: 3 }, 3],
    ['all fives', { duration: 5, content: 5, groupParticipant: 5 }, 5],
    ['a missing score counts as 0', { duration: 3, content: 3 }, 2],
  ])('%s', (_name, rating, expected) => {
    expect(avgRating(rating)).toBe(expected);
  });

  it('keeps fractions in the plain mean and rounds halves up', () => {
    expect(ratingMean({ duration: 4, content: 5, groupParticipant: 5 })).toBeCloseTo(14 / 3);
    expect(roundHalfUp(3.5)).toBe(4);
    expect(roundHalfUp(3.49)).toBe(3);
  });
});

describe('getDuration', () => {
  // Values above 0 and up to 1 share the singular text, so 0.5 reads "1 minute".
  it.each([
    ['no record', undefined, ''],
    ['no duration', {}, ''],
    ['0', { duration: 0 }, ''],
    ['1', { duration: 1 }, '1 minute'],
    ['0.5', { duration: 0.5 }, '1 minute'],
    ['45', { duration: 45 }, '45 minutes'],
    ['2.5', { duration: 2.5 }, '2.5 minutes'],
    ['not a number', { duration: 'long' }, ''],
  ])('%s', (_name, meta, expected) => {
    expect(getDuration(meta)).toBe(expected);
  });
});
