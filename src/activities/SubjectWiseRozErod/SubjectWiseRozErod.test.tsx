/*
 * Drives the whole screen with the network calls, the player, the animation and native navigation
 * replaced by mocks. The subject, tree and game replies are set before each test, and single tests
 * override the one they study. show renders and lets the first loads finish, pickWeek goes through
 * the real picker, and lastBody reads the newest games request. Game titles carry the subject and
 * week they were asked for, so the text on screen proves which reply is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LessonPlanConfigApi, SearchApi } from '@app/api';
import { openCoursePlayer } from '@app/content/dispatcher';
import { runningWeek } from '@app/testing/weeks';

import { SubjectWiseRozErod, type SubjectWiseRozErodProps } from './SubjectWiseRozErod';

// Replaces the whole module, so any further API used by the screen has to be added here or it will
// be undefined.
jest.mock('@app/api', () => ({
  SearchApi: { getSubjectsByType: jest.fn(), getGamingActivities: jest.fn() },
  LessonPlanConfigApi: { fetchTopicsForStudent: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
// screenPop has to return a promise, because the screen chains catch on its result.
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPop: jest.fn(() => Promise.resolve('popped')),
    setDefaultOptions: jest.fn(),
  }),
);

const getSubjects = SearchApi.getSubjectsByType as jest.Mock;
const getGames = SearchApi.getGamingActivities as jest.Mock;
const getTree = LessonPlanConfigApi.fetchTopicsForStudent as jest.Mock;
const open = openCoursePlayer as jest.Mock;

/**
 * One theme, one group and two weeks: enough to start on w1 and change to w2.
 */
const tree = [
  {
    id: 'th',
    name: 'Theme',
    subjectGroupDetail: [
      {
        id: 'sg',
        name: 'Group',
        topics: [runningWeek('w1', 'Week 1'), runningWeek('w2', 'Week 2')],
      },
    ],
  },
];
/**
 * Wraps data the way a successful request replies, with the payload under `data`.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * Builds ids and titles from the request body. For s-eng and w1 the first record has id
 * "s-eng-w1-0" and title "s-eng w1 game 0"; String() turns a null or absent week into the words
 * "null" and "undefined".
 */
const games = (body: { subjectId: string; topicId?: string | null }, count = 2) =>
  Array.from({ length: count }, (_, n) => ({
    id: `${body.subjectId}-${String(body.topicId)}-${n}`,
    title: `${body.subjectId} ${String(body.topicId)} game ${n}`,
    type: 'gamingActivity',
    metaInformation: { topic: { name: 'Week 1: My Body' } },
  }));
/**
 * Waits 20 ms of real time inside act, so timers and the state updates they cause are finished
 * before the next check.
 */
const frame = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));

async function show(props: Partial<SubjectWiseRozErodProps> = {}) {
  render(
    <SubjectWiseRozErod
      componentId="rz-1"
      title="Roz Erod"
      gradeId="g1"
      topicId="w1"
      theme={{ bannerBGColor: '#123456' }}
      {...props}
    />,
  );
  // The empty act settles promises that are already resolved; the frame after it covers work put
  // off by timers.
  await act(async () => undefined);
  await frame();
}
/** The filter, the theme (unless it is open already) and a week of it. */
async function pickWeek(id: string) {
  fireEvent.press(screen.getByTestId('roz-erod-filter'));
  if (!screen.queryByTestId(`week-tile-${id}`)) fireEvent.press(screen.getByTestId('theme-row-0'));
  fireEvent.press(screen.getByTestId(`week-tile-${id}`));
  await frame();
}
/**
 * Undefined when no games request was made, so a toEqual on it fails instead of throwing.
 */
const lastBody = () => getGames.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // clearAllMocks drops the recorded calls but keeps the implementations. The three defaults are
  // therefore set again below, or an override from one test would leak into the next.
  jest.clearAllMocks();
  getSubjects.mockReturnValue(
    ok([
      { id: 's-eng', name: 'English', shortName: 'ENG' },
      { id: 's-art', name: 'Art and Craft' },
    ]),
  );
  getTree.mockReturnValue(ok(tree));
  getGames.mockImplementation((body) => ok({ results: games(body), total: 2 }));
});

describe('SubjectWiseRozErod', () => {
  it('asks for the type-0 subjects, then the tree; a tab per subject, each asking for its own subject and the week', async () => {
    await show();
    expect(getSubjects).toHaveBeenCalledWith(0, 'g1');
    expect(getTree).toHaveBeenCalledWith('', 'g1');
    // The first subject's tab uses its shortName; the second has none and falls back to its full
    // name.
    expect(screen.getByRole('tab', { name: 'ENG' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Art and Craft' })).toBeTruthy();
    // One request for two subjects: a tab that has not been opened yet does not load.
    expect(getGames).toHaveBeenCalledTimes(1);
    expect(lastBody()).toEqual({
      topicId: 'w1',
      gradeId: 'g1',
      skip: 0,
      limit: 100,
      subjectId: 's-eng',
    });
    expect(screen.getByText('s-eng w1 game 0')).toBeTruthy();
    // Two cards are drawn and both carry the same topic name, hence two matches.
    expect(screen.getAllByText('Week 1: My Body')).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Art and Craft' }));
    await frame();
    expect(lastBody()).toEqual({
      topicId: 'w1',
      gradeId: 'g1',
      skip: 0,
      limit: 100,
      subjectId: 's-art',
    });
    expect(screen.getByText('s-art w1 game 1')).toBeTruthy();
  });

  it('opens a tapped card', async () => {
    await show();
    const card = screen.getByRole('button', { name: 's-eng w1 game 1' });
    fireEvent.press(card);
    expect(open).toHaveBeenCalledTimes(1);
    // The id ends in 1 because the pressed card is the second record, which shows that the tapped
    // item is passed on and not simply the first.
    expect(open).toHaveBeenCalledWith(
      'rz-1',
      expect.objectContaining({ id: 's-eng-w1-1', type: 'gamingActivity' }),
    );
  });

  it('without a week at the start asks with a null week', async () => {
    await show({ topicId: undefined });
    // The key is sent with null here, unlike after clearing a week in the picker, where it is left
    // out.
    expect(lastBody()).toEqual({
      topicId: null,
      gradeId: 'g1',
      skip: 0,
      limit: 100,
      subjectId: 's-eng',
    });
  });

  it('a tab without activities says so; 150 in total but 100 sent shows the 100', async () => {
    // The first tab gets an empty but valid list, the second 100 records with a total of 150. The
    // number of cards must follow the records received, not the total.
    getGames.mockImplementation((body) =>
      ok(
        body.subjectId === 's-eng'
          ? { results: [], total: 0 }
          : { results: games(body, 100), total: 150 },
      ),
    );
    await show();
    expect(screen.getByText('No Roz Erod available')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Art and Craft' }));
    await frame();
    expect(screen.getAllByRole('button', { name: /^s-art w1 game / })).toHaveLength(100);
  });

  it('subjects from an empty list: the banner and an empty area, and the tree is still asked for', async () => {
    // An empty list is a valid answer, so the screen shows its blank area without offering a
    // retry, and with no tab there is no games request.
    getSubjects.mockImplementation(() => ok([]));
    await show();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('roz-erod-blank')).toBeTruthy();
    expect(screen.getByTestId('roz-erod-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(getTree).toHaveBeenCalledWith('', 'g1');
    expect(getGames).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['no reply', () => Promise.resolve(undefined)],
    ['a record instead of a list', () => ok({ id: 's-eng' })],
  ])(
    'subjects from %s: "Try again" under the banner asks once more and draws the tabs',
    async (_name, reply) => {
      // Only the first call gets the bad reply. The retry falls back to the two subjects from
      // beforeEach, which is why the tabs appear afterwards.
      getSubjects.mockImplementationOnce(reply);
      await show();
      expect(screen.queryByRole('tab')).toBeNull();
      // The blank area stands for "no subjects", so it must not show when the list could not be
      // read.
      expect(screen.queryByTestId('roz-erod-blank')).toBeNull();
      expect(screen.getByTestId('roz-erod-banner')).toBeTruthy();
      expect(getTree).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await frame();
      expect(getSubjects).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('tab', { name: 'Art and Craft' })).toBeTruthy();
      // The tree came with the first load: it is not asked again.
      expect(getTree).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed tab reply offers "Try again", never the empty text, and keeps no stale list', async () => {
    // A 200 reply whose data is null counts as a failure: it holds no results, which differs from
    // holding an empty list.
    getGames.mockImplementationOnce(() => ok(null));
    await show();
    expect(screen.queryByText('No Roz Erod available')).toBeNull();
    expect(screen.queryByRole('button', { name: /game/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await frame();
    expect(screen.getByText('s-eng w1 game 0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('the picker: another week asks again, the selected week again clears it, the close icon changes nothing', async () => {
    await show();
    await pickWeek('w2');
    expect(screen.queryByTestId('theme-week-picker')).toBeNull();
    expect(lastBody()).toEqual({
      topicId: 'w2',
      gradeId: 'g1',
      skip: 0,
      limit: 100,
      subjectId: 's-eng',
    });
    expect(screen.getByText('s-eng w2 game 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('roz-erod-filter'));
    fireEvent.press(screen.getByTestId('theme-week-picker-close'));
    await frame();
    // The two requests are the first load for w1 and the one for w2; opening and closing the
    // picker adds none.
    expect(getGames).toHaveBeenCalledTimes(2);

    // Choosing the week that is already selected works as a toggle and clears it.
    await pickWeek('w2');
    expect(lastBody()).toEqual({ gradeId: 'g1', skip: 0, limit: 100, subjectId: 's-eng' });
    // toEqual treats a key set to undefined as equal to a missing key, so the absence of topicId
    // needs its own check.
    expect('topicId' in lastBody()).toBe(false);
    expect(screen.getByText('s-eng undefined game 0')).toBeTruthy();
  });

  it('a late reply for an earlier week never replaces the week chosen last', async () => {
    // Will hold the resolver of the pending w1 request, so the test decides when that reply
    // arrives.
    let releaseFirst: (value: unknown) => void = () => undefined;
    getGames.mockImplementation((body) =>
      body.topicId === 'w1'
        ? new Promise((resolve) => (releaseFirst = resolve))
        : ok({ results: games(body), total: 2 }),
    );
    await show();
    await pickWeek('w2');
    expect(screen.getByText('s-eng w2 game 0')).toBeTruthy();
    // The w1 reply is released only after w2 has been drawn, which is the order that could
    // overwrite the newer list.
    await act(async () =>
      releaseFirst({
        status: 200,
        data: { results: games({ subjectId: 's-eng', topicId: 'w1' }), total: 2 },
      }),
    );
    expect(screen.queryByText('s-eng w1 game 0')).toBeNull();
    expect(screen.getByText('s-eng w2 game 0')).toBeTruthy();
  });
});
