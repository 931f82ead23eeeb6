/*
 * Runs sample replies through the review reader, the overall mean and the score bars, and checks
 * what each returns. The reply shapes are built by hand, so no request is involved. Rows from
 * readReviews are fed on to overallValue, which therefore averages row means and not the raw
 * scores.
 */
import { overallValue, readReviews, scoreBars } from './trainingRatingFeedback.logic';
import { roundHalfUp } from '../shared/trainingFunctions';

const review = (
  duration: number,
  content: number,
  groupParticipant: number,
  user: unknown[] = [{ _id: 'u-1', firstName: 'Asha' }],
) => ({
  rating: { duration, content, groupParticipant },
  feedback: 'Useful',
  lastUpdationTime: '2026-01-05T10:00:00Z',
  user,
});

describe('reviews', () => {
  it('gives each review its mean and the screen the mean of those', () => {
    const rows = readReviews([review(5, 5, 5), review(3, 3, 3)])!;
    expect(rows.map((row) => row.rating)).toEqual([5, 3]);
    expect(overallValue(rows)).toBe(4);
    expect(readReviews([review(4, 4, 5)])![0].rating).toBeCloseTo(13 / 3);
    // The row means are 10/3 and 11/3, so their mean is 3.5, which rounds up to 4.
    expect(roundHalfUp(overallValue(readReviews([review(4, 3, 3), review(3, 3, 5)])!))).toBe(4);
  });

  it('maps the reviewer and tolerates a review without one, or junk entries', () => {
    const rows = readReviews([
      {
        ...review(5, 4, 3, [
          {
            _id: 'u-9',
            firstName: 'Ravi',
            userThumbnail: { thumb: 'https://pic/t.png' },
          },
        ]),
      },
      review(1, 1, 1, []),
      null,
      'x',
      { rating: 'five' },
    ])!;
    // Five entries go in and three come out: null and 'x' are dropped because they are no records,
    // while an object with an unreadable rating keeps its row and counts as 0.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({
      userId: 'u-9',
      name: 'Ravi',
      userThumbnail: 'https://pic/t.png',
      comment: 'Useful',
      date: '2026-01-05T10:00:00Z',
    });
    expect(rows[1]).toMatchObject({
      userId: undefined,
      name: undefined,
      userThumbnail: undefined,
    });
    expect(rows[2]).toMatchObject({ rating: 0, comment: '' });
  });

  // Null sets an unusable reply apart from an empty list, which useTrainingReviews needs to tell a
  // failure from no reviews.
  it.each([null, undefined, {}, 'reviews'])('a reply of %j holds no list', (data) => {
    expect(readReviews(data)).toBeNull();
  });
});

describe('score bars', () => {
  it('fills each bar to its fifth', () => {
    expect(scoreBars({ duration: 5, content: 2.5, groupParticipant: 0 })).toEqual([
      { label: 'Duration', share: 1 },
      { label: 'Content', share: 0.5 },
      { label: 'Group Participant', share: 0 },
    ]);
  });

  it('shows no bars without scores', () => {
    expect(scoreBars(undefined)).toEqual([]);
  });
});
