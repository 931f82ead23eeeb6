import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AssignmentsApi, HomeworkApi } from '@app/api';
import { screenPush } from 'rnvyx';

import { HomeworkDetail } from './HomeworkDetail';

jest.mock('@app/api', () => ({
  HomeworkApi: { fetchAssignedHomeworkDetail: jest.fn() },
  AssignmentsApi: { getHomeworkUserList: jest.fn() },
}));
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
  await act(async () => undefined);
  await act(async () => undefined);
  // Lets the pie finish drawing.
  await act(async () => jest.advanceTimersByTime(300));
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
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
    summary.mockReturnValue(counts(0, 3, 1));
    await open();
    expect(userList).toHaveBeenCalledWith('submitted', 'hw-1', 0, 10);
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
    expect(screen.queryAllByTestId(/^status-pie-slice-/)).toHaveLength(0);
    expect(screen.getByTestId('student-list-heading').props.children).toBe('');
    expect(userList).toHaveBeenCalledWith('pending', 'hw-1', 0, 10);
  });

  it('a pending row does nothing, a submitted row opens the review, a picture opens the profile', async () => {
    summary.mockReturnValue(counts(1, 1, 0));
    await open();
    fireEvent.press(screen.getByTestId('student-row-pending-1'));
    expect(screenPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('student-avatar-pending-1'));
    await act(async () => undefined);
    expect(screenPush).toHaveBeenLastCalledWith(
      'detail-1',
      'StudentProfile',
      expect.objectContaining({ passProps: { userId: 'pending-1' } }),
    );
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
    summary.mockImplementationOnce(() => Promise.reject(new Error('500')));
    summary.mockImplementation(() => counts(1, 0, 0));
    await open();
    const retry = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(300));
    expect(summary).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This homework could not be loaded.')).toBeNull();
    expect(screen.getByTestId('status-pie-slice-Pending')).toBeTruthy();
    expect(userList).toHaveBeenCalledWith('pending', 'hw-1', 0, 10);
  });

  it('a homework without a due date or a kind shows neither line nor pill, and survives a missing record', async () => {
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
});
