/*
 * Renders the plans screen of one chosen grade and theme against a mocked plans request. The tests
 * follow the props through to the tab name, the request and the card colour, then cover an empty
 * reply, changed props and a missing permission. Each test waits for the mocked reply inside act
 * before it looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LessonPlanConfigApi } from '@app/api';
import { checkPermission } from 'rnvyx';

import { LessonPlanOther } from './LessonPlanOther';

jest.mock('@app/api', () => ({ LessonPlanConfigApi: { fetchByGradeSubject: jest.fn() } }));
// Jest lifts this call above the imports and lets its factory use outside names only if they begin
// with "mock". The date functions stay real, as the cards are drawn from real dates.
jest.mock('rnvyx', () =>
  mockRnvyx({
    ...jest.requireActual('rnvyx/dates/DateFunctions'),
    checkPermission: jest.fn(() => true),
    screenPush: jest.fn(() => new Promise(() => undefined)),
    screenPop: jest.fn(() => Promise.resolve('popped')),
  }),
);

const plans = LessonPlanConfigApi.fetchByGradeSubject as jest.Mock;
const base = {
  componentId: 'other',
  territoryId: 't-2',
  gradeId: 'g3',
  themeId: 'th1',
  gradeName: 'Senior',
};
const record = {
  courseId: 'c1',
  startDate: '2025-06-02T10:00:00.000Z',
  endDate: '2025-06-08T10:00:00.000Z',
  metaInformation: { topic: { name: 'Week 1' } },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops recorded calls but keeps set return values, so the one-plan reply is
  // put back here after a test that changed it.
  plans.mockResolvedValue({ data: [record] });
});

it.each([
  [
    "the grade record's theme colours the cards",
    { id: 'g3', theme: { id: 'vt3', bannerBGColor: '#7CB46B', bannerTextColor: '#1E3D12' } },
    '#1E3D12',
  ],
  ['a grade record without a theme keeps the default colours', { id: 'g3' }, '#000'],
  ['no grade record keeps the default colours', undefined, '#000'],
])(
  'one tab named after the grade, its plans asked as chosen; %s',
  async (_name, themeObj, colour) => {
    render(<LessonPlanOther {...base} themeObj={themeObj} />);
    // An empty async act lets the resolved reply land and the screen redraw.
    await act(async () => undefined);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Senior' })).toBeTruthy();
    expect(plans).toHaveBeenCalledWith(
      { territoryId: 't-2', gradeId: 'g3', themeId: 'th1' },
      0,
      10,
      undefined,
    );
    // Flattening merges the style array, so the colour compared is the one that wins.
    expect(StyleSheet.flatten(screen.getByText('Week 1').props.style).color).toBe(colour);
  },
);

it('a grade and theme without plans say so', async () => {
  plans.mockResolvedValue({ data: [] });
  render(<LessonPlanOther {...base} />);
  await act(async () => undefined);
  expect(screen.getByText(' No Teaching Plans Available ')).toBeTruthy();
});

it('new props build the tab again and ask for the new plans', async () => {
  const view = render(<LessonPlanOther {...base} />);
  await act(async () => undefined);
  // Only the grade and its name change; the request must carry g4 with the same territory and
  // theme.
  view.rerender(<LessonPlanOther {...base} gradeId="g4" gradeName="Playgroup" />);
  await act(async () => undefined);
  expect(screen.getByRole('tab', { name: 'Playgroup' })).toBeTruthy();
  expect(plans).toHaveBeenLastCalledWith(
    { territoryId: 't-2', gradeId: 'g4', themeId: 'th1' },
    0,
    10,
    undefined,
  );
});

it('stays closed to a user without a manager right', async () => {
  // This value outlives clearAllMocks, so a test placed after this one would start without the
  // permission too.
  (checkPermission as jest.Mock).mockReturnValue(false);
  render(<LessonPlanOther {...base} />);
  await act(async () => undefined);
  expect(screen.getByTestId('screen-not-allowed')).toBeTruthy();
  // The list is not mounted behind the gate, so no request leaves.
  expect(plans).not.toHaveBeenCalled();
});
