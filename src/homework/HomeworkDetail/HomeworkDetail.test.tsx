/*
 * Drives the whole homework screen, hook and view together, against two mocked API calls.
 * `summary` answers the counts that make the slices, and `userList` answers the pages of students
 * that follow from them. `open` renders and waits until both have settled, so a test must set its
 * replies before calling it. Timers are fake throughout, and the later group swaps the fixed
 * student reply for a small paging back end, whose recorded calls show which pages were asked and
 * in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AssignmentsApi, HomeworkApi } from '@app/api';
import { OWN_LOADER } from '@app/requests';
import { screenPush } from 'rnvyx';

import { HomeworkDetail } from './HomeworkDetail';

jest.mock('@app/api', () => ({
  HomeworkApi: { fetchAssignedHomeworkDetail: jest.fn() },
  AssignmentsApi: { getHomeworkUserList: jest.fn() },
}));
// The screen opens others through `pushScreen`; the tests see that as calls of this `screenPush`,
// with the component ID first and the screen name second.
jest.mock('rnvyx', () =>
  mockRnvyx({
    checkPermission: jest.fn(() => true),
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

const summary = HomeworkApi.fetchAssignedHomeworkDetail as jest.Mock;
const userList = AssignmentsApi.getHomeworkUserList as jest.Mock;
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * The default record has a title and a group but no dates and no kind; a test passes its own
 * `detail` when those lines matter.
 */
const counts = (
  pending: number,
  submitted: number,
  marked: number,
  detail: unknown = { id: 'hw-1', title: 'T', assignedGroupDetails: [{ name: 'Rose' }] },
) =>
  ok({
    pendingUsersCount: pending,
    submittedUsersCount: submitted,
    markedUsersCount: marked,
    assignmentDetail: detail,
  });

async function open() {
  render(<HomeworkDetail componentId="detail-1" homeworkId="hw-1" homeworkTitle="Draw" />);
  // The first flush delivers the summary, whose handler asks the first page of students; the
  // second delivers that page. With one flush the list could still be loading when the test looks
  // at it.
  await act(async () => undefined);
  await act(async () => undefined);
  // Lets the pie finish drawing.
  await act(async () => jest.advanceTimersByTime(300));
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps implementations, so `userList` gets its default again
  // below and each test that renders sets `summary` itself.
  jest.clearAllMocks();
  // The ID carries the requested state, so a row such as "submitted-1" proves which list is drawn.
  // The null entry checks that a gap in the reply does not break the list.
  userList.mockImplementation((type: string) =>
    ok([
      {
        id: `${type}-1`,
        firstName: 'Ana',
        lastName: 'Rao',
        isSubmitted: type !== 'pending',
        submittedDate: '2021-03-05T10:00:00.000Z',
      },
      null,
    ]),
  );
});

describe('HomeworkDetail', () => {
  it('starts with the first state that has students and labels the slices by share', async () => {
    // Out of 4 students, 3 are submitted (75 %) and 1 is marked (25 %). Pending has 0 and is
    // dropped, so Submitted becomes slice 0, the one selected at the start.
    summary.mockReturnValue(counts(0, 3, 1));
    await open();
    expect(userList).toHaveBeenCalledWith('submitted', 'hw-1', 0, 10, OWN_LOADER);
    expect(screen.getByRole('button', { name: /^Submitted, 75 %/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Marked, 25 %/ })).toBeTruthy();
    expect(screen.queryByTestId('status-pie-slice-Pending')).toBeNull();
    expect(screen.getByTestId('student-list-heading').props.children).toBe('Submitted');
    expect(screen.getByText('submitted on 05 Mar, 21')).toBeTruthy();
  });

  it('with no students draws no slice and, after the first reply, an empty heading', async () => {
    summary.mockReturnValue(counts(0, 0, 0));
    userList.mockImplementation(() => ok([]));
    await open();
    // With all counts at 0 there is no slice, so the status is "" and so is the heading. The
    // pending list is still asked and drawn as the fallback.
    expect(screen.queryAllByTestId(/^status-pie-slice-/)).toHaveLength(0);
    expect(screen.getByTestId('student-list-heading').props.children).toBe('');
    expect(userList).toHaveBeenCalledWith('pending', 'hw-1', 0, 10, OWN_LOADER);
  });

  it('a pending row does nothing, a submitted row opens the review, a picture opens the profile', async () => {
    summary.mockReturnValue(counts(1, 1, 0));
    await open();
    // A pending row gets no press handler, while its picture has one of its own that does not
    // depend on the state.
    fireEvent.press(screen.getByTestId('student-row-pending-1'));
    expect(screenPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('student-avatar-pending-1'));
    await act(async () => undefined);
    expect(screenPush).toHaveBeenLastCalledWith(
      'detail-1',
      'StudentProfile',
      expect.objectContaining({ passProps: { userId: 'pending-1' } }),
    );
    // Pending is slice 0 and Submitted slice 1 here. The touch both selects the slice and asks its
    // first page, so the row exists only after the flush.
    fireEvent.press(screen.getByTestId('status-pie-slice-Submitted'));
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('student-row-submitted-1'));
    await act(async () => undefined);
    expect(screenPush).toHaveBeenLastCalledWith(
      'detail-1',
      'HomeworkDetailAndSubmission',
      expect.objectContaining({ passProps: { homeworkId: 'hw-1', studentId: 'submitted-1' } }),
    );
  });

  // Three ways to end up without a readable summary. The hook then stops before it builds slices
  // or asks a page, which is why `userList` must stay untouched.
  it.each([
    ['an error', () => Promise.reject(new Error('500'))],
    ['no reply', () => Promise.resolve(undefined)],
    ['a reply without a body', () => ok(null)],
  ])('%s for the summary keeps the header and asks for no students', async (_name, reply) => {
    summary.mockImplementation(reply);
    await open();
    expect(screen.getByText('This homework could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(userList).not.toHaveBeenCalled();
  });

  it('"Try again" after a failed summary asks once more and draws the reply', async () => {
    // Only the first call rejects; later ones fall through to the implementation set next.
    summary.mockImplementationOnce(() => Promise.reject(new Error('500')));
    summary.mockImplementation(() => counts(1, 0, 0));
    await open();
    const retry = screen.getByRole('button', { name: 'Try again' });
    // Two presses on the same button may start one new load only: the failed call plus one retry
    // makes the 2 expected below.
    fireEvent.press(retry);
    fireEvent.press(retry);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(300));
    expect(summary).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This homework could not be loaded.')).toBeNull();
    expect(screen.getByTestId('status-pie-slice-Pending')).toBeTruthy();
    expect(userList).toHaveBeenCalledWith('pending', 'hw-1', 0, 10, OWN_LOADER);
  });

  it('a homework without a due date or a kind shows neither line nor pill, and survives a missing record', async () => {
    // This record lacks a due date, a kind and groups, and its meta information is null; the facts
    // must still be built, with the assigned line alone.
    summary.mockReturnValue(
      counts(1, 0, 0, {
        id: 'hw-1',
        assignedDateTime: '2021-03-05T10:00:00.000Z',
        metaInformation: null,
      }),
    );
    await open();
    expect(screen.getByText('Assigned on 05 Mar, 21')).toBeTruthy();
    expect(screen.queryByText(/Due on/)).toBeNull();
    expect(screen.queryByText('Project')).toBeNull();
  });

  describe('students by state', () => {
    type Totals = Partial<Record<'pending' | 'submitted' | 'marked', number>>;
    /** A back end holding `totals` students per state; each "state:skip" in `failing` fails once. */
    function serve(totals: Totals, failing: string[] = []) {
      // Entries are used up: `delete` returns true only while the key is present, so a listed page
      // rejects once and succeeds when asked again.
      const toFail = new Set(failing);
      userList.mockImplementation(
        (type: keyof Totals, _id: string, skip: number, limit: number) => {
          if (toFail.delete(`${type}:${skip}`)) return Promise.reject(new Error('500'));
          // Cuts the page to what is left. With 12 students and a limit of 10, skip 0 gives 10
          // rows, skip 10 gives 2, and skip 20 gives 0 instead of a negative length.
          const count = Math.max(0, Math.min(limit, (totals[type] ?? 0) - skip));
          return ok(
            Array.from({ length: count }, (_, i) => ({
              id: `${type}-${skip + i}`,
              firstName: `${type} ${skip + i}`,
              lastName: 'Rao',
              isSubmitted: type !== 'pending',
            })),
          );
        },
      );
    }
    // One "state:skip" per request in call order, the same form as the entries of `failing`, so
    // the two can be compared directly.
    const asked = () => userList.mock.calls.map(([type, , skip]) => `${type}:${skip}`);
    // The rows the list holds; it draws only the first ones in a test.
    const shownRows = () =>
      screen
        .UNSAFE_queryAllByType(FlatList)
        .flatMap((list) => (list.props.data as { id: string }[]).map((row) => row.id));
    const settle = () => act(async () => jest.advanceTimersByTime(300));
    const touch = async (name: string) => {
      fireEvent.press(screen.getByTestId(`status-pie-slice-${name}`));
      await settle();
    };
    const dragEnd = async () => {
      fireEvent(screen.getByTestId('student-list'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { y: 400 } },
      });
      await settle();
    };
    // `to` is exclusive: range('pending', 10, 12) is pending-10 and pending-11.
    const range = (type: string, from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => `${type}-${from + i}`);

    // Each case names one failing page and the step that makes the screen ask for it. `before`
    // holds the rows that must survive the failure, `after` those expected once the retry
    // succeeds.
    it.each([
      {
        name: 'the first page failed',
        counts: [12, 0, 0],
        failing: ['pending:0'],
        // Nothing to do: opening the screen already asks pending:0.
        reach: async () => undefined,
        failedText: 'These students could not be loaded.',
        retryID: 'load-retry',
        before: [] as string[],
        after: range('pending', 0, 10),
      },
      {
        name: 'a later page failed',
        counts: [12, 0, 0],
        failing: ['pending:10'],
        reach: dragEnd,
        failedText: 'More students could not be loaded.',
        retryID: 'more-retry',
        before: range('pending', 0, 10),
        after: range('pending', 0, 12),
      },
      {
        name: 'another state failed after one had loaded',
        counts: [2, 3, 0],
        failing: ['submitted:0'],
        reach: () => touch('Submitted'),
        failedText: 'These students could not be loaded.',
        retryID: 'load-retry',
        before: [] as string[],
        after: range('submitted', 0, 3),
      },
    ])('$name: the failure with "Try again", which asks that page once', async (c) => {
      const [pending, submitted, marked] = c.counts;
      summary.mockReturnValue(counts(pending, submitted, marked));
      serve({ pending, submitted, marked }, c.failing);
      await open();
      await c.reach();
      expect(screen.getByText(c.failedText)).toBeTruthy();
      expect(screen.queryByText('No students to show.')).toBeNull();
      expect(shownRows()).toEqual(c.before);
      // A drag over a failed list asks nothing; only "Try again" does.
      if (c.before.length) await dragEnd();
      // Counted after the extra drag. Had that drag asked the failed page again, the page would
      // have succeeded, as it fails only once, and the retry button looked up next would be gone.
      const calls = userList.mock.calls.length;
      const retry = screen.getByTestId(c.retryID);
      fireEvent.press(retry);
      fireEvent.press(retry);
      await settle();
      expect(userList.mock.calls.length).toBe(calls + 1);
      expect(asked().at(-1)).toBe(c.failing[0]);
      expect(screen.queryByText(c.failedText)).toBeNull();
      expect(shownRows()).toEqual(c.after);
    });

    it('a state without students says so once its page arrived', async () => {
      summary.mockReturnValue(counts(1, 0, 0));
      // The summary promises one pending student but the back end holds none, so the page arrives
      // empty without having failed.
      serve({});
      await open();
      expect(screen.getByText('No students to show.')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    });

    // With 25 students the third drag asks nothing: 25 rows are fewer than the next skip of 30.
    // With 10, the rows reach the next skip of 10 each time, and an empty page does not move it
    // on.
    it.each([
      [25, ['pending:0', 'pending:10', 'pending:20'], range('pending', 0, 25)],
      // A full last page: each drag end asks the next one, which changes nothing.
      [10, ['pending:0', 'pending:10', 'pending:10', 'pending:10'], range('pending', 0, 10)],
    ])('%i students: three drag ends ask %j', async (total, pages, rows) => {
      summary.mockReturnValue(counts(total, 0, 0));
      serve({ pending: total });
      await open();
      for (let i = 0; i < 3; i += 1) await dragEnd();
      expect(asked()).toEqual(pages);
      expect(shownRows()).toEqual(rows);
    });

    it("switching slices keeps each state's rows, and a touch asks that state's next page", async () => {
      summary.mockReturnValue(counts(12, 1, 3));
      serve({ pending: 12, submitted: 1, marked: 3 });
      await open();
      await dragEnd();
      await touch('Marked');
      expect(shownRows()).toEqual(range('marked', 0, 3));
      await touch('Pending');
      expect(shownRows()).toEqual(range('pending', 0, 12));
      await touch('Marked');
      expect(shownRows()).toEqual(range('marked', 0, 3));
      // A touch asks without comparing rows with the skip, unlike a drag end. Returning to Pending
      // therefore asks skip 20 although only 12 rows exist, and the empty reply leaves those rows
      // in place.
      expect(asked()).toEqual(['pending:0', 'pending:10', 'marked:0', 'pending:20', 'marked:10']);
    });

    it('a double touch on a slice asks its page once', async () => {
      summary.mockReturnValue(counts(1, 2, 0));
      serve({ pending: 1, submitted: 2 });
      await open();
      // Both presses land before the reply. A second request would show up as another entry after
      // submitted:0.
      fireEvent.press(screen.getByTestId('status-pie-slice-Submitted'));
      fireEvent.press(screen.getByTestId('status-pie-slice-Submitted'));
      await settle();
      expect(asked()).toEqual(['pending:0', 'submitted:0']);
      expect(shownRows()).toEqual(range('submitted', 0, 2));
    });
  });
});
