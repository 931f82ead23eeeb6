/*
 * Drives the listing screen through what it renders, with the requests, the course player, the
 * animation player and the navigation library replaced. Page replies are queued one per call, so
 * their order in a case is the order in which the screen asks. A case opens the screen, lets the
 * first replies settle, then drags or presses and looks at the rows or at the request bodies. The
 * cases follow paging, the week picker, failed and empty replies, and where a pressed row leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LessonPlanConfigApi, SearchApi, type CourseItem } from '@app/api';
import { openCoursePlayer } from '@app/content/dispatcher';
import { runningWeek } from '@app/testing/weeks';
import { screenPush } from 'rnvyx';

import { ListingForMore, type ListingForMoreProps } from './ListingForMore';

// Jest hoists these mocks above the imports, so the functions are made inside the factory and
// picked up as jest.Mock further down.
jest.mock('@app/api', () => ({
  SearchApi: {
    fetchCourseByWeek: jest.fn(),
    getVideoForTopic: jest.fn(),
    getGamingActivities: jest.fn(),
  },
  LessonPlanConfigApi: { fetchTopicsForStudent: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
// A hoisted factory may refer to outside names when they begin with mock, as these two do.
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));

const fetchCourseByWeek = SearchApi.fetchCourseByWeek as jest.Mock;
const getVideoForTopic = SearchApi.getVideoForTopic as jest.Mock;
const fetchTopics = LessonPlanConfigApi.fetchTopicsForStudent as jest.Mock;

/**
 * The id w7 returns in the picker's tile test id and in the topicId sent once the week is chosen.
 */
const started = runningWeek('w7', 'W7', 1, 5);
const tree = [
  {
    id: 't1',
    name: 'Theme one',
    subjectGroupDetail: [{ id: 'g', name: 'Group', topics: [started] }],
  },
];

/**
 * from shifts both id and title: items(5, 20) gives c20 to c24, so a second page does not repeat
 * the first.
 */
const items = (count: number, from = 0): CourseItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, title: `Item ${from + i}` }));
/**
 * total counts the whole listing, not the page: twenty results with a total of 25 leave five to
 * ask for.
 */
const reply = (results: CourseItem[], total: number) =>
  Promise.resolve({ status: 200, data: { results, total } });

/**
 * Opens the screen without a week unless a case passes one; props come last, so they override the
 * defaults.
 */
async function open(props: Partial<ListingForMoreProps> = {}) {
  render(
    <ListingForMore
      componentId="listing-1"
      type="worksheet"
      title="Worksheet"
      gradeId="g1"
      topicId={null}
      {...props}
    />,
  );
  // An empty async act lets the replies to the opening requests settle before anything is checked.
  await act(async () => undefined);
}

/**
 * The end of a drag is what asks for another page. Waiting here means a second call acts on a list
 * that has already taken in the first reply.
 */
async function endDrag() {
  fireEvent(screen.getByTestId('listing-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y: 400 } },
  });
  await act(async () => undefined);
}

const bodies = (mock: jest.Mock) => mock.mock.calls.map(([body]) => body);

beforeEach(() => {
  // Clears the recorded calls but not the queued one-time replies, so a case must use up what it
  // queues or a later one receives it.
  jest.clearAllMocks();
  fetchTopics.mockResolvedValue({ status: 200, data: tree });
});

describe('ListingForMore', () => {
  it('asks page 0 with a null week, later pages with an empty one, and stops at the total', async () => {
    fetchCourseByWeek
      .mockReturnValueOnce(reply(items(20), 25))
      .mockReturnValueOnce(reply(items(5, 20), 25));
    await open();
    expect(fetchTopics).toHaveBeenCalledWith('', 'g1');
    await endDrag();
    await endDrag();
    // The two bodies also prove that the second drag sent nothing: 20 + 5 reaches the total of 25.
    // toEqual tells the null week from the empty one.
    expect(bodies(fetchCourseByWeek)).toEqual([
      { course_type: 'worksheet', gradeId: 'g1', topicId: null, skip: 0, limit: 20 },
      { course_type: 'worksheet', gradeId: 'g1', topicId: '', skip: 20, limit: 20 },
    ]);
    expect(screen.getByTestId('listing-list').props.data).toHaveLength(25);
  });

  it('asks nothing more after a drag when twenty items make the whole total', async () => {
    // The page is full, so its length alone would suggest more; the total of 20 has to stop the
    // paging.
    fetchCourseByWeek.mockReturnValueOnce(reply(items(20), 20));
    await open({ topicId: 'w1' });
    await endDrag();
    expect(fetchCourseByWeek).toHaveBeenCalledTimes(1);
  });

  it('replaces the list with the page of a week chosen in the picker, and lists without a week once it is cleared', async () => {
    // Items start at 0, 50 and 80, so a title on screen tells which of the three replies is shown.
    fetchCourseByWeek
      .mockReturnValueOnce(reply(items(3), 3))
      .mockReturnValueOnce(reply(items(1, 50), 1))
      .mockReturnValueOnce(reply(items(2, 80), 2));
    await open();
    fireEvent.press(screen.getByTestId('listing-filter'));
    fireEvent.press(screen.getByTestId('week-tile-w7'));
    await act(async () => undefined);
    expect(screen.queryByTestId('theme-week-picker')).toBeNull();
    expect(screen.getByText('Item 50')).toBeTruthy();
    expect(screen.queryByText('Item 0')).toBeNull();

    fireEvent.press(screen.getByTestId('listing-filter'));
    // Pressing the week that is already selected clears it, and the next request carries null
    // again.
    fireEvent.press(screen.getByTestId('week-tile-w7'));
    await act(async () => undefined);
    expect(bodies(fetchCourseByWeek).map((body) => body.topicId)).toEqual([null, 'w7', null]);
    expect(screen.getByText('Item 81')).toBeTruthy();
  });

  it.each([
    ['failed', () => Promise.reject({ status: 500 })],
    ['came without a list', () => Promise.resolve({ status: 200, data: { themes: tree } })],
  ])(
    'a week tree that %s says so in the picker with "Try again", which asks once and fills it',
    async (_name, answer) => {
      fetchCourseByWeek.mockReturnValueOnce(reply(items(1), 1));
      // Replaces the first answer only; the retry gets the tree set before each case. A status of
      // 200 with a record in place of the list must count as a failure too.
      fetchTopics.mockImplementationOnce(answer);
      await open();
      fireEvent.press(screen.getByTestId('listing-filter'));
      expect(screen.getByText('The weeks could not be loaded.')).toBeTruthy();
      const retry = screen.getByText('Try again');
      fireEvent.press(retry);
      // The second press comes while the first retry is still under way and must not send another
      // request: one on opening plus one retry makes 2.
      fireEvent.press(retry);
      await act(async () => undefined);
      expect(fetchTopics).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('The weeks could not be loaded.')).toBeNull();
      expect(screen.getByTestId('week-tile-w7')).toBeTruthy();
      // Retrying the week tree leaves the rows already listed in place.
      expect(screen.getByText('Item 0')).toBeTruthy();
    },
  );

  it('changes nothing when the picker is dismissed', async () => {
    fetchCourseByWeek.mockReturnValueOnce(reply(items(1), 1));
    await open();
    fireEvent.press(screen.getByTestId('listing-filter'));
    fireEvent.press(screen.getByTestId('theme-week-picker-close'));
    expect(screen.queryByTestId('theme-week-picker')).toBeNull();
    // The one call is the opening page, so closing without a choice does not reload.
    expect(fetchCourseByWeek).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed page', () => Promise.reject({ status: 500 })],
    ['a reply without a body', () => Promise.resolve(null)],
  ])(
    'offers to try again after %s, never the empty text, and shows the rows the retry brings',
    async (_name, answer) => {
      // The audioVisual kind is listed through getVideoForTopic, so the failure and the later rows
      // are queued there.
      getVideoForTopic.mockImplementationOnce(answer).mockReturnValueOnce(reply(items(2), 2));
      await open({ type: 'audioVisual', title: 'Audio Visuals' });
      expect(screen.queryByText('No audio visuals available')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      expect(getVideoForTopic).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Item 1')).toBeTruthy();
    },
  );

  it('shows the empty text for a reply that holds no item', async () => {
    // An empty list is a successful reply, so the empty text takes the place of the retry button.
    getVideoForTopic.mockReturnValueOnce(reply([], 0));
    await open({ type: 'audioVisual', title: 'Audio Visuals' });
    expect(screen.getByText('No audio visuals available')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Each check is a function because it can hold only after the press. The story row also sets the
  // screen's type, since that decides the route and not the item's microCourseType.
  it.each([
    [
      'a vimeo item opens the preview with its main address',
      'worksheet',
      {
        id: 'v',
        resource_type: 'vimeo',
        url: 'https://v.test/page',
        urlMain: 'https://v.test/main',
      },
      () =>
        expect(screenPush).toHaveBeenCalledWith('listing-1', 'ResourcePreview', {
          passProps: { detail: expect.objectContaining({ url: 'https://v.test/main' }) },
        }),
    ],
    [
      'an image item goes to the player',
      'worksheet',
      { id: 'i', resource_type: 'image' },
      () =>
        expect(openCoursePlayer).toHaveBeenCalledWith(
          'listing-1',
          expect.objectContaining({ id: 'i' }),
        ),
    ],
    [
      'a story opens its detail',
      'storyplayer',
      { id: 's', microCourseType: 'storyplayer' },
      () =>
        expect(screenPush).toHaveBeenCalledWith('listing-1', 'StoryDetail', {
          passProps: { course: expect.objectContaining({ id: 's' }) },
        }),
    ],
  ])('%s', async (_name, type, item, check) => {
    fetchCourseByWeek.mockReturnValueOnce(reply([item], 1));
    await open({ type });
    fireEvent.press(screen.getByTestId('listing-row-0'));
    check();
  });
});
