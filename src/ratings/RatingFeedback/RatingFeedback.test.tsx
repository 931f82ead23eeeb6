/*
 * Renders the whole ratings screen over one mocked request and checks what each kind of reply
 * shows. `open` queues a reply, mounts the screen and waits for it to settle, so each test starts
 * from the finished first load. The cases keep an empty list apart from a failure, since only a
 * failure offers a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CourseReviewApi, type Review } from '@app/api';

import { RatingFeedback } from './RatingFeedback';

jest.mock('@app/api', () => ({ CourseReviewApi: { fetchCourseRatingAndFeedback: jest.fn() } }));

const fetchReviews = CourseReviewApi.fetchCourseRatingAndFeedback as jest.Mock;
/**
 * `ratings.map(review)` passes the array index as the second argument, which gives each reviewer
 * an id and name of their own.
 */
const review = (rating: number, index = 0): Review => ({
  rating,
  userId: `u${index}`,
  name: `Name${index}`,
  comment: `Comment ${index}`,
  date: '2024-03-05T10:00:00',
});

/**
 * The reply has to be queued before `render`, because mounting already sends the request. The
 * empty `act` then lets the reply reach the screen.
 */
async function open(reply: Promise<unknown>) {
  fetchReviews.mockReturnValueOnce(reply);
  render(
    <RatingFeedback componentId="ratings-1" courseId="tr-1" courseTypeWithS="teachingresources" />,
  );
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('RatingFeedback', () => {
  // The text is rounded but the label is not: 1, 2 and 2 average 1.666…, which reads "1.7" while
  // the label carries the full quotient.
  it.each([
    ['4 and 5', '4.5', [4, 5]],
    ['1, 2 and 2', '1.7', [1, 2, 2]],
    ['a single 3', '3.0', [3]],
  ])('shows the average of %s as %s', async (_name, text, ratings) => {
    await open(Promise.resolve({ status: 200, data: ratings.map(review) }));
    expect(fetchReviews).toHaveBeenCalledWith('tr-1', 'teachingresources');
    expect(screen.getByTestId('average-text')).toHaveTextContent(text);
    expect(screen.getByTestId('average-rating')).toHaveProp(
      'accessibilityLabel',
      `Rated ${ratings.reduce((a, b) => a + b) / ratings.length} out of 5`,
    );
  });

  it('shows only "No Data Found" for an empty reply', async () => {
    await open(Promise.resolve({ status: 200, data: [] }));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('average-rating')).toBeNull();
    expect(screen.queryByTestId('load-retry')).toBeNull();
  });

  // A missing reply and a reply whose data is no list count as failures too, so neither can pass
  // for a course without reviews.
  it.each([
    ['a failed request', () => Promise.reject({ status: 500 })],
    ['no reply', () => Promise.resolve(null)],
    ['a reply without a list', () => Promise.resolve({ status: 200, data: { reviews: 3 } })],
  ])(
    'offers "Try again" for %s, never the empty text, and the retry lists them',
    async (_name, reply) => {
      await open(reply());
      expect(screen.queryByText('No Data Found')).toBeNull();
      fetchReviews.mockResolvedValueOnce({ status: 200, data: [review(4)] });
      fireEvent.press(screen.getByTestId('load-retry'));
      await act(async () => undefined);
      expect(screen.getByTestId('average-text')).toHaveTextContent('4.0');
    },
  );

  // The end of the list is reached by hand; the call count staying at 1 shows that no paging hangs
  // on it.
  it('lists all twelve reviews from the one request', async () => {
    await open(
      Promise.resolve({ status: 200, data: Array.from({ length: 12 }, (_, i) => review(4, i)) }),
    );
    const list = screen.getByTestId('review-list');
    await act(async () => {
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(screen.getByTestId('review-list').props.data).toHaveLength(12);
    expect(fetchReviews).toHaveBeenCalledTimes(1);
  });
});
