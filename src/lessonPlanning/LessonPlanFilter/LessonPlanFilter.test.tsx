/*
 * Drives the filter screen as a user would, through its pickers, against mocked territory, grade
 * and theme calls. Each choice feeds the next: the territory decides which grades are asked for,
 * the grade decides the themes, and the check button appears once a theme is set. The tests cover
 * who may choose a territory, which theme is preset, and how failed or late replies are handled.
 * Sign in with signedInAs before open(), since the screen's behaviour depends on the user's rights
 * and territory.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { runBeforeRemove, ScreenIdContext } from '@platform/navigation/beforeRemove';
import { AuthStorage, checkPermission, screenPop, screenPush } from 'rnvyx';

import { LessonPlanFilter } from './LessonPlanFilter';

jest.mock('@app/api', () => ({
  TerritoryApi: { getTerritoryList: jest.fn() },
  LessonPlanConfigApi: { getGradeList: jest.fn(), fetchFiltersThemeData: jest.fn() },
}));
jest.mock('rnvyx', () =>
  mockRnvyx({
    AuthStorage: { getPlain: jest.fn() },
    checkPermission: jest.fn(),
    screenPush: jest.fn(() => new Promise(() => undefined)),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

const api = {
  territories: TerritoryApi.getTerritoryList as jest.Mock,
  grades: LessonPlanConfigApi.getGradeList as jest.Mock,
  themes: LessonPlanConfigApi.fetchFiltersThemeData as jest.Mock,
};

/**
 * The users' default territory, t-own, is left out of this list, so a request for it can only come
 * from the signed-in user's record.
 */
const TERRITORIES = [
  { id: 't-1', name: 'North' },
  { id: 't-2', name: 'South' },
];
const GRADES: Record<string, unknown[]> = {
  't-1': [
    { id: 'g1', name: 'Nursery', theme: { id: 'vt1', bannerBGColor: '#7CB46B' } },
    { id: 'g2', name: 'Junior' },
  ],
  't-2': [{ id: 'g3', name: 'Senior' }],
  't-own': [{ id: 'g9', name: 'Own grade' }],
};
/**
 * The statuses drive the preset: g1 has a running theme after a finished one, g2 has two finished
 * ones, and g3 has none at all.
 */
const THEMES: Record<string, unknown[]> = {
  g1: [
    { id: 'th1', name: 'All About Me', status: 'completed' },
    { id: 'th2', name: 'My Family', status: 'today' },
  ],
  g2: [
    { id: 'th3', name: 'Animals', status: 'completed' },
    { id: 'th4', name: 'Seasons', status: 'completed' },
  ],
  g3: [],
};

/**
 * Everyone signed in here has the principal right; the flag adds the head office right. Any other
 * permission name is refused.
 */
function signedInAs(headOffice: boolean, territoryId = 't-own') {
  (AuthStorage.getPlain as jest.Mock).mockReturnValue({ id: 'u', territoryId });
  (checkPermission as jest.Mock).mockImplementation(
    (name: string) =>
      name === 'configuration.institute.principal' ||
      (headOffice && name === 'configuration.institute.headoffice'),
  );
}

async function open() {
  render(<LessonPlanFilter componentId="filter" />);
  await act(async () => undefined);
}

/**
 * The label is searched for inside the sheet, because the same text may also stand elsewhere on
 * the screen. The closing act lets the requests started by the choice settle.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(within(screen.getByTestId(`picker-${field}-sheet`)).getByText(label));
  await act(async () => undefined);
}

const shown = (field: string) => screen.getByTestId(`picker-${field}`);

// Implementations outlive clearAllMocks, so the rights set by one test would still hold in the
// next. That is why each test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  api.territories.mockResolvedValue({ data: TERRITORIES });
  // Replies depend on the id asked for, so a wrong id shows up as wrong or empty choices; an
  // unknown id gives an empty list.
  api.grades.mockImplementation(({ territoryId }: { territoryId: string }) =>
    Promise.resolve({ data: GRADES[territoryId] ?? [] }),
  );
  api.themes.mockImplementation((gradeId: string) =>
    Promise.resolve({ data: THEMES[gradeId] ?? [] }),
  );
});

it('a manager works in the first territory without a picker; the running theme is preset and the check opens its plans', async () => {
  signedInAs(false);
  await open();
  expect(screen.queryByTestId('picker-territory')).toBeNull();
  expect(api.grades).toHaveBeenCalledWith({ territoryId: 't-1' });
  // With no grade chosen there is no theme either, so there is nothing to open yet.
  expect(screen.queryByTestId('lesson-plan-filter-check')).toBeNull();

  await pick('grade', 'Nursery');
  expect(api.themes).toHaveBeenCalledWith('g1');
  // All About Me comes first in the list but is completed; My Family has the status "today" and
  // wins.
  expect(within(shown('theme')).getByDisplayValue('My Family')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lesson-plan-filter-check'));
  expect(screenPush).toHaveBeenCalledTimes(1);
  // Two theme ids travel here: themeId is the picked theme (th2), while themeObj is the whole
  // grade, with its own theme vt1 inside.
  expect(screenPush).toHaveBeenCalledWith('filter', 'LessonPlanOther', {
    passProps: {
      territoryId: 't-1',
      gradeId: 'g1',
      themeId: 'th2',
      themeObj: { id: 'g1', name: 'Nursery', theme: { id: 'vt1', bannerBGColor: '#7CB46B' } },
      gradeName: 'Nursery',
    },
  });
});

it('without a running theme the first finished one is preset', async () => {
  signedInAs(false);
  await open();
  await pick('grade', 'Junior');
  // Animals and Seasons are both completed, so the order of the list decides.
  expect(within(shown('theme')).getByDisplayValue('Animals')).toBeTruthy();
  expect(screen.getByTestId('lesson-plan-filter-check')).toBeTruthy();
});

it('head office picks among the territories, starting in its own; a territory choice empties the grade and theme', async () => {
  signedInAs(true, 't-1');
  await open();
  expect(within(shown('territory')).getByDisplayValue('North')).toBeTruthy();
  await pick('grade', 'Nursery');
  expect(screen.getByTestId('lesson-plan-filter-check')).toBeTruthy();

  // South has only the grade Senior. The old Nursery choice and its theme belong to North and must
  // not survive the change.
  await pick('territory', 'South');
  expect(api.grades).toHaveBeenLastCalledWith({ territoryId: 't-2' });
  expect(screen.queryByTestId('lesson-plan-filter-check')).toBeNull();
  expect(within(shown('theme')).getByDisplayValue('')).toBeTruthy();
  await pick('grade', 'Senior');
  // No theme for this grade: nothing to open.
  expect(screen.queryByTestId('lesson-plan-filter-check')).toBeNull();
});

// The last column is the territory whose grades must be asked for. Head office with a single
// territory still gets t-own, not t-1, and no picker is drawn in either row.
it.each([
  ['head office with one territory gets the grades of its own', true, [TERRITORIES[0]], 't-own'],
  ['an empty territory list gives anyone the grades of their own', false, [], 't-own'],
])('%s', async (_name, headOffice, territories, asked) => {
  signedInAs(headOffice);
  api.territories.mockResolvedValue({ data: territories });
  await open();
  expect(screen.queryByTestId('picker-territory')).toBeNull();
  expect(api.grades).toHaveBeenCalledWith({ territoryId: asked });
  await pick('grade', 'Own grade');
  expect(api.themes).toHaveBeenCalledWith('g9');
});

// Each row makes one step of the chain fail once. A missing answer and a reply that is not a list
// must look the same to the user as a refusal.
it.each([
  ['the territory list is refused', 'territories', () => Promise.reject({ status: 500 })],
  ['the territory list gets no answer', 'territories', () => Promise.resolve(undefined)],
  ['the grade list is refused', 'grades', () => Promise.reject({ status: 500 })],
  ['the grade list is not a list', 'grades', () => Promise.resolve({ data: 'x' })],
] as const)(
  'when %s the grade picker says so with "Try again", and one retry fills it',
  async (_case, step, fail) => {
    signedInAs(false);
    // Only the first call fails; later ones fall back to the good reply from beforeEach, which
    // lets the retry succeed.
    api[step].mockImplementationOnce(fail);
    await open();
    expect(within(shown('grade')).queryByText('Nursery')).toBeNull();
    expect(screen.getByText('The grades could not be loaded.')).toBeTruthy();
    const asked = api[step].mock.calls.length;

    // The button is looked up once and pressed twice, since it may be gone after the first press.
    // The count below proves that the two presses make a single request.
    const retry = screen.getByTestId('picker-grade-retry');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await act(async () => undefined);
    expect(api[step]).toHaveBeenCalledTimes(asked + 1);
    // Whichever step failed, the retry ends with the grades of the first territory.
    expect(api.grades).toHaveBeenLastCalledWith({ territoryId: 't-1' });
    expect(screen.queryByText('The grades could not be loaded.')).toBeNull();
    await pick('grade', 'Nursery');
    expect(screen.getByTestId('lesson-plan-filter-check')).toBeTruthy();
  },
);

it('an open grade sheet shows the failure where its choices would be, and its retry fills it', async () => {
  signedInAs(false);
  api.grades.mockRejectedValueOnce({ status: 500 });
  await open();
  fireEvent.press(shown('grade'));
  // A function rather than a stored node, so each check reads the sheet as it is drawn at that
  // moment.
  const sheet = () => screen.getByTestId('picker-grade-sheet');
  expect(within(sheet()).getByText('The grades could not be loaded.')).toBeTruthy();
  fireEvent.press(within(sheet()).getByTestId('picker-grade-sheet-retry'));
  await act(async () => undefined);
  expect(within(sheet()).getByText('Junior')).toBeTruthy();
  expect(within(sheet()).queryByTestId('load-failed')).toBeNull();
});

// runBeforeRemove finds the screen by its id, so the provider's value and the id passed below must
// be the same.
it('back with the grade sheet open closes the sheet and keeps the filter and its choice; the next back may leave', async () => {
  signedInAs(false);
  // As the screen host draws it.
  render(
    <ScreenIdContext.Provider value="filter">
      <LessonPlanFilter componentId="filter" />
    </ScreenIdContext.Provider>,
  );
  await act(async () => undefined);
  await pick('grade', 'Nursery');
  fireEvent.press(shown('grade'));
  expect(screen.getByTestId('picker-grade-sheet')).toBeTruthy();
  let kept = false;
  // Closing the sheet changes state, so the call runs inside act, and its result is carried out
  // through the variable.
  await act(async () => {
    kept = runBeforeRemove('filter');
  });
  // True means the back was used up and the screen stays. With the sheet closed, the second call
  // returns false and the screen may go.
  expect(kept).toBe(true);
  expect(screen.queryByTestId('picker-grade-sheet')).toBeNull();
  expect(within(shown('grade')).getByDisplayValue('Nursery')).toBeTruthy();
  expect(screenPop).not.toHaveBeenCalled();
  expect(runBeforeRemove('filter')).toBe(false);
});

it('a failed theme list says so under the theme picker; its retry asks for the chosen grade', async () => {
  signedInAs(false);
  api.themes.mockRejectedValueOnce({ status: 500 });
  await open();
  await pick('grade', 'Nursery');
  expect(screen.getByText('The themes could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('lesson-plan-filter-check')).toBeNull();
  fireEvent.press(screen.getByTestId('picker-theme-retry'));
  await act(async () => undefined);
  expect(api.themes).toHaveBeenCalledTimes(2);
  // The grade stays chosen through the failure, so the retry needs no new pick.
  expect(api.themes).toHaveBeenLastCalledWith('g1');
  expect(within(shown('theme')).getByDisplayValue('My Family')).toBeTruthy();
  expect(screen.getByTestId('lesson-plan-filter-check')).toBeTruthy();
});

it('the themes of the last chosen grade win over a late reply for an earlier one', async () => {
  signedInAs(false);
  await open();
  let releaseFirst: (value: unknown) => void = () => undefined;
  // Holds back the reply for Nursery only; the request for Junior is answered at once by the
  // default mock.
  api.themes.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
  await pick('grade', 'Nursery');
  await pick('grade', 'Junior');
  // Nursery's themes arrive last. If they were taken, My Family would be preset and th2 would be
  // opened with grade g2.
  await act(async () => releaseFirst({ data: THEMES.g1 }));
  expect(within(shown('theme')).getByDisplayValue('Animals')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lesson-plan-filter-check'));
  expect((screenPush as jest.Mock).mock.calls[0][2].passProps).toMatchObject({
    gradeId: 'g2',
    themeId: 'th3',
    gradeName: 'Junior',
  });
});

it('a user without a manager right sees no filter', async () => {
  (checkPermission as jest.Mock).mockReturnValue(false);
  await open();
  expect(screen.getByTestId('screen-not-allowed')).toBeTruthy();
  // The refusal comes before any loading: not even the first request of the chain is made.
  expect(api.territories).not.toHaveBeenCalled();
});
