/*
 * Checks how the homework creation form behaves when one of its dependent lists fails to load.
 * Every API call is mocked with a good default, and a test overrides the first call of one list,
 * so its retry meets the default. The helpers sign a user in, open the form and make choices in
 * order, because each later list depends on the choices before it. The last two tests cover the
 * head office, which also picks a board and territory.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CurriculumApi, HomeworkApi, LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { AuthStorage, checkPermission } from 'rnvyx';

import { HomeworkCreation } from './HomeworkCreation';

jest.mock('@app/api', () => ({
  HomeworkApi: {
    fetchBoard: jest.fn(),
    fetchBranchForHo: jest.fn(),
    fetchGrade: jest.fn(),
    fetchAssignment: jest.fn(),
  },
  TerritoryApi: { getTerritoryList: jest.fn() },
  LessonPlanConfigApi: { fetchTopicList: jest.fn() },
  CurriculumApi: { getSubTopic: jest.fn() },
}));
jest.mock('@app/services/resourcePicker', () => ({
  openPicker: jest.fn(),
  ResourcePickerFnNames: {},
  ResourcePickerTypes: {},
}));
// babel-jest moves jest.mock calls above the imports and lets a factory use outside names that
// start with "mock", so the helper's name matters here.
jest.mock('rnvyx', () =>
  mockRnvyx({
    AuthStorage: { getPlain: jest.fn() },
    checkPermission: jest.fn(),
    showError: jest.fn(),
    screenPush: jest.fn(() => new Promise(() => undefined)),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

/**
 * Short names for the mocks, also used as keys by the table test; its names grades, weeks and
 * topics appear word for word in the failure messages too.
 */
const api = {
  boards: HomeworkApi.fetchBoard as jest.Mock,
  franchises: HomeworkApi.fetchBranchForHo as jest.Mock,
  grades: HomeworkApi.fetchGrade as jest.Mock,
  items: HomeworkApi.fetchAssignment as jest.Mock,
  territories: TerritoryApi.getTerritoryList as jest.Mock,
  weeks: LessonPlanConfigApi.fetchTopicList as jest.Mock,
  topics: CurriculumApi.getSubTopic as jest.Mock,
};
/**
 * Returns a function, so it can be given to mockImplementation directly and makes a new promise
 * for each call.
 */
const ok = (data: unknown) => () => Promise.resolve({ status: 200, data });

/**
 * The user's own territory, t-own, differs from the ids in the territory list, so the head office
 * tests can tell a picked territory from the user's own.
 */
function signedInAs(headOffice: boolean) {
  (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u', territoryId: 't-own' });
  (checkPermission as jest.Mock).mockImplementation(
    (name: string) =>
      name === 'homework.add' || (headOffice && name === 'configuration.institute.headoffice'),
  );
}

async function open() {
  render(<HomeworkCreation componentId="create" homeworkListComponentId="list" />);
  await act(async () => undefined);
}

/**
 * Looks for the label inside the field's own sheet, since the same text may also stand elsewhere
 * on the screen, and then waits for the requests that the choice starts.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(within(screen.getByTestId(`picker-${field}-sheet`)).getByText(label));
  await act(async () => undefined);
}

/** Type, grade, week and topic, as far as `upTo`. */
async function chooseUpTo(upTo: 'homeworkType' | 'grade' | 'topic' | 'subTopic') {
  // The order matters, as each choice makes the next list available. For example,
  // chooseUpTo('grade') picks Preread and Nursery, then stops before the week.
  const steps = [
    ['homeworkType', 'Preread'],
    ['grade', 'Nursery'],
    ['topic', 'Week 1'],
    ['subTopic', 'Colours'],
  ] as const;
  for (const [field, label] of steps) {
    await pick(field, label);
    if (field === upTo) return;
  }
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below for
  // each test.
  jest.clearAllMocks();
  api.boards.mockImplementation(ok([{ id: 'b-1', name: 'CBSE' }]));
  // Two territories, so that the head office tests show the first one, t-1, being taken.
  api.territories.mockImplementation(
    ok([
      { id: 't-1', name: 'North' },
      { id: 't-2', name: 'South' },
    ]),
  );
  api.franchises.mockImplementation(ok([{ id: 'br-1', name: 'Andheri' }]));
  api.grades.mockImplementation(ok([{ id: 'gr-1', name: 'Nursery' }]));
  api.weeks.mockImplementation(ok([{ id: 'wk-1', name: 'Week 1', subjectGroupId: 'sg-1' }]));
  api.topics.mockImplementation(ok([{ id: 'tp-1', name: 'Colours' }]));
  api.items.mockImplementation(ok([{ id: 'c-1', title: 'Colour book', thumbnail: {} }]));
});

/**
 * The three ways a list can fail: a rejected request, no reply at all, and a reply whose data is
 * not an array. They are functions so that the rejection is created when the call is made and not
 * while the file loads.
 */
const refused = () => Promise.reject({ status: 500 });
const unanswered = () => Promise.resolve(undefined);
const noList = ok({ rows: [] });

it.each([
  ['grades', 'the grade list is refused', 'homeworkType', refused, 'picker-grade', 'Nursery'],
  ['weeks', 'the week list is not a list', 'grade', noList, 'picker-topic', 'Week 1'],
  ['topics', 'the topic list gets no answer', 'topic', unanswered, 'picker-subTopic', 'Colours'],
] as const)(
  'when %s: %s, its picker says so with "Try again", and one retry fills it',
  async (list, _case, upTo, fail, picker, option) => {
    signedInAs(false);
    // Applies to the first call only; the retry falls through to the good list from beforeEach.
    api[list].mockImplementationOnce(fail);
    await open();
    await chooseUpTo(upTo);
    expect(screen.getByText(`The ${list} could not be loaded.`)).toBeTruthy();

    const retry = screen.getByTestId(`${picker}-retry`);
    fireEvent.press(retry);
    // The second press comes before the first retry has been answered and must not send a request
    // of its own: the failed call and one retry make two.
    fireEvent.press(retry);
    await act(async () => undefined);
    expect(api[list]).toHaveBeenCalledTimes(2);
    // The retry must repeat the failed request with the same arguments.
    expect(api[list].mock.calls[1]).toEqual(api[list].mock.calls[0]);
    expect(screen.queryByText(`The ${list} could not be loaded.`)).toBeNull();
    fireEvent.press(screen.getByTestId(picker));
    expect(within(screen.getByTestId(`${picker}-sheet`)).getByText(option)).toBeTruthy();
  },
);

it('failed preread items say so where the items would be; the retry brings them to choose from', async () => {
  signedInAs(false);
  api.items.mockImplementationOnce(refused);
  await open();
  await chooseUpTo('subTopic');
  expect(screen.getByText('The items could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('preread-list')).toBeNull();

  fireEvent.press(screen.getByTestId('preread-list-retry'));
  await act(async () => undefined);
  expect(api.items).toHaveBeenCalledTimes(2);
  // The ids come from the choices made in order: Nursery, Week 1 and Colours, with the type in
  // lower case.
  expect(api.items).toHaveBeenLastCalledWith('gr-1', 'wk-1', 'tp-1', 'preread');
  expect(screen.getByTestId('course-card-c-1')).toBeTruthy();
});

it('a choice made since a failure takes the failure down with the list it empties', async () => {
  signedInAs(false);
  api.weeks.mockImplementationOnce(refused);
  await open();
  await chooseUpTo('grade');
  expect(screen.getByTestId('picker-topic-retry')).toBeTruthy();
  // Changing the type after the grade empties the week list, so its failure and retry must go as
  // well. The call count below shows that the weeks are not asked for again.
  await pick('homeworkType', 'Project');
  expect(screen.queryByTestId('picker-topic-retry')).toBeNull();
  expect(api.weeks).toHaveBeenCalledTimes(1);
});

it('head office: failed boards say so; the retry sets the first board and asks its franchises', async () => {
  signedInAs(true);
  api.boards.mockImplementationOnce(refused);
  await open();
  expect(screen.getByText('The boards could not be loaded.')).toBeTruthy();
  // Franchises are asked for by board and territory, so the request has to wait until a board is
  // known.
  expect(api.franchises).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('picker-board-retry'));
  await act(async () => undefined);
  expect(api.boards).toHaveBeenCalledTimes(2);
  // Retrying the boards leaves the territories that did load alone.
  expect(api.territories).toHaveBeenCalledTimes(1);
  expect(api.franchises).toHaveBeenCalledWith('b-1', ['t-1']);
  // The one franchise in the reply is filled in without a press from the user.
  expect(within(screen.getByTestId('picker-branch')).getByDisplayValue('Andheri')).toBeTruthy();
});

it('head office: failed territories show the territory picker with the failure until the retry fills it', async () => {
  signedInAs(true);
  api.territories.mockImplementationOnce(unanswered);
  await open();
  expect(screen.getByText('The territories could not be loaded.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker-territory-retry'));
  await act(async () => undefined);
  expect(within(screen.getByTestId('picker-territory')).getByDisplayValue('North')).toBeTruthy();
  // The same request as after a board retry: it goes out once both lists are there, whichever of
  // them came late.
  expect(api.franchises).toHaveBeenCalledWith('b-1', ['t-1']);
});
