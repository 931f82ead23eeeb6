/*
 * Checks how the assignment form's group picker tells a failed group list from an empty one. Each
 * test sets the replies of the mocked fetchGroup, renders the form through open, and then reads
 * the picker by its test ids. Permissions and the stored user are mocked too, because the form
 * sits behind a permission gate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeworkApi } from '@app/api';
import { AuthStorage, checkPermission } from 'rnvyx';

import { HomeworkAssignment } from './HomeworkAssignment';

jest.mock('@app/api', () => ({
  HomeworkApi: { fetchGroup: jest.fn(), assignHomework: jest.fn() },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('rnvyx', () =>
  mockRnvyx({
    AuthStorage: { getPlain: jest.fn() },
    checkPermission: jest.fn(),
    showError: jest.fn(),
    showSuccess: jest.fn(),
    screenPop: jest.fn(() => Promise.resolve('popped')),
    screenPopTo: jest.fn(() => Promise.resolve()),
  }),
);

const groups = HomeworkApi.fetchGroup as jest.Mock;
/**
 * The promise is made when ok is called, so the cases wrap it in a function to get a fresh reply
 * for each request.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data });

async function open() {
  render(
    <HomeworkAssignment
      componentId="assign"
      homeworkListComponentId="list"
      valuesCreation={{
        territory: '',
        board: '',
        branch: 'b-1',
        homeworkType: 'preread',
        grade: 'gr-1',
        topic: 'wk-1',
        subTopic: 'st-1',
      }}
      selectedCourse={{ id: 'c-1', title: 'Sing along' }}
    />,
  );
  // Lets the pending group request settle and its state updates render; without this the tests
  // would look at the picker before the reply arrived.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u-1' });
  // Grants homework.add and answers false for every other permission name.
  (checkPermission as jest.Mock).mockImplementation((name: string) => name === 'homework.add');
});

describe('the group picker', () => {
  it.each([
    ['a failed reply', () => Promise.reject({ status: 500 })],
    ['a reply that holds no list', () => ok({ message: 'odd' })],
  ])('after %s says so, and "Try again" brings the groups', async (_case, first) => {
    // The first request gets the failing reply and later ones the good list, so the retry is what
    // brings Nursery A.
    groups
      .mockImplementationOnce(first)
      .mockImplementation(() => ok([{ id: 'grp-1', name: 'Nursery A', moderator: [] }]));
    await open();
    expect(screen.getByTestId('picker-group-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-group-retry'));
    await act(async () => undefined);
    expect(groups).toHaveBeenCalledTimes(2);
    // The retry must ask for the same grade and the same one-branch list, both taken from
    // valuesCreation.
    expect(groups).toHaveBeenLastCalledWith('gr-1', ['b-1']);
    expect(screen.queryByTestId('picker-group-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-group'));
    within(screen.getByTestId('picker-group-sheet')).getByText('Nursery A');
  });

  it('a grade without groups offers none, and no failure', async () => {
    groups.mockImplementation(() => ok([]));
    await open();
    expect(screen.queryByTestId('picker-group-failed')).toBeNull();
  });
});
