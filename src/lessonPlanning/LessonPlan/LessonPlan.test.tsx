/*
 * Renders the teaching plans screen against mocked territory, grade and plan calls, and checks
 * what the user sees for each kind of reply. The screen asks in a chain: territories first, then
 * the grades of the first territory, then the plans of the open tab. Each test therefore sets its
 * replies before open() and reads the screen after it. The fixtures are small on purpose, and
 * single tests override the one reply they are about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { screenPush } from 'rnvyx';

import { LessonPlan } from './LessonPlan';

jest.mock('@app/api', () => ({
  TerritoryApi: { getTerritoryList: jest.fn() },
  LessonPlanConfigApi: { getGradeList: jest.fn(), fetchByGradeSubject: jest.fn() },
}));
// The real date functions are kept, so the expected date texts below come from true formatting. A
// push never settles, so nothing that waits for it can run within a test.
jest.mock('rnvyx', () =>
  mockRnvyx({
    ...jest.requireActual('rnvyx/dates/DateFunctions'),
    screenPush: jest.fn(() => new Promise(() => undefined)),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

const api = {
  territories: TerritoryApi.getTerritoryList as jest.Mock,
  grades: LessonPlanConfigApi.getGradeList as jest.Mock,
  plans: LessonPlanConfigApi.fetchByGradeSubject as jest.Mock,
};

/**
 * A complete plan. Both times are 10:00 UTC, which falls on the same calendar day in zones from
 * UTC-10 to UTC+13, so the expected dates hold on most machines.
 */
const plan = (id: string, extra: Record<string, unknown> = {}) => ({
  courseId: id,
  startDate: '2025-05-19T10:00:00.000Z',
  endDate: '2025-05-25T10:00:00.000Z',
  thumbnail: { url: `https://pictures.test/${id}.jpg` },
  metaInformation: {
    curriculumTheme: { name: 'All About Me' },
    subjectGroup: { name: 'My Body' },
    topic: { name: `Week ${id}` },
  },
  ...extra,
});
const nursery = {
  id: 'g1',
  name: 'Nursery',
  theme: { id: 'vt1', bannerBGColor: '#7CB46B', bannerTextColor: '#1E3D12' },
};

/**
 * The empty async act lets the chained promises settle, so the tabs and the first plans are drawn
 * when it returns.
 */
async function open() {
  render(<LessonPlan componentId="lp" />);
  await act(async () => undefined);
}

// clearAllMocks forgets calls but keeps implementations. The grades have no default here, so each
// test must set them before it opens the screen.
beforeEach(() => {
  jest.clearAllMocks();
  api.territories.mockResolvedValue({
    data: [
      { id: 't-1', name: 'North' },
      { id: 't-2', name: 'South' },
    ],
  });
  api.plans.mockResolvedValue({ data: [plan('c1')] });
});

// Of the four grades, g2 has no name and "Lost" has no id, so only Nursery and Junior become tabs.
it('shows a tab per named grade of the first territory, the first tab listing its plans by the grade theme', async () => {
  api.grades.mockResolvedValue({
    data: [nursery, { id: 'g2' }, { name: 'Lost' }, { id: 'g3', name: 'Junior' }],
  });
  await open();
  expect(api.grades).toHaveBeenCalledWith({ territoryId: 't-1', programType: 0 });
  expect(screen.getByRole('tab', { name: 'Nursery ' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Junior ' })).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  // The theme asked for is the one inside the grade (vt1), not anything taken from a plan.
  expect(api.plans).toHaveBeenCalledWith(
    { territoryId: 't-1', gradeId: 'g1', themeId: 'vt1' },
    0,
    10,
    undefined,
  );
  expect(screen.getByText('19 May, 25 - 25 May, 25')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Week c1').props.style).color).toBe('#1E3D12');
});

it('a grade without a theme and a plan without a picture or names still draw, in the default colours', async () => {
  api.grades.mockResolvedValue({ data: [{ id: 'g9', name: 'Playgroup' }] });
  // "never" is no date and the end date is missing, so both sides of the dash stay empty. The null
  // and the plain text beside the plan must not stop its card from being drawn.
  api.plans.mockResolvedValue({ data: [{ courseId: 'bare', startDate: 'never' }, null, 'text'] });
  await open();
  expect(api.plans).toHaveBeenCalledWith(
    { territoryId: 't-1', gradeId: 'g9', themeId: undefined },
    0,
    10,
    undefined,
  );
  const card = screen.getByTestId('lesson-plan-card-bare');
  expect(screen.queryByTestId('lesson-plan-picture')).toBeNull();
  const dates = screen.getByTestId('lesson-plan-dates');
  expect(dates.props.children).toBe(' - ');
  expect(StyleSheet.flatten(dates.props.style).color).toBe('#000');
  expect(card).toBeTruthy();
});

// Columns are the case name, the territory reply, the grade reply and what must show. The loader
// returns undefined for a reply without a list, which counts as a failure, and empty tabs for a
// real list with nothing usable, which counts as empty. In the first two rows the grades are never
// asked for.
it.each([
  ['no territory: the empty text', { data: [] }, { data: [nursery] }, 'empty'],
  ['a failed territory list: the failure', 'fails', { data: [nursery] }, 'failed'],
  ['no answer to the grades: the failure', { data: [{ id: 't-1' }] }, undefined, 'failed'],
  ['territories that are not a list: the failure', { data: { id: 't-1' } }, { data: [] }, 'failed'],
  ['grades that are not a list: the failure', { data: [{ id: 't-1' }] }, { data: 'x' }, 'failed'],
  ['territories but no grade: the empty text', { data: [{ id: 't-1' }] }, { data: [] }, 'empty'],
  [
    'only grades without a name: the empty text',
    { data: [{ id: 't-1' }] },
    { data: [{ id: 'g1' }] },
    'empty',
  ],
])('%s', async (_name, territories, grades, shown) => {
  api.territories.mockImplementation(() =>
    territories === 'fails' ? Promise.reject({ status: 500 }) : Promise.resolve(territories),
  );
  api.grades.mockResolvedValue(grades);
  await open();
  expect(screen.getByTestId('teaching-plans-banner')).toBeTruthy();
  // Comparing both texts with the expected state also proves in each row that the other one is
  // absent.
  expect(!!screen.queryByText('No Teaching Plan available')).toBe(shown === 'empty');
  expect(!!screen.queryByTestId('load-retry')).toBe(shown === 'failed');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

it('shows the loader until the grades come, and after a failure "Try again" loads the tabs', async () => {
  // Takes the promise's resolve function, so the test decides when the grades answer and can look
  // at the loader before that.
  let answer: (reply: unknown) => void = () => undefined;
  api.grades.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open();
  expect(screen.getByTestId('load-spinner')).toBeTruthy();
  await act(async () => answer(undefined));
  // A missing reply must not pass for "no plans": the user would get no way to retry.
  expect(screen.queryByText('No Teaching Plan available')).toBeNull();

  api.grades.mockResolvedValue({ data: [nursery] });
  fireEvent.press(screen.getByTestId('load-retry'));
  // The failure goes away with the press itself, before any reply has come.
  expect(screen.queryByTestId('load-retry')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByRole('tab', { name: 'Nursery ' })).toBeTruthy();
  // The retry runs the whole chain again from the territories: one call on opening and one on the
  // retry.
  expect(api.territories).toHaveBeenCalledTimes(2);
});

it('a grade without plans shows its own empty text', async () => {
  api.grades.mockResolvedValue({ data: [nursery] });
  api.plans.mockResolvedValue({ data: [] });
  await open();
  // This is the list's own text inside a tab. It differs from the screen's text by its capital
  // "Available", and the match is case-sensitive, so the two cannot be confused.
  expect(screen.getByText(' No Teaching Plan Available ')).toBeTruthy();
});

it('a card opens its course in the player', async () => {
  api.grades.mockResolvedValue({ data: [nursery] });
  await open();
  fireEvent.press(screen.getByTestId('lesson-plan-card-c1'));
  expect(screenPush).toHaveBeenCalledTimes(1);
  // The dates travel as the raw ISO strings, not as the text on the card, and the theme is the
  // grade's whole object.
  expect(screenPush).toHaveBeenCalledWith('lp', 'CoursePlayer', {
    passProps: {
      courseId: 'c1',
      type: 0,
      startDate: '2025-05-19T10:00:00.000Z',
      endDate: '2025-05-25T10:00:00.000Z',
      theme: nursery.theme,
    },
  });
});
