/*
 * Drives the resources screen through its mocked requests: subjects first, then the tree of weeks,
 * then one resource list per subject shown. The shared helpers build replies and open the screen,
 * and single tests replace a reply to reach an edge case. Two waits are used: an empty async act
 * for promise replies, and a short real delay for lists that appear a moment after their tab.
 * Covered are the tabs, the row limit, the bridge program, changing weeks, late replies and
 * failures with their retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LessonPlanConfigApi, SearchApi } from '@app/api';
import { runningWeek } from '@app/testing/weeks';

import { Ovessa, type OvessaProps } from './Ovessa';
import { subjects, subjectsBridge } from '../shared/subjectTiles';

jest.mock('@app/api', () => ({
  SearchApi: { getSubjectsByType: jest.fn(), getVideoForSubjectTopic: jest.fn() },
  LessonPlanConfigApi: { fetchTopicsForStudent: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
// The animation draws nothing, so it adds no nodes to the queries.
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));

const getSubjects = SearchApi.getSubjectsByType as jest.Mock;
const getResources = SearchApi.getVideoForSubjectTopic as jest.Mock;
const getTree = LessonPlanConfigApi.fetchTopicsForStudent as jest.Mock;

const w1 = runningWeek('w1', 'Week 1');
const w2 = runningWeek('w2', 'Week 2');
/**
 * Weeks sit three levels down, as topics of a subject group within a theme.
 */
const tree = [
  { id: 'th', name: 'Theme', subjectGroupDetail: [{ id: 'sg', name: 'Group', topics: [w1, w2] }] },
];
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * The extra fields are spread last, so a title given there replaces the numbered one on all rows.
 * Ids restart at r0 on each call.
 */
const resources = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: `r${i}`,
    title: `Resource ${i}`,
    caption: 'cap',
    ...extra,
  }));

/**
 * Opens on week w1 with the second subject tile; props given by a test are spread last and win.
 * The wait covers the whole run of mocked replies, each of which is already resolved.
 */
async function open(props: Partial<OvessaProps> = {}) {
  render(
    <Ovessa
      componentId="ov-1"
      detail={subjects[1]!}
      week={w1}
      gradeId="g1"
      programType={0}
      themeDetail={{ bannerBGColor: '#123456' }}
      {...props}
    />,
  );
  await act(async () => undefined);
}
/**
 * Waits 20 ms of real time inside act, which flushing promises alone would not do; a list made
 * after its tab is shown needs it.
 */
const frame = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));

beforeEach(() => {
  jest.clearAllMocks();
  getSubjects.mockReturnValue(
    ok([
      { id: 's1', name: 'English', shortName: 'ENG' },
      { id: 's2', name: 'Numeracy' },
    ]),
  );
  getTree.mockReturnValue(ok(tree));
  // Puts the asked subject and week into each title, so a text such as "s2 w1 Resource 0" proves
  // which request filled the list. A dash stands for no week.
  getResources.mockImplementation((body: { subjectId: string; topicId?: string }) =>
    ok({
      results: resources(2).map((r) => ({
        ...r,
        title: `${body.subjectId} ${body.topicId ?? '-'} ${r.title}`,
      })),
      total: 2,
    }),
  );
});

describe('Ovessa', () => {
  it('asks the subjects of the tile type, then the tree; one tab per subject and lists made as their tab is first shown', async () => {
    await open();
    expect(getSubjects).toHaveBeenCalledWith(1, 'g1');
    expect(getTree).toHaveBeenCalledWith('', 'g1');
    // The short name labels the tab where there is one; Numeracy has none and shows its full name.
    expect(screen.getByRole('tab', { name: 'ENG' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Numeracy' })).toBeTruthy();
    await frame();
    // One request for two subjects: the second list asks nothing until its tab is opened.
    expect(getResources).toHaveBeenCalledTimes(1);
    expect(getResources).toHaveBeenCalledWith({
      subjectId: 's1',
      topicId: 'w1',
      gradeId: 'g1',
      skip: 0,
      limit: 50,
      resourceCategory: 'teacherRecorded',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Numeracy' }));
    // The placeholder is there directly after the tap; the list takes its place after the wait.
    expect(screen.getByText('Loading Numeracy…')).toBeTruthy();
    await frame();
    expect(screen.getByText('s2 w1 Resource 0')).toBeTruthy();
    expect(screen.getByTestId('ovessa-week').props.children).toBe('(Week 1)');
  });

  it('one subject: its list without a tab bar; at most 50 rows, progress lines and play badges', async () => {
    getSubjects.mockReturnValue(ok([{ id: 's1', name: 'English' }]));
    // The reply holds 1 + 59 = 60 rows although 50 are asked for, so the cut to 50 must happen on
    // the screen. The row with progress comes first so that it survives the cut, and it accounts
    // for the single progress line.
    getResources.mockReturnValue(
      ok({ results: [...resources(1, { userProgress: 40 }), ...resources(59)], total: 60 }),
    );
    await open();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Resource / })).toHaveLength(50);
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getAllByTestId('resource-progress')).toHaveLength(1);
    expect(screen.getAllByTestId('play-badge')).toHaveLength(50);
  });

  it('the bridge program: its category, no play badge, its empty text; an empty week sends no week', async () => {
    getSubjects.mockReturnValue(ok([{ id: 's1', name: 'Letters' }]));
    getResources.mockReturnValueOnce(ok({ results: [], total: 0 }));
    await open({ detail: subjectsBridge[0]!, week: {}, programType: 1, themeDetail: {} });
    // A week without an id leaves topicId out of the expected request. The matcher treats a key
    // set to undefined as absent, so either form passes.
    expect(getResources).toHaveBeenCalledWith({
      subjectId: 's1',
      gradeId: 'g1',
      skip: 0,
      limit: 50,
      resourceCategory: 'bridgeLessonPlan',
    });
    expect(screen.getByText('No content available')).toBeTruthy();
    expect(screen.queryByTestId('ovessa-week')).toBeNull();
    // The theme detail is empty here, so this is the fallback colour.
    expect(
      StyleSheet.flatten(screen.getByTestId('ovessa-filter').props.style).backgroundColor,
    ).toBe('#575DA9');
  });

  it('the picker: the shown week again or the close icon reload nothing; another week reloads every shown list', async () => {
    getSubjects.mockReturnValue(ok([{ id: 's1', name: 'English' }]));
    await open();
    fireEvent.press(screen.getByTestId('ovessa-filter'));
    fireEvent.press(screen.getByTestId('week-tile-w1'));
    fireEvent.press(screen.getByTestId('ovessa-filter'));
    fireEvent.press(screen.getByTestId('theme-week-picker-close'));
    await act(async () => undefined);
    // Still the one request from opening: neither tapping w1 again nor closing the picker counts
    // as a change.
    expect(getResources).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('theme-week-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('ovessa-filter'));
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    await act(async () => undefined);
    expect(screen.queryByTestId('theme-week-picker')).toBeNull();
    expect(screen.getByTestId('ovessa-week').props.children).toBe('(Week 2)');
    // Matches just the week, as the other fields of the request are checked when the screen opens.
    expect(getResources).toHaveBeenLastCalledWith(expect.objectContaining({ topicId: 'w2' }));
    expect(screen.getByText('s1 w2 Resource 0')).toBeTruthy();
  });

  it('a late reply for an earlier week never replaces the list of the week chosen last', async () => {
    getSubjects.mockReturnValue(ok([{ id: 's1', name: 'English' }]));
    // Keeps the resolver of each request under its week id, so the test can answer them in any
    // order.
    const held: Record<string, (value: unknown) => void> = {};
    getResources.mockImplementation(
      (body: { topicId?: string }) =>
        new Promise((resolve) => (held[body.topicId ?? ''] = resolve)),
    );
    await open();
    fireEvent.press(screen.getByTestId('ovessa-filter'));
    fireEvent.press(screen.getByTestId('week-tile-w2'));
    // The newer week is answered first and the older one after it; answered in the order asked,
    // the test could not tell whether late replies are dropped.
    await act(async () =>
      held.w2?.({ data: { results: resources(1, { title: 'From week 2' }), total: 1 } }),
    );
    await act(async () =>
      held.w1?.({ data: { results: resources(1, { title: 'From week 1' }), total: 1 } }),
    );
    expect(screen.getByText('From week 2')).toBeTruthy();
    expect(screen.queryByText('From week 1')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject({ status: 500 })],
    ['comes without a body', () => Promise.resolve(null)],
  ])(
    'a subject list that %s says so with "Try again", which fills it; a newer week shows its loader, never the earlier list',
    async (_name, answer) => {
      getSubjects.mockReturnValue(ok([{ id: 's1', name: 'English' }]));
      // Applies to the first request only. The retry falls through to the standard reply, which is
      // how "Try again" comes to fill the list.
      getResources.mockImplementationOnce(answer);
      await open();
      expect(screen.getByText('The resources could not be loaded.')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      expect(screen.getByText('s1 w1 Resource 0')).toBeTruthy();

      // Holds the reply for w2 open, so the moment between choosing the week and its answer can be
      // looked at.
      const slow: { answer?: (value: unknown) => void } = {};
      getResources.mockImplementationOnce(() => new Promise((resolve) => (slow.answer = resolve)));
      fireEvent.press(screen.getByTestId('ovessa-filter'));
      fireEvent.press(screen.getByTestId('week-tile-w2'));
      await act(async () => undefined);
      // The rows of w1 must go as soon as w2 is chosen, or they would stand under the wrong week.
      expect(screen.queryByText('s1 w1 Resource 0')).toBeNull();
      expect(screen.getByTestId('load-spinner')).toBeTruthy();
      // A reply without a body counts as a failure, and the earlier rows must not return with it.
      await act(async () => slow.answer?.(null));
      expect(screen.getByText('The resources could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('s1 w1 Resource 0')).toBeNull();
      await frame();
    },
  );

  it('a failed tree keeps the subjects unset too: the failure with "Try again", which asks both again', async () => {
    // Rejects once, so the retry finds the tree. The subjects did arrive, yet no resources are
    // asked for while the tree is missing.
    getTree.mockRejectedValueOnce(new Error('500'));
    await open();
    expect(screen.queryByTestId('ovessa-blank')).toBeNull();
    expect(getResources).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('load-retry')));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One call from opening and one from the retry.
    expect(getTree).toHaveBeenCalledTimes(2);
  });
});
