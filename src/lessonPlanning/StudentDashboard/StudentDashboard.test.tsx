/*
 * Drives the whole dashboard with its requests, navigation and course player mocked, and checks
 * what it asks for, shows and pushes. serveContent gives the requests after the grade list their
 * normal replies, and single tests override some of them. open then renders the screen and lets
 * the replies settle. An override must be set before the action that sends its request. The mocks
 * are shared by all tests, so beforeEach clears their calls and sets the normal replies again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GroupThemeApi, LessonPlanConfigApi, SearchApi } from '@app/api';
import { openCoursePlayer } from '@app/content/dispatcher';
import * as registry from '@platform/navigation/registry';
import { AuthStorage, screenPush } from 'rnvyx';

import { StudentDashboard } from './StudentDashboard';
import { subjects, subjectsBridge } from '../shared/subjectTiles';

// Jest lifts this call above the imports, so the screen and the api table below get the same mock
// functions.
jest.mock('@app/api', () => ({
  SearchApi: {
    fetchCurrentWeek: jest.fn(),
    dashboardStories: jest.fn(),
    fetchCourseByWeek: jest.fn(),
    getVideoForTopic: jest.fn(),
  },
  LessonPlanConfigApi: { getGradeList: jest.fn() },
  GroupThemeApi: { getUserTheme: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
// The mocked picker draws its items as buttons straight away, so a test picks a grade by pressing
// pick-g2 without opening a menu.
jest.mock('@app/components/pickers/SelectPicker', () => {
  // Loaded inside the factory, because a lifted factory may not use the file's own imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    SelectPicker: ({
      items,
      onSelect,
    }: {
      items: { label: string; value: string }[];
      onSelect: (value: string) => void;
    }) => (
      <View>
        {items.map((item) => (
          <Pressable
            key={item.value}
            testID={`pick-${item.value}`}
            onPress={() => onSelect(item.value)}
          >
            <Text>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});
// Push and pop return resolved promises, so callers can chain on them as on real navigation.
jest.mock('rnvyx', () =>
  mockRnvyx({
    AuthStorage: { getPlain: jest.fn() },
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    setDefaultOptions: jest.fn(),
  }),
);

/**
 * The options expected as the last argument of each request.
 */
const OWN = { noLoader: true };
/**
 * The keys follow the order in which the screen sends its requests. The first test compares its
 * recorded order with these names, and the failure table picks the request to break by key.
 */
const api = {
  grades: LessonPlanConfigApi.getGradeList as jest.Mock,
  theme: GroupThemeApi.getUserTheme as jest.Mock,
  weeks: SearchApi.fetchCurrentWeek as jest.Mock,
  stories: SearchApi.dashboardStories as jest.Mock,
  takeAway: SearchApi.fetchCourseByWeek as jest.Mock,
  rhymes: SearchApi.getVideoForTopic as jest.Mock,
};

const DAY = 86_400_000;
/**
 * Times are relative to the run, so week statuses hold on whatever day the tests run: at(-1) to
 * at(5) contains now, and at(6) is still to come.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Nursery has a related program and Junior has none, so the program toggle can be tested both
 * ways. The related side is loaded under its own id, b1.
 */
const nursery = {
  id: 'g1',
  name: 'Nursery',
  programType: 0,
  relatedProgram: { id: 'b1', name: 'Bridge' },
};
const junior = { id: 'g2', name: 'Junior', programType: 0 };
/**
 * The weeks of g1 cover running, past and coming, and the past one carries its dates in dateRange
 * instead. The week of b1 has no dates and is expected to read 'In Progress'. g2 has no entry, so
 * its week list comes back empty.
 */
const weeksOf: Record<string, unknown[]> = {
  g1: [
    { id: 'w-now', name: 'This week', startDate: at(-1), endDate: at(5) },
    { id: 'w-past', name: 'Last week', dateRange: [{ startDate: at(-9), endDate: at(-2) }] },
    { id: 'w-next', name: 'Next week', startDate: at(6), endDate: at(12) },
  ],
  b1: [{ id: 'bw', name: 'Bridge week' }],
};
const ok = (data: unknown) => Promise.resolve({ status: 200, data });

function serveContent() {
  // Only g2 gets #222222, so the banner colour tells which grade's content is on screen.
  api.theme.mockImplementation((gradeId: string) =>
    ok({
      theme: {
        bannerBGColor: gradeId === 'g2' ? '#222222' : '#111111',
        bannerTextColor: '#ffffff',
      },
    }),
  );
  api.weeks.mockImplementation((gradeId: string) => ok(weeksOf[gradeId] ?? []));
  api.stories.mockImplementation((gradeId: string) =>
    ok({ results: gradeId === 'g1' ? [{ id: 'st1', title: 'Story one' }] : [] }),
  );
  api.takeAway.mockImplementation(() => ok({ results: [] }));
  // The null after the rhyme stands for a malformed entry, next to which the good one must still
  // be drawn.
  api.rhymes.mockImplementation(() =>
    ok({
      results: [
        {
          id: 'rh1',
          title: 'Rhyme',
          resource_type: 'vimeo',
          urlMain: 'https://vimeo.com/1',
          url: 'x',
        },
        null,
      ],
    }),
  );
}

async function open() {
  render(<StudentDashboard componentId="dash-1" />);
  // An empty async act lets the chain of resolved replies settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

// The screen shown again after what it opened was closed.
const appear = () =>
  act(() =>
    registry.events.componentDidAppear.emit({
      componentId: 'dash-1',
      componentName: 'StudentDashboard',
    }),
  );
/**
 * Reduces each push to the screen's name and the props it was given; the first argument is left
 * out.
 */
const pushed = () =>
  (screenPush as jest.Mock).mock.calls.map(([, name, record]) => [name, record.passProps]);
const bannerColour = () =>
  StyleSheet.flatten(screen.getByTestId('week-row').props.style).backgroundColor;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the lines below must set the normal
  // replies again. Otherwise a rejection set with mockRejectedValue in one test would last into
  // the next.
  jest.clearAllMocks();
  (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u1', territoryId: 't-1' });
  // Besides two good grades the list holds a null and an entry without an id, so tests that keep
  // this reply also cover malformed entries.
  api.grades.mockResolvedValue({ status: 200, data: [nursery, junior, null, { name: 'no id' }] });
  serveContent();
});

describe('StudentDashboard', () => {
  it('loads the first grade of the territory one request after the other, in its theme', async () => {
    const order: string[] = [];
    // Each mock gets a one-time wrapper that notes its name and then calls the normal
    // implementation. getMockImplementation returns the lasting one, not the wrapper, so the call
    // does not loop. The grade list is answered directly with the two good grades.
    for (const [name, mock] of Object.entries(api))
      mock.mockImplementationOnce((...args: unknown[]) => {
        order.push(name);
        return name === 'grades'
          ? ok([nursery, junior])
          : (mock.getMockImplementation() as (...a: unknown[]) => unknown)(...args);
      });
    await open();
    expect(api.grades).toHaveBeenCalledWith({ territoryId: 't-1', programType: 0 }, OWN);
    expect(order).toEqual(['grades', 'theme', 'weeks', 'stories', 'takeAway', 'rhymes']);
    expect(api.takeAway).toHaveBeenCalledWith({ course_type: 'do-you-know', gradeId: 'g1' }, OWN);
    expect(api.rhymes).toHaveBeenCalledWith(
      { resourceCategory: 'rhymes', gradeId: 'g1', skip: 0, limit: 10 },
      OWN,
    );
    // Every request leaves the app-wide loader off: the screen draws its own.
    for (const mock of Object.values(api))
      for (const args of mock.mock.calls) expect(args.at(-1)).toEqual(OWN);
    expect(bannerColour()).toBe('#111111');
    expect(screen.getByRole('button', { name: 'This week (In Progress)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Last week (Completed)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next week (Yet To Start)' })).toBeTruthy();
    // The take-away reply has no results, and its block is expected to be absent instead of
    // showing an empty text.
    expect(screen.queryByTestId('row-takeAway-block')).toBeNull();
  });

  it('the bridge side loads the related program, shows the bridge tiles and hands program type 1 on', async () => {
    await open();
    fireEvent.press(screen.getByTestId('program-toggle-related'));
    await act(async () => undefined);
    expect(api.theme).toHaveBeenLastCalledWith('b1', OWN);
    expect(screen.getByTestId('subject-tiles-bridge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bridge week (In Progress)' }));
    // The press above pushed WeekView, so the return to the dashboard is signalled before the next
    // press.
    appear();
    fireEvent.press(screen.getByRole('button', { name: subjectsBridge[1]!.name }));
    // Both pushes carry b1, the related program's id, and not g1. The theme is #111111 because
    // serveContent gives another colour only to g2.
    expect(pushed()).toEqual([
      [
        'WeekView',
        {
          detail: { id: 'bw', name: 'Bridge week' },
          gradeId: 'b1',
          isComingFromStudentDashboard: true,
          programType: 1,
        },
      ],
      [
        'Ovessa',
        {
          detail: subjectsBridge[1],
          week: { id: 'bw', name: 'Bridge week' },
          gradeId: 'b1',
          programType: 1,
          themeDetail: expect.objectContaining({ bannerBGColor: '#111111' }),
        },
      ],
    ]);

    fireEvent.press(screen.getByTestId('program-toggle-grade'));
    await act(async () => undefined);
    expect(screen.getByTestId('subject-tiles')).toBeTruthy();
  });

  it('a grade picked while an earlier load is pending wins over it', async () => {
    let releaseFirst: (value: unknown) => void = () => undefined;
    // The first theme request, for g1, stays open until releaseFirst is called. The one for g2
    // gets the normal reply, so the later choice finishes first.
    api.theme.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('pick-g2'));
    await act(async () => undefined);
    // The reply for g1 arrives when g2 is already on screen, and must not turn the banner back to
    // #111111.
    await act(async () =>
      releaseFirst({ status: 200, data: { theme: { bannerBGColor: '#111111' } } }),
    );
    expect(bannerColour()).toBe('#222222');
    expect(screen.getByText('No stories available')).toBeTruthy();
    expect(screen.getByText('Week detail not available')).toBeTruthy();
    expect(screen.getByTestId('subject-tiles')).toBeTruthy();
  });

  it('cards open by their kind and "more" lists carry the grade and first week', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Story one' }));
    appear();
    fireEvent.press(screen.getByRole('button', { name: 'Rhyme' }));
    appear();
    fireEvent.press(screen.getByTestId('row-stories-more'));
    // Only two pushes are expected from three presses, because the rhyme opens through
    // openCoursePlayer. The topicId is that of the first week in the list, w-now.
    expect(pushed()).toEqual([
      ['StoryDetail', { course: { id: 'st1', title: 'Story one' } }],
      [
        'ListingForMore',
        {
          type: 'storyplayer',
          title: 'Stories',
          coverMode: 'cover',
          gradeId: 'g1',
          topicId: 'w-now',
          theme: expect.objectContaining({ bannerBGColor: '#111111' }),
        },
      ],
    ]);
    expect(openCoursePlayer).toHaveBeenCalledWith(
      'dash-1',
      expect.objectContaining({
        id: 'rh1',
        resource_type: 'vimeo',
        urlMain: 'https://vimeo.com/1',
      }),
    );
  });

  it('a failed theme alone gives the default theme; the rest shows', async () => {
    // Junior alone is served, so weeks and stories are empty by their normal replies and the theme
    // is the one request that fails.
    api.grades.mockResolvedValue({ status: 200, data: [junior] });
    api.theme.mockRejectedValue(new Error('500'));
    await open();
    // Neither of the served colours, so it can only come from the default theme.
    expect(bannerColour()).toBe('#E9416D');
    expect(screen.getByText('Week detail not available')).toBeTruthy();
    expect(screen.getByText('No stories available')).toBeTruthy();
    expect(screen.queryByTestId('load-retry')).toBeNull();
    // A single grade without a related program leaves nothing to pick or to toggle.
    expect(screen.queryByTestId('grade-picker')).toBeNull();
    expect(screen.queryByTestId('program-toggle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: subjects[0]!.name }));
    // With no week to hand on, the tile passes an empty object.
    expect(pushed()[0]?.[1]).toMatchObject({ week: {}, gradeId: 'g2', programType: 0 });
  });

  it('an empty grade list keeps the first look: no loader, no failure', async () => {
    api.grades.mockResolvedValue({ status: 200, data: [] });
    await open();
    // The theme is the first request after the grade list, so its absence shows that the load
    // stopped there.
    expect(api.theme).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(screen.queryByTestId('load-retry')).toBeNull();
    expect(screen.getByTestId('subject-tiles')).toBeTruthy();
    expect(screen.getByText('Stories')).toBeTruthy();
  });

  // Each row gives a case name, the request to break and the reply that breaks it: a rejection, no
  // answer or data of the wrong shape. The replies are functions so that a rejected promise is
  // made only when the request is sent; made with the table, it would be reported as unhandled.
  const failures: [string, keyof typeof api, () => Promise<unknown>][] = [
    ['the grade list is refused', 'grades', () => Promise.reject(new Error('500'))],
    ['the grade list gets no answer', 'grades', () => Promise.resolve(undefined)],
    ['the grade list is not a list', 'grades', () => ok({ grades: [nursery] })],
    ['the week list is refused', 'weeks', () => Promise.reject(new Error('500'))],
    ['the week list is not a list', 'weeks', () => ok('nope')],
    ['the stories get no answer', 'stories', () => Promise.resolve(undefined)],
    ['the stories come as no list', 'stories', () => ok({ results: 'none', total: 0 })],
    ['the take-aways are refused', 'takeAway', () => Promise.reject(new Error('500'))],
    ['the rhymes come without data', 'rhymes', () => Promise.resolve({ status: 200 })],
  ];
  it.each(failures)(
    'when %s the page says so with "Try again", never as empty, and one retry loads it',
    async (_case, step, fail) => {
      // Fails only once, so the retry gets the normal reply.
      api[step].mockImplementationOnce(fail);
      await open();
      expect(screen.getByText('The class overview could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('Week detail not available')).toBeNull();
      expect(screen.queryByText('No stories available')).toBeNull();
      expect(screen.queryByTestId('subject-tiles')).toBeNull();
      // Counted before the retry, so the check below measures only what the retry adds.
      const asked = api[step].mock.calls.length;

      const retry = screen.getByTestId('load-retry');
      // Two presses in a row, before the first load can settle, must send the broken request only
      // once more.
      fireEvent.press(retry);
      fireEvent.press(retry);
      await act(async () => undefined);
      expect(api[step]).toHaveBeenCalledTimes(asked + 1);
      expect(screen.queryByTestId('load-retry')).toBeNull();
      expect(screen.getByRole('button', { name: 'This week (In Progress)' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Story one' })).toBeTruthy();
      expect(bannerColour()).toBe('#111111');
    },
  );

  it('a failed later choice keeps the shown grade, which taps still act on, until its retry loads', async () => {
    await open();
    // Set after the first load, so that it is g2's week request that fails.
    api.weeks.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByTestId('pick-g2'));
    await act(async () => undefined);
    expect(screen.getByText('This grade could not be loaded.')).toBeTruthy();
    // The theme request comes before the weeks, so g2's colour had already been answered. The
    // banner still shows g1's, which means that a grade's content is taken over only when its load
    // succeeds.
    expect(bannerColour()).toBe('#111111');
    fireEvent.press(screen.getByRole('button', { name: 'This week (In Progress)' }));
    // Taps follow the grade on screen, g1, and not the failed choice.
    expect(pushed()[0]).toEqual([
      'WeekView',
      expect.objectContaining({ gradeId: 'g1', programType: 0 }),
    ]);

    fireEvent.press(screen.getByTestId('load-retry'));
    await act(async () => undefined);
    // The retry repeats the choice that failed, g2, not the grade still shown.
    expect(api.weeks).toHaveBeenLastCalledWith('g2', OWN);
    expect(screen.queryByTestId('load-retry')).toBeNull();
    expect(bannerColour()).toBe('#222222');
    expect(screen.getByText('Week detail not available')).toBeTruthy();
  });
  it('a newer grade loads at once while an earlier one is slow, and the late content is dropped', async () => {
    await open();
    let release!: (value: unknown) => void;
    // Holds back the theme of g2 alone; the later load of g1 gets normal replies and can finish
    // first.
    api.theme.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('pick-g2'));
    await act(async () => undefined);
    // The shown grade stays, marked as loading, and the picker takes the next choice meanwhile.
    expect(screen.getByTestId('dashboard-refreshing')).toBeTruthy();
    expect(bannerColour()).toBe('#111111');
    fireEvent.press(screen.getByTestId('pick-g1'));
    await act(async () => undefined);
    // The newer load has finished, so the loading mark goes even though the reply for g2 is still
    // open.
    expect(screen.queryByTestId('dashboard-refreshing')).toBeNull();
    expect(bannerColour()).toBe('#111111');

    // If the late reply were taken, the banner would turn #222222 and g2's empty week text would
    // appear.
    await act(async () => release({ status: 200, data: { theme: { bannerBGColor: '#222222' } } }));
    expect(bannerColour()).toBe('#111111');
    expect(screen.queryByText('Week detail not available')).toBeNull();
    expect(screen.queryByTestId('dashboard-refreshing')).toBeNull();
  });
});
