/*
 * Tests the week page through its rendered output, with the API module, the course player and the
 * navigation calls mocked. Before each test the mocks are set to answer with a theme, a week tree
 * and lists for week w1; a test then overrides the answers it cares about before or after opening
 * the page. Since the page loads in promises, most checks come after an async act that lets the
 * replies reach the state. The last table of cases leaves the page out and reads the banner's
 * height straight from an animated value.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/api';
import { openCoursePlayer } from '@app/content/dispatcher';
import * as registry from '@platform/navigation/registry';
import { screenPush } from 'rnvyx';

import { WeekView, type WeekViewProps } from './WeekView';
import { bannerHeight } from './WeekViewView';

// Jest hoists these mock calls above the imports, so a factory may only use globals and names
// beginning with "mock".
jest.mock('@app/api', () => ({
  SearchApi: {
    getRecaps: jest.fn(),
    getActivities: jest.fn(),
    getVideoForTopic: jest.fn(),
    getWorksheet: jest.fn(),
    getGamingActivities: jest.fn(),
  },
  LessonPlanConfigApi: { fetchTopicsForStudent: jest.fn() },
  GroupThemeApi: { getUserTheme: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
// The animation draws nothing here, as the native player does not run under Jest.
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));

/**
 * Short names for the mocked calls. Note that divs is getActivities, which fills the DIY row,
 * while games is getGamingActivities, which fills the Roz Erod row.
 */
const api = {
  recaps: SearchApi.getRecaps as jest.Mock,
  divs: SearchApi.getActivities as jest.Mock,
  videos: SearchApi.getVideoForTopic as jest.Mock,
  worksheets: SearchApi.getWorksheet as jest.Mock,
  games: SearchApi.getGamingActivities as jest.Mock,
  theme: GroupThemeApi.getUserTheme as jest.Mock,
  tree: LessonPlanConfigApi.fetchTopicsForStudent as jest.Mock,
};

const page = (results: unknown[]) => ({ status: 200, data: { results, total: results.length } });
const DAY = 86_400_000;
/**
 * Offsets are counted from the current time, so a week's status stays the same on whatever day the
 * tests run: range(-10, -4) ended four days ago, range(-3, 3) is half over.
 */
const range = (fromDays: number, toDays: number) => ({
  startDate: new Date(Date.now() + fromDays * DAY).toISOString(),
  endDate: new Date(Date.now() + toDays * DAY).toISOString(),
});
/**
 * The three weeks cover two statuses: w1 is completed, w2 and w3 are in progress.
 */
const week = { id: 'w1', name: 'Week 1: My Body', dateRange: range(-10, -4) };
const nextWeek = { id: 'w2', name: 'Week 2', dateRange: range(-3, 3) };
const thirdWeek = { id: 'w3', name: 'Week 3', dateRange: range(-2, 4) };
const tree = [
  {
    id: 'th',
    name: 'Theme',
    subjectGroupDetail: [{ id: 'sg', name: 'Group', topics: [week, nextWeek, thirdWeek] }],
  },
];
/**
 * The name goes into the curriculum theme, which the page shows as the heading over the recap
 * card; the title on the card comes from the id.
 */
const recap = (id: string, name = 'All About Me') => ({
  id,
  title: `Recap ${id}`,
  thumbnail: { thumbXL: 'https://x/xl.png' },
  metaInformation: { curriculumTheme: { name } },
});

/**
 * Sets the answers of the five list calls by week. A week or list left out of the map answers with
 * a valid empty page, not with a failure, so a test must reject a call itself to get one.
 */
function serve(
  byWeek: Record<
    string,
    {
      recaps?: unknown[];
      games?: unknown[];
      worksheets?: unknown[];
      videos?: unknown[];
      divs?: unknown[];
    }
  >,
) {
  // Looks up the topicId of the request each time it is called, so one setup serves the first load
  // and later week changes.
  const rows =
    (key: 'recaps' | 'games' | 'worksheets' | 'videos' | 'divs') => (body: { topicId: string }) =>
      Promise.resolve(page(byWeek[body.topicId]?.[key] ?? []));
  api.recaps.mockImplementation(rows('recaps'));
  api.games.mockImplementation(rows('games'));
  api.worksheets.mockImplementation(rows('worksheets'));
  api.videos.mockImplementation(rows('videos'));
  api.divs.mockImplementation(rows('divs'));
}

async function open(props: Partial<WeekViewProps> = {}) {
  render(
    <WeekView
      componentId="week-1"
      detail={week}
      gradeId="g1"
      isComingFromStudentDashboard
      programType={0}
      {...props}
    />,
  );
  // Lets the mocked replies settle and the resulting state updates render before the test looks at
  // the screen.
  await act(async () => undefined);
}

/**
 * Drops the component id of each push and keeps the screen name and the props handed to it.
 */
const pushed = () =>
  (screenPush as jest.Mock).mock.calls.map(([, screenName, record]) => [
    screenName,
    record.passProps,
  ]);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the answers are set anew
  // below; otherwise one test's override would leak into the next.
  jest.clearAllMocks();
  api.tree.mockResolvedValue({ status: 200, data: tree });
  api.theme.mockResolvedValue({
    status: 200,
    data: {
      theme: {
        bannerBGColor: '#112233',
        bannerTextColor: '#ffffff',
        cardBGColor: '#abcdef',
        bottomBar: { bgColor: '#654321' },
      },
    },
  });
  serve({
    w1: {
      recaps: [recap('r1'), recap('r2'), recap('r3')],
      games: [{ id: 'ga1', title: 'Game' }],
      worksheets: [],
      videos: [
        { id: 'v1', title: 'Song', resource_type: 'youtube#video', sourceURL: 'https://y/1' },
      ],
      divs: [{ id: 'd1', title: 'Paint' }],
    },
  });
});

describe('WeekView', () => {
  it('loads the tree and the six rows for the week and grade it was opened with, and draws the rows by their rules', async () => {
    await open();
    expect(api.tree).toHaveBeenCalledWith('', 'g1');
    // The same body is expected for four lists; the videos call is checked apart because it also
    // carries a videoCategory.
    for (const call of [api.recaps, api.divs, api.worksheets, api.games])
      expect(call).toHaveBeenCalledWith({ topicId: 'w1', gradeId: 'g1', skip: 0, limit: 10 });
    expect(api.videos).toHaveBeenCalledWith({
      topicId: 'w1',
      gradeId: 'g1',
      skip: 0,
      limit: 10,
      videoCategory: 'audioVisual',
    });
    expect(api.theme).toHaveBeenCalledWith('g1');

    expect(screen.getByTestId('week-view-title').props.children).toBe('Week 1: My Body');
    expect(screen.getByTestId('week-view-status').props.children).toBe('(COMPLETED)');
    expect(screen.getByText('All About Me')).toBeTruthy();
    // Three recaps are served but only the first is drawn, so exactly one title begins with
    // "Recap".
    expect(screen.getAllByText(/^Recap /)).toHaveLength(1);
    expect(screen.getByText('Roz Erod')).toBeTruthy();
    expect(
      within(screen.getByTestId('week-row-worksheet')).getByText('No worksheet available'),
    ).toBeTruthy();
    // The worksheets came back empty: the row stays with its text, but its heading gets no "more".
    expect(screen.queryByTestId('row-worksheet-more')).toBeNull();
    expect(screen.getByTestId('week-row-diy')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('week-view-filter').props.style).backgroundColor,
    ).toBe('#654321');
  });

  it('hides an empty Roz Erod row, and the DIY row for the bridge program', async () => {
    // Worksheets and videos are left out here and so come back empty. The DIY list does have an
    // item, which shows that the program type hides the row and not a lack of content.
    serve({ w1: { recaps: [], games: [], divs: [{ id: 'd1' }] } });
    await open({ programType: 1 });
    expect(screen.queryByText('Roz Erod')).toBeNull();
    expect(screen.queryByTestId('week-row-diy')).toBeNull();
    expect(screen.queryByTestId('week-recap')).toBeNull();
  });

  it('opens cards through the dispatcher and the "more" lists with the page grade and week', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Song' }));
    expect(openCoursePlayer).toHaveBeenCalledWith('week-1', expect.objectContaining({ id: 'v1' }));
    // Reports the page as on screen again, as it would be after coming back from what was opened,
    // before the next press.
    act(() =>
      registry.events.componentDidAppear.emit({ componentId: 'week-1', componentName: 'WeekView' }),
    );
    fireEvent.press(screen.getByTestId('row-rozErod-more'));
    act(() =>
      registry.events.componentDidAppear.emit({ componentId: 'week-1', componentName: 'WeekView' }),
    );
    fireEvent.press(screen.getByTestId('row-diy-more'));
    const theme = expect.objectContaining({ bannerBGColor: '#112233' });
    // The order and the full props matter here: Roz Erod goes to its own screen with an empty
    // subjectId, DIY goes to the general listing without one.
    expect(pushed()).toEqual([
      [
        'SubjectWiseRozErod',
        {
          type: 'gaming-activity',
          title: 'Roz Erod',
          gradeId: 'g1',
          topicId: 'w1',
          theme,
          subjectId: '',
        },
      ],
      ['ListingForMore', { type: 'activity', title: 'DIY', gradeId: 'g1', topicId: 'w1', theme }],
    ]);
  });

  it('opened from a course: loads by its topic and grade, and keeps that grade for a later week and the "more" lists', async () => {
    // A course has no week fields of its own; its topic id serves as the week and its grade id as
    // the grade, with no gradeId prop given.
    const course = {
      name: 'Plan of the week',
      metaInformation: { topic: { id: 'w1' }, grade: { id: 'g-course' }, subject: { id: 's9' } },
    };
    serve({ w1: { games: [{ id: 'ga' }] }, w2: { games: [{ id: 'gb' }] } });
    render(<WeekView componentId="week-1" detail={course} />);
    await act(async () => undefined);
    expect(api.recaps).toHaveBeenCalledWith({
      topicId: 'w1',
      gradeId: 'g-course',
      skip: 0,
      limit: 10,
    });
    // Without a programType the DIY row is not listed, since undefined does not equal the 0 that
    // row asks for.
    expect(screen.queryByTestId('week-row-diy')).toBeNull();

    fireEvent.press(screen.getByTestId('week-view-filter'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    await act(async () => undefined);
    expect(api.recaps).toHaveBeenLastCalledWith({
      topicId: 'w2',
      gradeId: 'g-course',
      skip: 0,
      limit: 10,
    });
    expect(api.theme).toHaveBeenLastCalledWith('g-course');
    fireEvent.press(screen.getByTestId('row-rozErod-more'));
    // The week picked from the tree names no grade, so g-course must have been kept from the
    // course. The course's subject s9 is not passed on.
    expect(pushed()[0]?.[1]).toMatchObject({ gradeId: 'g-course', topicId: 'w2', subjectId: '' });
  });

  it('a failed request among the six keeps the earlier rows while the banner shows the new week', async () => {
    await open();
    // Only the worksheets of w2 fail; the other w2 lists answer empty. If they were applied on
    // their own, Recap r1 would vanish, so its presence shows that the set is taken whole or not
    // at all.
    api.worksheets.mockImplementation((body: { topicId: string }) =>
      body.topicId === 'w2' ? Promise.reject(new Error('500')) : Promise.resolve(page([])),
    );
    fireEvent.press(screen.getByTestId('week-view-filter'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    await act(async () => undefined);
    expect(screen.getByTestId('week-view-title').props.children).toBe('Week 2');
    expect(screen.getByText('Recap r1')).toBeTruthy();
  });

  it.each([
    ['failed', () => Promise.reject({ status: 500 })],
    ['came without a list', () => Promise.resolve({ status: 200, data: { themes: tree } })],
  ])(
    'a week tree that %s says so in the picker over the rows; its "Try again" asks the tree alone',
    async (_name, answer) => {
      // Only the first tree request gets this answer; the retry falls back to the good tree set
      // before each test.
      api.tree.mockImplementationOnce(answer);
      await open();
      expect(screen.getByTestId('week-recap')).toBeTruthy();
      fireEvent.press(screen.getByTestId('week-view-filter'));
      expect(screen.getByText('The weeks could not be loaded.')).toBeTruthy();
      // Counted before the retry, to show afterwards that the rows were not asked for again.
      const rowAsks = api.recaps.mock.calls.length;
      const retry = screen.getByText('Try again');
      fireEvent.press(retry);
      // The second tap comes before any reply. The two expected tree calls are the first load and
      // one retry, so this tap must add none.
      fireEvent.press(retry);
      await act(async () => undefined);
      expect(api.tree.mock.calls).toEqual([
        ['', 'g1'],
        ['', 'g1'],
      ]);
      expect(api.recaps).toHaveBeenCalledTimes(rowAsks);
      expect(screen.getByTestId('week-tile-w2')).toBeTruthy();
    },
  );

  it('a late reply for an earlier week never replaces the rows of the week chosen last', async () => {
    await open();
    // Keeps the resolver of each week's recaps request, so the test decides in which order the
    // replies arrive.
    const held: Record<string, (value: unknown) => void> = {};
    api.recaps.mockImplementation(
      (body: { topicId: string }) => new Promise((resolve) => (held[body.topicId] = resolve)),
    );
    fireEvent.press(screen.getByTestId('week-view-filter'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    fireEvent.press(screen.getByTestId('week-view-filter'));
    fireEvent.press(screen.getByTestId('week-tile-w3'));
    // The week chosen last answers first, then the older one; the w2 reply must be dropped
    // although it arrives later.
    await act(async () => held.w3?.(page([recap('r-w3', 'Third')])));
    await act(async () => held.w2?.(page([recap('r-w2', 'Second')])));
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByTestId('week-view-title').props.children).toBe('Week 3');
  });

  it('a theme reply without a theme colours the page with the default theme; no reply keeps the placeholders', async () => {
    api.theme.mockResolvedValueOnce({ status: 200, data: {} });
    await open();
    expect(
      StyleSheet.flatten(screen.getByTestId('week-view-filter').props.style).backgroundColor,
    ).toBe('#575DA9');
    // Resets the call records only; the theme and tree answers stay in force for the second page.
    jest.clearAllMocks();
    api.recaps.mockResolvedValue(undefined);
    render(
      <WeekView
        componentId="week-2"
        detail={nextWeek}
        gradeId="g1"
        isComingFromStudentDashboard
        programType={0}
      />,
    );
    await act(async () => undefined);
    // The status comes from the dates of the week passed in, so it shows even though the recaps
    // gave no reply.
    expect(screen.getAllByText('(IN PROGRESS)').length).toBeGreaterThan(0);
  });

  // The height falls in a straight line from 300 to 90 over 300 of scrolling: at 150 it is 300 -
  // 210 / 2 = 195. At 900 it holds at 90.
  it.each([
    [0, 300],
    [150, 195],
    [300, 90],
    [900, 90],
  ])('the banner at a scroll offset of %i is %i high', (offset, height) => {
    const scrollY = new Animated.Value(offset);
    // __getValue is an internal of Animated that reads the current value at once, hence the cast.
    expect((bannerHeight(scrollY) as unknown as { __getValue(): number }).__getValue()).toBe(
      height,
    );
  });
});
