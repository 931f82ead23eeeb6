/*
 * Drives the rendered report through its test ids against spied API methods, covering the first
 * load, its retry, the filter sheet and replies that arrive out of order. Before each test the
 * spies get default answers that lead to grade g1, section s1 and one student. A test then
 * overrides a single reply, often with a held one that it answers later, to choose the moment a
 * request settles. Overrides must be set before the action that sends the request, because they
 * are used up by the next call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AcademicSessionsApi } from '@app/api/AcademicSessionsApi';
import { AssignmentsApi } from '@app/api/AssignmentsApi';
import { GroupsApi } from '@app/api/GroupsApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { TerritoryApi } from '@app/api/TerritoryApi';
import { renderScreen, heldReply } from '@app/testing/renderScreen';
import { AuthStorage, screenPop } from 'rnvyx';

import { WeeklyReport } from './WeeklyReport';

// Jest hoists this call above the imports and lets its factory refer to outside names only when
// they begin with `mock`.
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));
jest.mock('@app/components/screenEvents/useKeepOutOfRecents', () => ({
  useKeepOutOfRecents: () => undefined,
}));

/**
 * The last argument expected on the API calls: the screen draws its own loader, so the shared one
 * must stay out.
 */
const OWN = { noLoader: true };
const ok = (data: unknown) => ({ status: 200, data }) as never;
/**
 * Section ids are unique across the grades, so an id seen in a request also tells which grade it
 * came from.
 */
const SECTIONS: Record<string, { id: string; name: string }[]> = {
  g1: [
    { id: 's1', name: 'A' },
    { id: 's2', name: 'B' },
  ],
  g2: [
    { id: 's3', name: 'C' },
    { id: 's4', name: 'D' },
  ],
};
/**
 * The total equals the number of rows sent: `students('s1-1', 's1-2')` gives two rows and a
 * `totalCount` of 2.
 */
const students = (...ids: string[]) =>
  ok({ result: ids.map((id) => ({ id, firstName: id })), totalCount: ids.length });

/**
 * Keyed by load step, so that the tables of cases below can name the step whose reply they
 * replace.
 */
let api: Record<'sessions' | 'territories' | 'grades' | 'sections' | 'members', jest.SpyInstance>;

beforeEach(() => {
  jest.clearAllMocks();
  AuthStorage.save('user', { id: 'u-1', association: { id: 'inst-1' } });
  // Member ids are built from the requested section: s1 answers with `s1-1` and s2 with `s2-1`. A
  // row's test id therefore shows which section's reply is on screen.
  api = {
    sessions: jest
      .spyOn(AcademicSessionsApi, 'getAcademicSession')
      .mockResolvedValue(ok([{ id: 'y1', name: '2026' }])),
    territories: jest
      .spyOn(TerritoryApi, 'getTerritoryList')
      .mockResolvedValue(ok([{ id: 't1', name: 'North' }])),
    grades: jest.spyOn(LessonPlanConfigApi, 'getGradeList').mockResolvedValue(
      ok([
        { id: 'g1', name: 'Nursery' },
        { id: 'g2', name: 'KG' },
      ]),
    ),
    sections: jest
      .spyOn(AssignmentsApi, 'getSection')
      .mockImplementation(async (grade: string) => ok(SECTIONS[grade] ?? [])),
    members: jest
      .spyOn(GroupsApi, 'getStudentList')
      .mockImplementation(async (body) => students(`${body.sectionId}-1`)),
  };
});
// Puts the real API methods back, so the next `beforeEach` spies on them afresh.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(<WeeklyReport componentId="report-1" />);

/**
 * The pattern needs at least one character, so a picker with an empty value gives undefined
 * instead of an empty string.
 */
const shows = (field: string) =>
  within(screen.getByTestId(`picker-${field}`)).queryAllByDisplayValue(/./)[0]?.props.value;
/**
 * Opens the picker, presses the option, then lets an empty async `act` flush the replies that are
 * already resolved. Held replies stay pending through it.
 */
const pick = async (field: string, key: string) => {
  fireEvent.press(screen.getByTestId(`picker-${field}`));
  fireEvent.press(within(screen.getByTestId(`picker-${field}-sheet`)).getByTestId(`option-${key}`));
  await act(async () => undefined);
};

describe('WeeklyReport', () => {
  it.each([
    ['the territories', 'territories'],
    ['the first page of students', 'members'],
  ] as const)(
    'a first load that gets no reply for %s fails with "Try again", which loads the students',
    async (_name, step) => {
      const slow = heldReply();
      // Only the first call is held. Later calls fall back to the default answer, which is what
      // lets the retry get through.
      api[step].mockReturnValueOnce(slow.promise);
      await open();
      // The screen's own loader, and its back control takes a tap meanwhile.
      expect(screen.getByTestId('load-spinner')).toBeTruthy();
      // Checks the calls made so far; steps behind the held one have not been asked yet and add
      // nothing to the loop.
      for (const call of Object.values(api))
        for (const args of call.mock.calls) expect(args.at(-1)).toEqual(OWN);
      fireEvent.press(screen.getByTestId('weekly-report-back'));
      expect(screenPop).toHaveBeenCalledWith('report-1');

      await slow.answer(null);
      expect(screen.getByText('The students could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('load-spinner')).toBeNull();

      const again = heldReply();
      // Held in both cases, though the ways there differ: after missing territories the whole
      // chain runs again, while after a missing first page only the students are asked again.
      api.members.mockReturnValueOnce(again.promise);
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      expect(screen.getByTestId('load-spinner')).toBeTruthy();
      await again.answer(students('s1-1', 's1-2'));
      expect(screen.getByTestId('weekly-student-s1-2')).toBeTruthy();
      expect(screen.queryByText('The students could not be loaded.')).toBeNull();
      expect(api.members).toHaveBeenLastCalledWith(
        expect.objectContaining({ gradeId: 'g1', sectionId: 's1', skip: 0 }),
        OWN,
      );
    },
  );

  it.each([
    ['school years that are not a list', 'sessions', ok({ years: [] })],
    ['territories that are not a list', 'territories', ok('North')],
    ['grades that are not a list', 'grades', ok({ id: 'g1' })],
  ] as const)(
    'a first load with %s fails with "Try again", never "No Student Found"',
    async (_n, step, reply) => {
      // A reply arrived but holds no list, which the hook counts as a failure. Bad school years
      // still let the territories be asked, but the failure is remembered and the chain stops
      // before the grades.
      api[step].mockResolvedValueOnce(reply);
      await open();
      expect(screen.getByText('The students could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('No Student Found')).toBeNull();
      expect(api.members).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      expect(screen.getByTestId('weekly-student-s1-1')).toBeTruthy();
    },
  );

  it.each([
    ['no territories', 'territories'],
    ['no grades', 'grades'],
    ['a first grade without sections', 'sections'],
  ] as const)('a first load that finds %s says "No Student Found"', async (_n, step) => {
    // An empty list is a valid answer, so it must not look like a failure. The chain settles with
    // an empty section id, for which the hook returns zero students without calling the API.
    api[step].mockResolvedValueOnce(ok([]));
    await open();
    expect(screen.getByText('No Student Found')).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(api.members).not.toHaveBeenCalled();
  });

  it('a newer grade shows and loads at once while the earlier one’s sections are slow; their late reply is dropped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('weekly-report-filter-open'));
    // Set after `open()`, since the first load asks for sections too and would have used up this
    // reply.
    const slow = heldReply();
    api.sections.mockReturnValueOnce(slow.promise);
    await pick('grade', 'g2');
    expect(shows('grade')).toBe('KG');
    // The check waits for the chosen grade's sections.
    expect(screen.getByTestId('weekly-report-filter-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weekly-report-filter-apply'));
    // The one call is from the first load; the press on the disabled check added none.
    expect(api.members).toHaveBeenCalledTimes(1);

    await pick('grade', 'g1');
    expect(shows('grade')).toBe('Nursery');
    expect(shows('section')).toBe('A');
    expect(screen.queryByTestId('weekly-report-filter-loading')).toBeNull();

    // If this late reply were applied, the section picker would show C, from g2, under the grade
    // Nursery.
    await slow.answer(ok(SECTIONS.g2));
    expect(shows('grade')).toBe('Nursery');
    expect(shows('section')).toBe('A');
    await pick('section', 's2');
    fireEvent.press(screen.getByTestId('weekly-report-filter-apply'));
    await act(async () => undefined);
    expect(api.members).toHaveBeenLastCalledWith(
      expect.objectContaining({ gradeId: 'g1', sectionId: 's2' }),
      OWN,
    );
    expect(screen.getByTestId('weekly-student-s2-1')).toBeTruthy();
  });

  it('the students of a newer check replace the shown ones only with a valid reply, never with a late earlier one', async () => {
    await open();
    expect(screen.getByTestId('weekly-student-s1-1')).toBeTruthy();
    // Picking a section starts no list request, so the check can be pressed right away and its
    // member request is the next one sent.
    const apply = async (section: string) => {
      fireEvent.press(screen.getByTestId('weekly-report-filter-open'));
      await pick('section', section);
      fireEvent.press(screen.getByTestId('weekly-report-filter-apply'));
      await act(async () => undefined);
    };
    const late = heldReply();
    api.members.mockReturnValueOnce(late.promise);
    await apply('s2');
    // What is shown stays while the newer choice loads, marked as loading.
    expect(screen.getByTestId('weekly-student-s1-1')).toBeTruthy();
    expect(screen.getByTestId('weekly-report-refreshing')).toBeTruthy();

    const failing = heldReply();
    api.members.mockReturnValueOnce(failing.promise);
    await apply('s1');
    // The reply for s2 is valid but s1 has been asked since, so it may neither replace the rows
    // nor end the loading mark.
    await late.answer(students('s2-1'));
    expect(screen.queryByTestId('weekly-student-s2-1')).toBeNull();
    expect(screen.getByTestId('weekly-report-refreshing')).toBeTruthy();

    // With rows on screen a failure is added above them, and the students loaded first remain.
    await failing.answer(null);
    expect(screen.getByTestId('weekly-student-s1-1')).toBeTruthy();
    expect(screen.getByText('The students could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('weekly-report-refreshing')).toBeNull();
  });
});
