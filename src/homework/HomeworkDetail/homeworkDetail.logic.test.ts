/*
 * Checks how three counts become slices, which shares they are labelled with and which state opens
 * first.
 */
import { firstStatus, statusSlices } from './homeworkDetail.logic';

const summary = (pending: number, submitted: number, marked: number) => ({
  pendingUsersCount: pending,
  submittedUsersCount: submitted,
  markedUsersCount: marked,
});

describe('statusSlices', () => {
  // Each case lists the counts, the expected names with labels, and the first state. Shares are
  // rounded one by one: 1 of 8 is 12.5 and shows 13 %, 7 of 8 is 87.5 and shows 88 %, so the
  // labels may add up to 101.
  it.each([
    [
      [1, 1, 2],
      [
        ['Pending', '25 %'],
        ['Submitted', '25 %'],
        ['Marked', '50 %'],
      ],
      'pending',
    ],
    [
      [0, 3, 1],
      [
        ['Submitted', '75 %'],
        ['Marked', '25 %'],
      ],
      'submitted',
    ],
    [[0, 0, 5], [['Marked', '100 %']], 'marked'],
    [
      [1, 7, 0],
      [
        ['Pending', '13 %'],
        ['Submitted', '88 %'],
      ],
      'pending',
    ],
    [[0, 0, 0], [], 'pending'],
  ])('counts %j', (counts, expected, first) => {
    const slices = statusSlices(summary(counts[0], counts[1], counts[2]));
    expect(slices.map((s) => [s.name, s.label])).toEqual(expected);
    expect(firstStatus(slices)).toBe(first);
  });

  it('colours slices by state', () => {
    expect(statusSlices(summary(1, 1, 1)).map((s) => s.color)).toEqual([
      '#575DA9',
      '#E9416D',
      '#15ea6e',
    ]);
  });
});
