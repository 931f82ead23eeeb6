/*
 * Drives the whole course detail screen through its test IDs, with the real component and hook
 * running and only the API methods and the rnvyx messages and navigation replaced. Most tests draw
 * the screen with a resolved detail, spy on the API call under test, press something, then check
 * both what was sent and what is shown. The loading tests render by hand instead, because they
 * need the first load to fail. Fixtures are shared and never mutated: a test that needs another
 * detail spreads DETAIL into a new object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CourseReviewApi, FAVOURITE_ADDED, SearchApi, type TeachingResourceDetail } from '@app/api';
import { KeyValueStore, screenPush, showError, showSuccess } from 'rnvyx';

import { CourseDetail } from './CourseDetail';

// Jest lifts this call above the imports, so the screen gets these fakes when its own modules
// load. The two navigation fakes return promises because the screen chains a catch onto screenPop.
jest.mock('rnvyx', () =>
  mockRnvyx({
    showError: jest.fn(),
    showSuccess: jest.fn(),
    showInfo: jest.fn(),
    screenPush: jest.fn(() => Promise.resolve('')),
    screenPop: jest.fn(() => Promise.resolve('')),
  }),
);

/**
 * This user's id is absent from the favourites in DETAIL, which is why the heart starts unmarked
 * in these tests.
 */
const USER = { id: 'u-1', firstName: 'Asha', userThumbnail: { thumb: '' } };

/**
 * One other user has marked it, so the favourite count starts at 1. The kind is written in mixed
 * case on purpose for the assertions: the calls below are expected to carry 'teachingresource'.
 */
const DETAIL: TeachingResourceDetail = {
  id: 'tr-1',
  title: 'Shapes',
  microCourseType: 'TeachingResource',
  avgRating: 3.3,
  publishedDate: '2021-03-05T10:00:00.000Z',
  curator: { id: 'c-1', firstName: 'Ravi', lastName: 'Menon' },
  reviews: { usersMarkedAsFavouriteMicroCourse: ['u-2'], userRatings: [] },
  resourceDetail: { resource_type: 'video', url: 'https://youtu.be/abc123?t=4' },
};

/** A call whose answer the test gives by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The comma in the type parameter keeps a .tsx parser from reading it as a JSX tag, and the cast
 * to never lets one helper fit the return type of whichever API method is mocked.
 */
const reply = <T,>(data: T) => ({ data, status: 200 }) as never;

/**
 * The spy must be in place before render, since the first load starts with the screen. Waiting for
 * the title then means the detail has arrived, so tests can query the favourite and rating
 * controls straight away.
 */
async function draw(detail: TeachingResourceDetail = DETAIL) {
  const about = jest
    .spyOn(SearchApi, 'getTeachingResourceAboutResponseBody')
    .mockResolvedValue(reply(detail));
  render(<CourseDetail componentId="CourseDetail-1" courseId="tr-1" />);
  await screen.findByText(detail.title ?? '');
  return about;
}

// Clearing drops calls recorded by earlier tests, so the "not called" checks hold. The user is
// stored before each render because the screen reads the current user while rendering.
beforeEach(() => {
  jest.clearAllMocks();
  KeyValueStore.save('user', USER, false);
});
// Puts the spied API methods back, so no test inherits an answer set by another.
afterEach(() => jest.restoreAllMocks());

describe('favourite toggle', () => {
  it('two quick taps send one change, and the count moves by one', async () => {
    await draw();
    expect(screen.getByTestId('favourite-count').props.children).toBe(1);
    // Holding the answer back keeps the first change in flight while the second tap lands; with an
    // instantly resolved mock the double tap would be a weaker check.
    const call = deferred<unknown>();
    const mark = jest
      .spyOn(CourseReviewApi, 'markMicroCourseFavorite')
      .mockReturnValue(call.promise as never);
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    fireEvent.press(screen.getByTestId('favourite-toggle'));
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith('tr-1', true, 'teachingresource');
    // The async act lets the awaited reply and the state updates behind it finish before the count
    // is read. It goes from 1 to 2 only now, after the answer.
    await act(async () => call.resolve(reply({ message: FAVOURITE_ADDED })));
    expect(screen.getByTestId('favourite-count').props.children).toBe(2);
    expect(showSuccess).toHaveBeenCalledWith(FAVOURITE_ADDED);

    // Once answered, the next tap removes it again.
    mark.mockResolvedValue(reply({ message: 'Your course has been removed from Favourites!' }));
    // The user is now marked, so the same button sends false and the count returns from 2 to 1.
    // That this call goes out at all shows the block on repeated taps ends with the answer.
    await act(async () => fireEvent.press(screen.getByTestId('favourite-toggle')));
    expect(mark).toHaveBeenLastCalledWith('tr-1', false, 'teachingresource');
    expect(screen.getByTestId('favourite-count').props.children).toBe(1);
  });

  // A reply with status 200 is not enough: the count moves only on a message the screen
  // recognises. The answers are functions so that the rejected promise is created at the press,
  // when something is there to handle it, and not while the table is built.
  it.each([
    ['an unknown message', () => Promise.resolve(reply({ message: 'Something else' }))],
    ['a failed call', () => Promise.reject({ status: 500 })],
  ])('changes nothing on %s', async (_name, answer) => {
    await draw();
    jest.spyOn(CourseReviewApi, 'markMicroCourseFavorite').mockImplementation(answer as never);
    await act(async () => fireEvent.press(screen.getByTestId('favourite-toggle')));
    expect(screen.getByTestId('favourite-count').props.children).toBe(1);
    expect(showSuccess).not.toHaveBeenCalled();
  });
});

describe('rating dialog', () => {
  // A bare spyOn still passes calls through to the real method, so a test that gets as far as
  // sending must give the returned spy an answer first.
  async function openDialog() {
    await draw();
    fireEvent.press(screen.getByTestId('rating-open'));
    return jest.spyOn(CourseReviewApi, 'addMicroCourseRating');
  }

  // Each row leaves out exactly one of the two inputs, and an undefined star or an empty comment
  // skips its input step below. The dialog has to stay open so that the user can complete it.
  it.each([
    ['no star, even with feedback', undefined, 'Nice', 'Please select rating'],
    ['stars but no feedback', 4, '', 'Please enter feedback'],
  ])('with %s it says so and sends nothing', async (_name, stars, comment, text) => {
    const send = await openDialog();
    if (stars) fireEvent.press(screen.getByTestId(`rating-input-star-${stars}`));
    if (comment) fireEvent.changeText(screen.getByTestId('rating-feedback-input'), comment);
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(showError).toHaveBeenCalledWith(text);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });

  it('sends the review, closes, and reloads the average and the reviews', async () => {
    const send = await openDialog();
    send.mockResolvedValue(reply({ success: true }));
    const review = {
      rating: 4,
      userId: 'u-1',
      name: 'Asha',
      comment: 'Great',
      userThumbnail: '',
      date: '2021-03-07T00:00:00.000Z',
    };
    // Spying on a method that is already spied returns the same mock, so it keeps the call made by
    // the first load and only its answer changes. That is why the count checked later is 2 and not
    // 1. The new average, 3.65, differs from the initial 3.3, so the old value cannot pass for a
    // reload.
    const about = jest.spyOn(SearchApi, 'getTeachingResourceAboutResponseBody').mockResolvedValue(
      reply({
        ...DETAIL,
        avgRating: 3.65,
        reviews: { ...DETAIL.reviews, userRatings: [review] },
      }),
    );
    fireEvent.press(screen.getByTestId('rating-input-star-4'));
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'Great');
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));

    const [sent, courseId] = send.mock.calls[0];
    expect(courseId).toBe('tr-1');
    // Comparing the key list pins the order of the fields as well as their names. It is also the
    // only check on the date, whose value is set at submit time and so is left out of the match
    // below.
    expect(Object.keys(sent)).toEqual([
      'rating',
      'userId',
      'name',
      'comment',
      'userThumbnail',
      'date',
      'microCourseType',
    ]);
    expect(sent).toMatchObject({
      rating: 4,
      userId: 'u-1',
      name: 'Asha',
      comment: 'Great',
      userThumbnail: '',
      microCourseType: 'teachingresource',
    });
    expect(showSuccess).toHaveBeenCalledWith('Rating & feedback added');
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // The first load, then the reload after the rating.
    expect(about).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('average-rating').props.children).toBe(3.65);
    expect(screen.getByTestId('review-comment').props.children).toBe('Great');
  });

  // The spread keeps microCourseType from DETAIL, so this detail carries both kinds. The full
  // course kind wins: the review goes through addRating with 'digitalbook', and microCourseType is
  // not sent.
  it('a full course goes to the course route with its kind', async () => {
    await draw({ ...DETAIL, courseType: 'DigitalBook' });
    const send = jest.spyOn(CourseReviewApi, 'addRating').mockResolvedValue(reply({}));
    fireEvent.press(screen.getByTestId('rating-open'));
    fireEvent.press(screen.getByTestId('rating-input-star-5'));
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'ok');
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(send.mock.calls[0][0]).toMatchObject({ courseType: 'digitalbook' });
    expect(send.mock.calls[0][0]).not.toHaveProperty('microCourseType');
  });

  // A rejected call and a null reply leave the dialog open with no error from this screen, so the
  // typed review is kept. A reply that arrives with an empty body closes the dialog and shows the
  // banner instead.
  it.each([
    ['fails', () => Promise.reject({ status: 500 }), true, undefined],
    ['gets no answer', () => Promise.resolve(null), true, undefined],
    [
      'is answered without data',
      () => Promise.resolve({ data: '', status: 200 }),
      false,
      'Rating & feedback not submitted successfully',
    ],
  ])('when the call %s', async (_name, answer, staysOpen, banner) => {
    const send = await openDialog();
    send.mockImplementation(answer as never);
    fireEvent.press(screen.getByTestId('rating-input-star-2'));
    fireEvent.changeText(screen.getByTestId('rating-feedback-input'), 'meh');
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(screen.queryByTestId('rating-dialog') !== null).toBe(staysOpen);
    if (banner) expect(showError).toHaveBeenCalledWith(banner);
    else expect(showError).not.toHaveBeenCalled();
  });
});

describe('the rest of the screen', () => {
  it('previews a YouTube video with its id and player type', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('course-detail-preview'));
    expect(screenPush).toHaveBeenCalledWith('CourseDetail-1', 'ResourcePreview', {
      passProps: {
        detail: {
          resource_type: 'video',
          url: 'https://youtu.be/abc123?t=4',
          urlMain: 'abc123',
          id: 'abc123',
          type: 'youtube#video',
        },
      },
    });
  });

  // Three renders cover zero, one and two reviews. Each earlier tree is unmounted first, so the
  // queries look at the new one alone.
  it('shows no reviews block without reviews, and "View More" only from two reviews', async () => {
    await draw();
    expect(screen.queryByTestId('reviews-block')).toBeNull();
    const one = { name: 'Ravi', rating: 5, comment: 'Good', userId: 'u-2' };
    screen.unmount();
    await draw({ ...DETAIL, reviews: { userRatings: [one] } });
    expect(screen.getByTestId('reviews-block')).toBeTruthy();
    expect(screen.queryByTestId('reviews-view-more')).toBeNull();
    screen.unmount();
    await draw({ ...DETAIL, reviews: { userRatings: [one, { ...one, name: undefined }] } });
    fireEvent.press(screen.getByTestId('reviews-view-more'));
    expect(screenPush).toHaveBeenCalledWith('CourseDetail-1', 'RatingFeedback', {
      passProps: { courseId: 'tr-1', courseTypeWithS: 'teachingresources' },
    });
  });

  // The stored 2021-03-05T10:00:00.000Z is shown as 05 Mar, 21, and the profile is opened with the
  // curator's own id.
  it('shows the publishing date and opens the curator profile', async () => {
    await draw();
    expect(screen.getByText('published on 05 Mar, 21 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('curator-avatar'));
    expect(screenPush).toHaveBeenCalledWith('CourseDetail-1', 'TeacherPublicProfile', {
      passProps: { userId: 'c-1' },
    });
  });
});

describe('loading the detail', () => {
  // A list sent with status 200 counts as a failure just like a rejected call, so the reply is
  // judged by its shape.
  it.each([
    ['a failed call', () => Promise.reject({ status: 500 })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a body that is not a course', () => Promise.resolve(reply(['tr-1']))],
  ])(
    'after %s the page says so with "Try again" under its header, and one retry of a double tap shows the course',
    async (_name, answer) => {
      // The bad answer is used up by the first load; every later call gets DETAIL, so the retry
      // succeeds.
      const about = jest
        .spyOn(SearchApi, 'getTeachingResourceAboutResponseBody')
        .mockImplementationOnce(answer as never)
        .mockResolvedValue(reply(DETAIL));
      render(<CourseDetail componentId="CourseDetail-1" courseId="tr-1" />);
      expect(screen.getByTestId('load-spinner')).toBeTruthy();
      // An empty async act gives pending promises time to settle, moving the page from spinner to
      // failure text.
      await act(async () => undefined);
      expect(screen.getByText('This resource could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('favourite-toggle')).toBeNull();
      expect(screen.getByTestId('course-detail-back')).toBeTruthy();
      const retry = screen.getByText('Try again');
      // Both presses go to the element found once, before the retry's reply is processed. Two
      // calls in total therefore mean the first load plus a single retry.
      fireEvent.press(retry);
      fireEvent.press(retry);
      await act(async () => undefined);
      expect(about).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Shapes')).toBeTruthy();
      expect(screen.getByTestId('favourite-toggle')).toBeTruthy();
    },
  );
});
