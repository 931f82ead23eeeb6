/*
 * Runs the whole listing screen, with its hook, view and filter sheet, against mocked requests,
 * and checks which queries are sent and which cards result. Each test starts from the same two
 * grades, whose sections and weeks have different ids, then overrides single replies to make one
 * late, failed or empty. Most steps press something, flush the pending promises with an empty
 * async act, and only then look at the screen. Navigation is checked through the mocked screenPush
 * and through appear events emitted by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LessonPlanConfigApi } from '@app/api';
import { HomeworkApi } from '@app/api/HomeworkApi';
import * as registry from '@platform/navigation/registry';
import { AuthStorage, checkPermission, screenPush } from 'rnvyx';

import { HomeworkListing } from './HomeworkListing';

// Jest lifts these mock calls above the imports, so the screen under test receives the fakes when
// it is loaded.
jest.mock('@app/api', () => ({ LessonPlanConfigApi: { fetchTopicList: jest.fn() } }));
jest.mock('@app/api/HomeworkApi', () => ({
  HomeworkApi: { fetchGrade: jest.fn(), fetchSection: jest.fn(), fetchAssignedHomework: jest.fn() },
}));
// The factory is lifted too, and Jest lets it use an outside name only when that name starts with
// "mock", as mockRnvyx does. The push and pop fakes return promises because the hook chains catch
// onto them.
jest.mock('rnvyx', () =>
  mockRnvyx({
    checkPermission: jest.fn(),
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

/**
 * The same function objects the screen calls, retyped so that the tests can reach the mock
 * methods.
 */
const api = HomeworkApi as unknown as Record<
  'fetchGrade' | 'fetchSection' | 'fetchAssignedHomework',
  jest.Mock
>;
const fetchTopicList = LessonPlanConfigApi.fetchTopicList as jest.Mock;
// Every step draws its own loader under the back control, never the app-wide one.
const OWN = { noLoader: true };
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
const hw = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  ...extra,
});
/**
 * The count follows the list's length because splitHomework drops a group whose count is 0,
 * whatever its list holds.
 */
const groups = (pending: unknown[], overdue: unknown[] = []) => ({
  overDue: { count: overdue.length, list: overdue },
  new: { count: pending.length, list: pending },
});

/**
 * A promise the test settles by hand, which lets it decide when a reply lands relative to others.
 * The executor runs synchronously, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The provider waits for measured insets before it draws its children; given metrics up front, it
 * draws them in the first render.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

async function open() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeworkListing componentId="list-1" />
    </SafeAreaProvider>,
  );
  // Lets the chain of grades, sections, weeks and homework run through its already resolved
  // replies, and applies the state updates inside act.
  await act(async () => undefined);
}

/**
 * Returns the card ids of one tab in the order drawn. A tab without cards gives an empty array,
 * but a missing list throws, so the two cannot be confused.
 */
const cards = (tab: 'pending' | 'overdue') =>
  within(screen.getByTestId(`homework-list-${tab}`))
    .queryAllByTestId(/^homework-card-/)
    .map((node) => node.props.testID);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the default replies are set
  // again below for each test.
  jest.clearAllMocks();
  AuthStorage.save('user', { id: 'u-1', branchId: 'b-1', territoryId: 't-1' });
  (checkPermission as jest.Mock).mockReturnValue(true);
  api.fetchGrade.mockImplementation(() =>
    ok([
      { id: 'g1', name: 'Nursery' },
      { id: 'g2', name: 'KG' },
    ]),
  );
  // Answers by grade: g1 leads to s1 and w1, g2 to s3 and w9. A query that mixed two grades would
  // therefore show in its arguments.
  api.fetchSection.mockImplementation((grade: string) =>
    ok(grade === 'g1' ? [{ id: 's1', name: 'A' }] : [{ id: 's3', name: 'C' }]),
  );
  fetchTopicList.mockImplementation((_t: string, grade: string) =>
    ok(grade === 'g1' ? [{ id: 'w1', name: 'Week 1' }] : [{ id: 'w9', name: 'Week 9' }]),
  );
  api.fetchAssignedHomework.mockImplementation(() => ok(groups([hw('a'), hw('b')], [hw('o')])));
});

describe('HomeworkListing', () => {
  it('loads the first grade, section and week, and stops at a grade without sections', async () => {
    await open();
    expect(api.fetchGrade).toHaveBeenCalledWith([], OWN);
    expect(fetchTopicList).toHaveBeenCalledWith('t-1', 'g1', OWN);
    expect(api.fetchAssignedHomework).toHaveBeenCalledWith('b-1', 'g1', 's1', 'w1', OWN);
    expect(cards('pending')).toEqual(['homework-card-a', 'homework-card-b']);

    jest.clearAllMocks();
    // With no section there is nothing to ask weeks for, so the chain ends here and neither later
    // request goes out.
    api.fetchSection.mockImplementation(() => ok([]));
    await open();
    expect(fetchTopicList).not.toHaveBeenCalled();
    expect(api.fetchAssignedHomework).not.toHaveBeenCalled();
  });

  it('shows the last filter’s homework when an earlier reply lands late, and keeps the list on a failed reply', async () => {
    await open();
    const slow = deferred<unknown>();
    // The first apply gets the slow reply and the second the quick one, so the replies land in the
    // opposite order to the requests.
    api.fetchAssignedHomework
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(ok(groups([hw('new')])));
    fireEvent.press(screen.getByTestId('homework-listing-filter'));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    fireEvent.press(screen.getByTestId('homework-listing-filter'));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    // The stale reply arrives after "new" is already shown and must not replace it.
    await act(async () => slow.resolve({ status: 200, data: groups([hw('stale')]) }));
    expect(cards('pending')).toEqual(['homework-card-new']);

    api.fetchAssignedHomework.mockReturnValueOnce(Promise.reject(new Error('500')));
    fireEvent.press(screen.getByTestId('homework-listing-filter'));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    // The tabs are replaced only by a readable reply, so the failed one leaves "new" on screen.
    expect(cards('pending')).toEqual(['homework-card-new']);
  });

  it('a new grade in the sheet loads its own sections and weeks, and the homework query never mixes grades', async () => {
    await open();
    fireEvent.press(screen.getByTestId('homework-listing-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g2'));
    await act(async () => undefined);
    // The sheet's own reloads wait under the shared loader: its check cannot run ahead of them.
    expect(api.fetchSection).toHaveBeenLastCalledWith('g2', undefined);
    // The undefined loader option sets the sheet's reloads apart from the opening chain, which
    // passes OWN.
    expect(fetchTopicList).toHaveBeenLastCalledWith('t-1', 'g2', undefined);
    expect(screen.getByTestId('grade-section-filter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    expect(api.fetchAssignedHomework).toHaveBeenLastCalledWith('b-1', 'g2', 's3', 'w9', OWN);
    expect(screen.queryByTestId('grade-section-filter')).toBeNull();
  });

  it('"Try again" after a new grade’s homework failed asks that grade again, not the one shown before', async () => {
    // The opening must come back empty: "Try again" is part of the list's empty view, so cards on
    // screen would leave no button to press.
    api.fetchAssignedHomework.mockImplementationOnce(() => ok(groups([])));
    await open();
    fireEvent.press(screen.getByTestId('homework-listing-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g2'));
    await act(async () => undefined);
    api.fetchAssignedHomework.mockImplementationOnce(() => Promise.reject(new Error('500')));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    const pending = within(screen.getByTestId('homework-list-pending'));
    fireEvent.press(pending.getByTestId('load-retry'));
    await act(async () => undefined);
    // One call for the opening, one for the failed g2 query and one for the retry.
    expect(api.fetchAssignedHomework).toHaveBeenCalledTimes(3);
    expect(api.fetchAssignedHomework).toHaveBeenLastCalledWith('b-1', 'g2', 's3', 'w9', OWN);
    expect(cards('pending')).toEqual(['homework-card-a', 'homework-card-b']);
  });

  it.each([
    ['section', () => api.fetchSection],
    ['topic', () => fetchTopicList],
  ])(
    'a new grade’s failed %s list says so at its picker in the sheet, and "Try again" asks it for that grade',
    async (field, mock) => {
      await open();
      // Set up after the opening has finished, so the single failure falls on the g2 request and
      // the retry gets the default reply again.
      mock().mockImplementationOnce(() => Promise.reject(new Error('500')));
      fireEvent.press(screen.getByTestId('homework-listing-filter'));
      fireEvent.press(screen.getByTestId('picker-grade'));
      fireEvent.press(screen.getByTestId('option-g2'));
      await act(async () => undefined);
      const sheet = within(screen.getByTestId('grade-section-filter'));
      expect(sheet.getByTestId(`picker-${field}-failed`)).toBeTruthy();
      fireEvent.press(sheet.getByTestId(`picker-${field}-retry`));
      await act(async () => undefined);
      expect(mock().mock.calls.at(-1)).toContain('g2');
      expect(sheet.queryByTestId(`picker-${field}-failed`)).toBeNull();
      fireEvent.press(sheet.getByTestId(`picker-${field}`));
      // The option comes from g2's lists, which proves the retry filled the picker and did not
      // merely clear the failure.
      expect(screen.getByTestId(field === 'section' ? 'option-s3' : 'option-w9')).toBeTruthy();
    },
  );

  it('reloads the shown query when the teacher comes back from adding homework, and only then', async () => {
    await open();
    registry.events.componentDidAppear.emit({
      componentId: 'list-1',
      componentName: 'HomeworkListing',
    });
    // The appear event alone must not reload; the one call counted is the opening's own. Pressing
    // add is what arms the reload.
    expect(api.fetchAssignedHomework).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('homework-add'));
    await act(async () => undefined);
    expect(screenPush).toHaveBeenCalledWith(
      'list-1',
      'HomeworkCreation',
      expect.objectContaining({ passProps: { homeworkListComponentId: 'list-1' } }),
    );
    api.fetchAssignedHomework.mockReturnValueOnce(ok(groups([hw('a'), hw('b'), hw('added')])));
    await act(async () =>
      registry.events.componentDidAppear.emit({
        componentId: 'list-1',
        componentName: 'HomeworkListing',
      }),
    );
    expect(api.fetchAssignedHomework).toHaveBeenLastCalledWith('b-1', 'g1', 's1', 'w1', OWN);
    expect(cards('pending')).toContain('homework-card-added');
  });

  it('shows loading while the grades load, and "No Data Found" once none came back', async () => {
    const grades = deferred<unknown>();
    // Holding back the grades keeps the screen in its first step, where an empty list must not yet
    // read as no homework.
    api.fetchGrade.mockReturnValueOnce(grades.promise);
    await open();
    expect(
      within(screen.getByTestId('homework-list-pending')).queryByText('No Data Found'),
    ).toBeNull();
    await act(async () => grades.resolve({ status: 200, data: [] }));
    expect(
      within(screen.getByTestId('homework-list-pending')).getByText('No Data Found'),
    ).toBeTruthy();
    expect(api.fetchSection).not.toHaveBeenCalled();
  });

  it('without a branch it asks for nothing and says why', async () => {
    // Saved again without branchId, before the screen opens, because the hook reads the user once
    // and keeps it.
    AuthStorage.save('user', { id: 'u-1', territoryId: 't-1' });
    await open();
    expect(api.fetchGrade).not.toHaveBeenCalled();
    expect(api.fetchAssignedHomework).not.toHaveBeenCalled();
    expect(screen.getAllByText(/not linked to a school branch/).length).toBeGreaterThan(0);
  });

  it('a card opens the detail with its id and title, once for a double tap', async () => {
    await open();
    const card = screen.getByTestId('homework-card-a');
    fireEvent.press(card);
    // Pressed again before the first push has settled, with no act in between, so the second tap
    // meets one still in flight.
    fireEvent.press(card);
    await act(async () => undefined);
    expect(screenPush).toHaveBeenCalledTimes(1);
    expect(screenPush).toHaveBeenCalledWith(
      'list-1',
      'HomeworkDetail',
      expect.objectContaining({ passProps: { homeworkId: 'a', homeworkTitle: 'Title a' } }),
    );
  });

  it('opens without the add button when the user may not add homework, and not at all without the homework right', async () => {
    // Grants one right by name, so the screen itself opens while the separate right to add is
    // refused.
    (checkPermission as jest.Mock).mockImplementation((name: string) => name === 'homework');
    await open();
    expect(screen.queryByTestId('homework-add')).toBeNull();
    (checkPermission as jest.Mock).mockReturnValue(false);
    await open();
    expect(screen.getByText('You do not have access to this screen.')).toBeTruthy();
  });
});
