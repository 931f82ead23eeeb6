/*
 * Drives the whole screen through rendered taps and the props its calendar receives, with the
 * network, the calendar and the recording viewer replaced. Each test starts from a signed-in user
 * and default replies, queues the one-time replies it needs, and then opens the screen. What was
 * sent is read from the fetch mocks, and what is shown from the last props the calendar stub kept.
 * Queued replies are used up in call order, so the order of the taps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeworkApi } from '@app/api/HomeworkApi';
import { OnlineClassesApi } from '@app/api/OnlineClassesApi';
import { OWN_LOADER } from '@app/requests';
import { AuthStorage, screenPush, showError } from 'rnvyx';

import type { ClassAgendaCalendarProps } from './ClassAgendaCalendar';
import { OnlineClass } from './OnlineClass';
import { onlineClassFirst } from './onlineClassFirst';

jest.mock('@app/api/HomeworkApi', () => ({
  HomeworkApi: { fetchGrade: jest.fn(), fetchSection: jest.fn() },
}));
jest.mock('@app/api/OnlineClassesApi', () => ({
  OnlineClassesApi: { fetchEventList: jest.fn(), fetchVideoUrl: jest.fn() },
}));
// Only these three members are given here; the rest of the module, such as AuthStorage, comes from
// the mockRnvyx helper.
jest.mock('rnvyx', () =>
  mockRnvyx({
    screenPush: jest.fn(() => Promise.resolve('pushed')),
    showError: jest.fn(),
    setDefaultOptions: jest.fn(),
  }),
);
// The calendar is drawn by its own library; here only what the screen hands it counts.
let calendar: ClassAgendaCalendarProps | undefined;
jest.mock('./ClassAgendaCalendar', () => ({
  // Each render overwrites the kept props, so a test reads the newest list and calls the newest
  // callbacks, not those of an earlier render.
  ClassAgendaCalendar: (props: ClassAgendaCalendarProps) => {
    calendar = props;
    return null;
  },
}));
jest.mock('./RecordingViewer', () => {
  // Jest runs mock factories before the file's imports, so Text is fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  return {
    RecordingViewer: ({ address, visible }: { address: string; visible: boolean }) =>
      visible ? <Text testID="recording">{address}</Text> : null,
  };
});

const grades = HomeworkApi as unknown as Record<'fetchGrade' | 'fetchSection', jest.Mock>;
const classes = OnlineClassesApi as unknown as Record<
  'fetchEventList' | 'fetchVideoUrl',
  jest.Mock
>;
/**
 * A successful reply. A null passed as data stands for an answer that has status 200 but no usable
 * body.
 */
const ok = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * There is no start time, so day grouping falls back to the date.
 */
const event = (id: string, date = '2026-06-14T00:00:00.000Z') => ({
  id,
  date,
  endTime: '2026-06-14T10:00:00.000Z',
  teacherName: '',
  subTopics: [],
  topicName: '',
  subjectName: '',
  autoRecordVideoOnCloud: false,
});
/**
 * Ids in display order. Undefined means the calendar was never drawn, while an empty array means
 * it was drawn with no classes; the tests rely on that difference.
 */
const shownIds = () => calendar?.agendaList.flatMap((s) => s.data.map((e) => e.id));

/**
 * The promise executor runs at once, so resolve is set before the function returns. A test can
 * then settle the reply whenever it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The empty async act lets the chained grades, sections and classes replies settle, so the tests
 * start from a finished first load.
 */
async function open() {
  render(<OnlineClass componentId="live-1" />);
  await act(async () => undefined);
}

// clearAllMocks forgets the calls but keeps the implementations, so the default replies are set
// again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  // This variable outlives a test. Without the reset, a check that no calendar is drawn would see
  // the props of the test before.
  calendar = undefined;
  // A user has to be stored, because listRequest gives no request without one.
  AuthStorage.save('user', { id: 'u-1', branchId: 'b-1', association: { id: 'inst-1' } });
  grades.fetchGrade.mockImplementation(() =>
    ok([
      { id: 'g1', name: 'Nursery' },
      { id: 'g2', name: 'KG' },
      { id: 'g3', name: 'UKG' },
    ]),
  );
  // The three grades cover the cases: g1 has two sections, so taking the first can be told apart,
  // g2 has one, and g3 has none.
  grades.fetchSection.mockImplementation((grade: string) =>
    ok(
      {
        g1: [
          { id: 's1', name: 'A' },
          { id: 's2', name: 'B' },
        ],
        g2: [{ id: 's3', name: 'C' }],
        g3: [],
      }[grade],
    ),
  );
  classes.fetchEventList.mockImplementation(() => ok({ onlineClasses: [event('a')] }));
});

/**
 * The body of the newest list request. It has no guard for zero calls, so use it only after a
 * load.
 */
const lastBody = () => classes.fetchEventList.mock.calls.at(-1)![0];

describe('OnlineClass', () => {
  it('takes the grades request its push started, so one tap sends it once, and goes on to the sections', async () => {
    onlineClassFirst.begin('live-1', {});
    expect(grades.fetchGrade).toHaveBeenCalledTimes(1);
    await open();
    // Still one call: the screen took over the request begun under the same component id.
    expect(grades.fetchGrade).toHaveBeenCalledTimes(1);
    expect(grades.fetchSection).toHaveBeenCalledWith('g1', OWN_LOADER);
    expect(shownIds()).toEqual(['a']);
  });

  it('loads the first grade’s first section for today, and shows no calendar while nothing has come back', async () => {
    classes.fetchEventList.mockImplementationOnce(() => Promise.reject(new Error('500')));
    await open();
    // The first load draws the screen's own loader, so the bottom bar takes taps meanwhile.
    expect(grades.fetchGrade).toHaveBeenCalledWith([], OWN_LOADER);
    expect(grades.fetchSection).toHaveBeenCalledWith('g1', OWN_LOADER);
    expect(classes.fetchEventList.mock.calls[0][1]).toBe(OWN_LOADER);
    expect(lastBody()).toMatchObject({
      gradeId: 'g1',
      sections: ['s1'],
      branchId: 'b-1',
      instituteId: 'inst-1',
    });
    const { startDate, endDate } = lastBody();
    // Both ends belong to the day, so the span is 86,400,000 - 1 = 86,399,999 ms.
    expect(new Date(endDate).getTime() - new Date(startDate).getTime()).toBe(24 * 3600 * 1000 - 1);
    expect(calendar).toBeUndefined();
  });

  it.each([
    [
      'the grades',
      () => grades.fetchGrade.mockImplementationOnce(() => Promise.reject(new Error('500'))),
    ],
    [
      'the grades, answered without a list',
      () => grades.fetchGrade.mockImplementationOnce(() => ok(null)),
    ],
    [
      'the sections',
      () => grades.fetchSection.mockImplementationOnce(() => Promise.reject(new Error('500'))),
    ],
    ['the classes', () => classes.fetchEventList.mockImplementationOnce(() => ok(null))],
  ])('a failed first load of %s shows "Try again", which loads the agenda', async (_step, fail) => {
    // The failure is queued before the screen opens and serves one call only, so the retry meets
    // the default replies and succeeds.
    fail();
    await open();
    expect(calendar).toBeUndefined();
    fireEvent.press(screen.getByTestId('load-retry'));
    // The button has to go at the press itself, before any reply is in.
    expect(screen.queryByTestId('load-retry')).toBeNull();
    await act(async () => undefined);
    expect(shownIds()).toEqual(['a']);
  });

  it('a first grade without sections shows an empty agenda, not a failure', async () => {
    // g3 has no sections, so the chain ends before the classes are asked for, yet the agenda
    // becomes an empty list and the calendar is drawn.
    grades.fetchGrade.mockImplementationOnce(() => ok([{ id: 'g3', name: 'UKG' }]));
    await open();
    expect(screen.queryByTestId('load-retry')).toBeNull();
    expect(shownIds()).toEqual([]);
    expect(classes.fetchEventList).not.toHaveBeenCalled();
  });

  it('a picked grade lists today’s classes of all its sections; a grade without sections changes nothing; the confirm sends both', async () => {
    await open();
    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g2'));
    await act(async () => undefined);
    expect(screen.queryByTestId('grade-section-filter')).toBeNull();
    // An empty sections list asks for all sections of the grade.
    expect(lastBody()).toMatchObject({ gradeId: 'g2', sections: [] });

    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g3'));
    await act(async () => undefined);
    // The opening load and the pick of g2 make two; picking g3 adds none.
    expect(classes.fetchEventList).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    // Nothing was picked in this sheet, so the confirm sends what the screen holds: still g2, not
    // the refused g3, with g2's only section.
    expect(lastBody()).toMatchObject({ gradeId: 'g2', sections: ['s3'] });
  });

  it('a picked grade whose classes fail is not taken: the sheet, its sections and the next day tap keep the grade shown', async () => {
    await open();
    // Queued after the opening load has finished, so the request that fails is the one for g2.
    classes.fetchEventList.mockImplementationOnce(() => Promise.reject(new Error('500')));
    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g2'));
    await act(async () => undefined);
    expect(lastBody()).toMatchObject({ gradeId: 'g2', sections: [] });
    expect(shownIds()).toEqual(['a']);

    // The sheet's confirm sends what it holds: the grade and section shown.
    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('grade-section-filter-apply'));
    await act(async () => undefined);
    expect(lastBody()).toMatchObject({ gradeId: 'g1', sections: ['s1'] });

    // Fails g2 a second time, now to check the day tap: its request must carry g1 and s1, not the
    // grade that was just refused.
    classes.fetchEventList.mockImplementationOnce(() => Promise.reject(new Error('500')));
    fireEvent.press(screen.getByTestId('online-class-filter'));
    fireEvent.press(screen.getByTestId('picker-grade'));
    fireEvent.press(screen.getByTestId('option-g2'));
    await act(async () => undefined);
    await act(async () => calendar!.onDateChange('2026-06-15', 'dayPress'));
    expect(lastBody()).toMatchObject({ gradeId: 'g1', sections: ['s1'] });
  });

  it('only a day tap loads, for that local day; a late reply of an earlier day never replaces a newer one', async () => {
    await open();
    const slow = deferred<unknown>();
    // The first tap to load takes the slow reply and the second takes the ready one. The week
    // scroll below comes first and must send nothing, or it would use up the slow reply.
    classes.fetchEventList
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(ok({ onlineClasses: [event('new')] }));
    act(() => calendar!.onDateChange('2026-06-15', 'weekScroll'));
    expect(classes.fetchEventList).toHaveBeenCalledTimes(1);
    act(() => calendar!.onDateChange('2026-06-15', 'dayPress'));
    act(() => calendar!.onDateChange('2026-06-16', 'dayPress'));
    await act(async () => undefined);
    // Months count from zero, so this is local midnight of 16 June, the day tapped last.
    expect(new Date(lastBody().startDate)).toEqual(new Date(2026, 5, 16));
    expect(lastBody()).toMatchObject({ gradeId: 'g1', sections: ['s1'] });
    // The reply for the 15th arrives when the 16th is already shown, and must be dropped.
    await act(async () => slow.resolve({ status: 200, data: { onlineClasses: [event('stale')] } }));
    expect(shownIds()).toEqual(['new']);

    // A reply without a body counts as a failed load, so the classes already shown stay.
    classes.fetchEventList.mockReturnValueOnce(ok(null));
    await act(async () => calendar!.onDateChange('2026-06-17', 'dayPress'));
    expect(shownIds()).toEqual(['new']);
  });

  it('a class press pushes one meeting screen per tap; a recording opens or says there is none', async () => {
    await open();
    // Both presses happen in one synchronous step, so the second comes before the first push has
    // settled.
    act(() => {
      calendar!.redirectZoom(event('a'));
      calendar!.redirectZoom(event('a'));
    });
    await act(async () => undefined);
    expect(screenPush).toHaveBeenCalledTimes(1);
    expect(screenPush).toHaveBeenCalledWith('live-1', 'ZoomInit', { passProps: { eventId: 'a' } });

    classes.fetchVideoUrl.mockReturnValueOnce(
      ok({ recording_files: [{ play_url: 'https://zoom.us/rec/play/1' }] }),
    );
    await act(async () => calendar!.getVideo('a'));
    expect(screen.getByTestId('recording').props.children).toBe('https://zoom.us/rec/play/1');

    // No files, an address that is not https, a failed request and an empty response must all end
    // in the same message.
    for (const reply of [
      () => ok({ recording_files: [] }),
      () => ok({ recording_files: [{ play_url: 'http://zoom.us/rec' }] }),
      () => Promise.reject(new Error('404')),
      () => Promise.resolve(null),
    ]) {
      // Cleared on each pass, so that a message from an earlier reply cannot satisfy the check.
      (showError as jest.Mock).mockClear();
      classes.fetchVideoUrl.mockImplementationOnce(reply);
      await act(async () => calendar!.getVideo('b'));
      expect(showError).toHaveBeenCalledWith('No Recordings available');
    }
  });
});
