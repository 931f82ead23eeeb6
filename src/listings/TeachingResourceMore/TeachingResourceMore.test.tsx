/*
 * Runs the whole screen with its real hook against mocked API calls, following the chain from
 * branch to grades to weeks to first page. The tests cover what stops that chain, how a retry
 * resumes it, how paging proceeds on drags, and how late replies for an abandoned choice are
 * dropped. Helpers build replies, hold them back and flush pending promises, so the order in which
 * answers arrive is under the test's control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BranchApi, LessonPlanConfigApi, SearchApi, type CourseItem } from '@app/api';
import { openCoursePlayer } from '@app/content/dispatcher';
import { AuthStorage, checkPermission } from 'rnvyx';

import { TeachingResourceMore } from './TeachingResourceMore';

jest.mock('@app/api', () => ({
  SearchApi: { fetchCourseByWeek: jest.fn() },
  LessonPlanConfigApi: { getGradeList: jest.fn(), fetchTopicList: jest.fn() },
  BranchApi: { getUserHODetail: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('rnvyx', () =>
  mockRnvyx({
    checkPermission: jest.fn(() => false),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    AuthStorage: { getPlain: jest.fn() },
  }),
);

const fetchCourseByWeek = SearchApi.fetchCourseByWeek as jest.Mock;
const getGradeList = LessonPlanConfigApi.getGradeList as jest.Mock;
const fetchTopicList = LessonPlanConfigApi.fetchTopicList as jest.Mock;
const getUserHODetail = BranchApi.getUserHODetail as jest.Mock;

/**
 * The promise is already resolved, so one value given to mockReturnValue can serve repeated calls.
 */
const ok = <T,>(data: T) => Promise.resolve({ status: 200, data });
/**
 * `from` numbers the items on from an earlier page: items(10, 10) gives c10 to c19, so a page
 * added twice shows up as duplicate titles.
 */
const items = (count: number, from = 0): CourseItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${from + i}`, title: `Item ${from + i}` }));
const page = (count: number, total: number, from = 0) => ok({ results: items(count, from), total });
const grades = [
  { id: 'g1', name: 'Nursery' },
  { id: 'g2', name: 'Junior' },
  { id: 'g3', name: 'Senior' },
];
/**
 * The grade id goes into each week's id and name, so a test can tell whose weeks are on show.
 */
const weeks = (prefix: string) => [
  { id: `${prefix}-w1`, name: `${prefix} week 1` },
  { id: `${prefix}-w2`, name: `${prefix} week 2` },
];

/** A reply the test hands back when it chooses. */
function deferred<T>() {
  // The promise executor runs at once, so `resolve` is set before it is returned; the `!` tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An async act lets queued promise callbacks and the state updates they cause finish. The hook
 * starts its load from a promise callback, so nothing has been asked until this has run. A
 * deferred reply stays pending through it.
 */
const settle = () => act(async () => undefined);
const bodies = () => fetchCourseByWeek.mock.calls.map(([body]) => body);

async function open(title = 'Synopsis') {
  render(
    <TeachingResourceMore componentId="more-1" course_type="teacher-resource" title={title} />,
  );
  await settle();
}

/**
 * `key` is the option's record key: a grade or week id, or "all" for every week.
 */
async function pick(field: 'grade' | 'topic', key: string) {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(screen.getByTestId(`option-${key}`));
  await settle();
}

async function endDrag() {
  fireEvent(screen.getByTestId('resource-more-list'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y: 300 } },
  });
  await settle();
}

// Clearing forgets the calls but not the implementations, so the defaults are set again here;
// otherwise a permission or reply changed by one test would carry over into the next. They
// describe a branch user with three grades, two weeks per grade and one full page of three items.
beforeEach(() => {
  jest.clearAllMocks();
  (checkPermission as jest.Mock).mockReturnValue(false);
  (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u1', branchId: 'b-1' });
  getUserHODetail.mockReturnValue(ok({ territoryId: 't-1' }));
  getGradeList.mockReturnValue(ok(grades));
  fetchTopicList.mockImplementation((_territory: string, gradeId: string) => ok(weeks(gradeId)));
  fetchCourseByWeek.mockReturnValue(page(3, 3));
});

describe('TeachingResourceMore', () => {
  // Traces the chain: branch b-1 gives territory t-1, its first grade g1 is chosen, and its weeks
  // are loaded. "All" is then selected, which goes out as an empty topicId rather than as the
  // option key "all".
  it("loads the branch's grades, the first grade's weeks and every week's first page", async () => {
    await open();
    expect(getUserHODetail).toHaveBeenCalledWith('b-1');
    expect(getGradeList).toHaveBeenCalledWith({ territoryId: 't-1' });
    expect(fetchTopicList).toHaveBeenCalledWith('t-1', 'g1');
    expect(bodies()).toEqual([
      { gradeId: 'g1', skip: 0, limit: 10, topicId: '', course_type: 'teacher-resource' },
    ]);
    expect(screen.getByDisplayValue('Nursery')).toBeTruthy();
    expect(screen.getByDisplayValue('All')).toBeTruthy();
    expect(screen.getByText('Item 2')).toBeTruthy();
  });

  // With the permission granted the branch is never fetched, so the held branch stays an empty
  // record. The first load passes null explicitly, while a later grade pick reads the missing
  // territoryId and passes undefined.
  it('asks a head-office teacher for grades with a null territory, and for weeks without one', async () => {
    (checkPermission as jest.Mock).mockReturnValue(true);
    await open();
    expect(checkPermission).toHaveBeenCalledWith('configuration.institute.headoffice', true);
    expect(getUserHODetail).not.toHaveBeenCalled();
    expect(getGradeList).toHaveBeenCalledWith({ territoryId: null });
    await pick('grade', 'g2');
    expect(fetchTopicList).toHaveBeenLastCalledWith(undefined, 'g2');
  });

  // Both cases end the setup as empty rather than failed: the first before the branch is asked
  // for, the second after its reply. That counts as loaded, so the empty text appears instead of a
  // retry.
  it.each([
    [
      'a user without a branch',
      () => (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u1' }),
    ],
    [
      'a branch without a territory',
      () => getUserHODetail.mockReturnValue(ok({ isCorporate: false })),
    ],
  ])('loads nothing more and shows the empty text for %s', async (_name, arrange) => {
    arrange();
    await open('Take Away');
    expect(getGradeList).not.toHaveBeenCalled();
    expect(screen.getByText('No Take Away found')).toBeTruthy();
  });

  // The failing replies are queued for one call only, so the retry gets the defaults from
  // beforeEach. A failure before the first page makes the retry run the chain again from the
  // branch; once the weeks are in, the retry goes to the paged list alone.
  it.each([
    ['the branch', () => getUserHODetail.mockReturnValueOnce(Promise.reject({ status: 500 }))],
    ['the grades', () => getGradeList.mockReturnValueOnce(Promise.reject({ status: 500 }))],
    ['the weeks', () => fetchTopicList.mockReturnValueOnce(Promise.reject({ status: 500 }))],
    [
      'the first page',
      () => fetchCourseByWeek.mockReturnValueOnce(Promise.reject({ status: 500 })),
    ],
    ['a page without a body', () => fetchCourseByWeek.mockReturnValueOnce(ok(null))],
    // A lost connection: the client settles with no reply at all.
    ['the branch, with no reply', () => getUserHODetail.mockResolvedValueOnce(undefined)],
    ['the grades, with no reply', () => getGradeList.mockResolvedValueOnce(undefined)],
    ['the weeks, with no reply', () => fetchTopicList.mockResolvedValueOnce(undefined)],
    // A reply whose body is not the record or list asked for.
    ['the branch, as a text', () => getUserHODetail.mockResolvedValueOnce(ok('b-1'))],
    ['the grades, as a record', () => getGradeList.mockResolvedValueOnce(ok({ id: 'g1' }))],
    ['the weeks, as a text', () => fetchTopicList.mockResolvedValueOnce(ok('w1'))],
    [
      'a page whose results are no list',
      () => fetchCourseByWeek.mockReturnValueOnce(ok({ results: 'x' })),
    ],
  ])(
    'offers to try again when %s could not be loaded, never the empty text, and the retry shows the items',
    async (_name, arrange) => {
      arrange();
      await open('Take Away');
      expect(screen.queryByText('No Take Away found')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByText('Item 2')).toBeTruthy();
    },
  );

  // The middle value shows that a real week id is sent as it is, while "all" is turned into an
  // empty string.
  it('asks a picked week, and "All" again with an empty topic', async () => {
    await open();
    await pick('topic', 'g1-w2');
    await pick('topic', 'all');
    expect(bodies().map((body) => body.topicId)).toEqual(['', 'g1-w2', '']);
  });

  // With a total of 25, skips 10 and 20 are asked and 30 is not. The second page is held back so
  // that the second drag falls while it is still loading and must not ask again. The last drag
  // comes after all 25 items are in.
  it('pages by ten while the total exceeds the next skip, once per page however many drags', async () => {
    const second = deferred<unknown>();
    fetchCourseByWeek
      .mockReturnValueOnce(page(10, 25))
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(page(5, 25, 20));
    await open();
    await endDrag();
    await endDrag();
    second.resolve({ status: 200, data: { results: items(10, 10), total: 25 } });
    await settle();
    await endDrag();
    await endDrag();
    expect(bodies().map((body) => body.skip)).toEqual([0, 10, 20]);
    expect(screen.getAllByTestId(/^resource-card-/)).toHaveLength(25);
    expect(screen.getAllByText('Item 10')).toHaveLength(1);
  });

  // The boundary case: the next skip would be 10, and a total of 10 does not exceed it.
  it('asks no second page when the total is ten', async () => {
    fetchCourseByWeek.mockReturnValueOnce(page(10, 10));
    await open();
    await endDrag();
    expect(fetchCourseByWeek).toHaveBeenCalledTimes(1);
  });

  // The grade field changes at once, but an empty week list returns before the week options, the
  // chosen week or the page are touched. The picker therefore still lists g1's weeks under
  // "Junior".
  it("keeps the previous grade's weeks and items when a grade has no weeks", async () => {
    await open();
    fetchTopicList.mockReturnValueOnce(ok([]));
    await pick('grade', 'g2');
    expect(screen.getByDisplayValue('Junior')).toBeTruthy();
    expect(screen.getByDisplayValue('All')).toBeTruthy();
    expect(screen.getByText('Item 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-topic'));
    expect(screen.getByText('g1 week 1')).toBeTruthy();
  });

  // Each week request takes a new token, so picking g3 makes the token of g2 stale. When g2's
  // weeks arrive late they are ignored, and no page is asked for them. The page mock names its
  // item after the grade asked for, which would expose a stray request.
  it('drops the weeks and the page of a grade no longer chosen', async () => {
    await open();
    const late = deferred<unknown>();
    fetchTopicList.mockReturnValueOnce(late.promise);
    fetchCourseByWeek.mockImplementation(({ gradeId }: { gradeId: string }) =>
      ok({ results: [{ id: gradeId, title: `${gradeId} item` }], total: 1 }),
    );
    await pick('grade', 'g2');
    await pick('grade', 'g3');
    late.resolve({ status: 200, data: weeks('g2') });
    await settle();
    expect(screen.getByText('g3 item')).toBeTruthy();
    expect(screen.queryByText('g2 item')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-topic'));
    expect(screen.getByText('g3 week 1')).toBeTruthy();
    expect(screen.queryByText('g2 week 1')).toBeNull();
  });

  // Here the page itself is late, not the week list. Replies are queued in call order, so week one
  // gets the pending promise and week two the ready one; the older answer then arrives last and
  // must not replace the newer items.
  it('drops a page for a week no longer chosen', async () => {
    await open();
    const late = deferred<unknown>();
    fetchCourseByWeek
      .mockReturnValueOnce(late.promise)
      .mockReturnValueOnce(ok({ results: [{ id: 'x', title: 'Week two item' }], total: 1 }));
    await pick('topic', 'g1-w1');
    await pick('topic', 'g1-w2');
    late.resolve({
      status: 200,
      data: { results: [{ id: 'y', title: 'Week one item' }], total: 1 },
    });
    await settle();
    expect(screen.getByText('Week two item')).toBeTruthy();
    expect(screen.queryByText('Week one item')).toBeNull();
  });

  // Setup is done and the list has loaded with no items, a different path to the empty text than a
  // missing branch or territory.
  it('shows the empty text for an empty first page', async () => {
    fetchCourseByWeek.mockReturnValueOnce(ok({ results: [], total: 0 }));
    await open('Take Away');
    expect(screen.getByText('No Take Away found')).toBeTruthy();
  });

  it('shows a week line only for items with a week, and opens a tapped card', async () => {
    fetchCourseByWeek.mockReturnValueOnce(
      ok({
        results: [
          { id: 'r1', title: 'Rain song', description: 'About rain' },
          {
            id: 'r2',
            title: 'Sun song',
            description: 'About sun',
            metaInformation: { topic: { id: 'g1-w1', name: 'Weather week' } },
          },
        ],
        total: 2,
      }),
    );
    await open();
    // Counts the non-empty texts in the first card: title and description make two, so a week line
    // would make three.
    expect(within(screen.getByTestId('resource-card-0')).queryAllByText(/.+/)).toHaveLength(2);
    expect(within(screen.getByTestId('resource-card-1')).getByText('Weather week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resource-card-0'));
    expect(openCoursePlayer).toHaveBeenCalledWith('more-1', expect.objectContaining({ id: 'r1' }));
  });
});
