/*
 * Checks the teaching-resource row and the paged list with `rnvyx` mocked and the `SearchApi`
 * methods spied on, so replies come from the tests. The row tests compare a record's fields with
 * the text, icon and push they lead to. The list tests check which request a status picks and what
 * an empty reply shows. The later-page tests share a helper that leaves ten rows on screen and a
 * second request pending; each test then settles that request by hand to see the loader, the
 * appended rows or the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchApi, type CourseItem } from '@app/api';
import { OWN_LOADER } from '@app/requests';
import { screenPush } from 'rnvyx';

import { TeachingResourceList } from './components/TeachingResourceList';
import { TeachingResourceRow } from './components/TeachingResourceRow';
import { TeachingResourceImages } from './teachingResourceImages';

// Jest lifts this call above the imports, so the row gets the mocked push when it loads. The mock
// returns a promise, so code that chains on the result of a push keeps working.
jest.mock('rnvyx', () => mockRnvyx({ screenPush: jest.fn(() => Promise.resolve('')) }));

/**
 * The `never` cast fits the return type of whichever API method is spied on, so a fixture needs no
 * more than `data` and `status`.
 */
const reply = <T,>(data: T) => ({ data, status: 200 }) as never;

/**
 * The record has both a grade and a subject, which the grade line needs. The rating 2.75 is exact
 * in binary, and `toFixed(1)` takes the larger of two equally near values, hence the expected 2.8.
 */
const RECORD: CourseItem = {
  id: 'tr-4',
  title: 'Fruits',
  author: 'Meera',
  thumbnail: { thumbXL: 'https://img.test/xl.jpg', thumb: 'https://img.test/s.jpg' },
  teachingResourceType: 1,
  metaInformation: { grade: { name: 'Nursery' }, subject: { name: 'English' } },
  avgRating: 2.75,
};

// Puts the spied `SearchApi` methods back, so replies queued in one test cannot answer a request
// of the next.
afterEach(() => jest.restoreAllMocks());

describe('TeachingResourceRow', () => {
  it('shows grade and subject, the rating with one decimal, and opens the detail', () => {
    render(<TeachingResourceRow componentId="TR-1" teachingResourceRecord={RECORD} />);
    expect(screen.getByText('Nursery- English')).toBeTruthy();
    expect(screen.getByText('2.8')).toBeTruthy();
    // Compares the image source itself, since the icon has no text to look for; kind 1 in the
    // record selects the worksheet.
    expect(screen.getByTestId('teaching-resource-kind').props.source).toBe(
      TeachingResourceImages.worksheet,
    );
    fireEvent.press(screen.getByTestId('teaching-resource-row-tr-4'));
    expect(screenPush).toHaveBeenCalledWith('TR-1', 'CourseDetail', {
      passProps: { courseId: 'tr-4' },
    });
  });

  // The icon choice tests for exactly 1, so the values on both sides of it and a missing kind must
  // all fall through to the video icon.
  it.each([0, 2, undefined])(
    'shows the video icon for kind %p, and no grade line without a subject',
    (kind) => {
      render(
        <TeachingResourceRow
          componentId="TR-1"
          teachingResourceRecord={{
            ...RECORD,
            teachingResourceType: kind,
            metaInformation: { grade: { name: 'Nursery' } },
          }}
        />,
      );
      expect(screen.getByTestId('teaching-resource-kind').props.source).toBe(
        TeachingResourceImages.video,
      );
      // The record still has its grade, so the pattern would also catch a half-built line such as
      // "Nursery- ".
      expect(screen.queryByText(/Nursery/)).toBeNull();
    },
  );
});

describe('TeachingResourceList', () => {
  it.each([
    ['recommended', 'getRecommendedLearningResources'],
    ['top', 'getTopRatedLearningResources'],
    ['new', 'getRecentlyAddedLearningResources'],
  ] as const)(
    'the "%s" list asks its own list from skip 0, ten at a time',
    async (status, method) => {
      // The spy has to be in place before the render, because showing the list is what starts the
      // first request.
      const ask = jest.spyOn(SearchApi, method).mockResolvedValue(reply([RECORD]));
      render(<TeachingResourceList componentId="TR-1" teachingResourceStatus={status} />);
      expect(await screen.findByText('Fruits')).toBeTruthy();
      // The first page passes no settings, hence `undefined`; the tests of later pages expect
      // `OWN_LOADER` in that place.
      expect(ask).toHaveBeenCalledWith(0, 10, undefined);
    },
  );

  it('says so when there is no teaching resource', async () => {
    jest.spyOn(SearchApi, 'getTopRatedLearningResources').mockResolvedValue(reply([]));
    render(<TeachingResourceList componentId="TR-1" teachingResourceStatus="top" />);
    expect(await screen.findByText(' No Teaching Resource ')).toBeTruthy();
  });

  describe('a later page', () => {
    // Ids run from `from` to `from + 9`, so `records(0)` and `records(10)` share none, and the
    // list, which keys its rows by id, can tell the pages apart.
    const records = (from: number) =>
      Array.from({ length: 10 }, (_, i) => ({ ...RECORD, id: `tr-${from + i}` }));
    /** A reply the test releases by hand. */
    const held = () => {
      let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
        resolve: () => undefined,
        reject: () => undefined,
      };
      // The executor runs at once, so `settle` already holds the real pair when it is spread into
      // the result; the empty functions above only give the variable a first value.
      const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
      return { promise: promise as never, ...settle };
    };
    // Counts the data handed to the list rather than the rows drawn, as a list may render only
    // part of its data.
    const rows = () => screen.getByTestId('teaching-resource-list-new').props.data.length;

    // Brings the list to the state every later-page test starts from: ten rows shown and the
    // request for the next page unanswered. It returns the spy and the handle that settles that
    // request.
    async function scrolledToTheEnd() {
      const ask = jest.spyOn(SearchApi, 'getRecentlyAddedLearningResources');
      ask.mockResolvedValueOnce(reply(records(0)));
      render(<TeachingResourceList componentId="TR-1" teachingResourceStatus="new" />);
      expect(await screen.findByTestId('teaching-resource-row-tr-0')).toBeTruthy();
      const next = held();
      // Must be queued before the end is reached. With no queued reply left, the spy would call
      // the real method.
      ask.mockReturnValueOnce(next.promise);
      // Nothing is laid out or scrolled in the test renderer, so the list's end callback is called
      // directly.
      await act(async () => screen.getByTestId('teaching-resource-list-new').props.onEndReached());
      return { ask, next };
    }

    it("is on its way under the list's own loader below the rows, then appended", async () => {
      const { ask, next } = await scrolledToTheEnd();
      // Skip is 10 because ten rows are already held, and the settings now name the list's own
      // loader.
      expect(ask).toHaveBeenLastCalledWith(10, 10, OWN_LOADER);
      expect(screen.getByTestId('more-loading')).toBeTruthy();
      expect(rows()).toBe(10);
      // A short page of three is appended to the ten rows, which gives 13 without replacing the
      // first page.
      await act(async () => next.resolve(reply(records(10).slice(0, 3))));
      expect(screen.queryByTestId('more-loading')).toBeNull();
      expect(rows()).toBe(13);
    });

    it.each([
      ['one tap', 1],
      ['a double tap', 2],
    ])(
      'that fails keeps the rows and offers "Try again"; %s asks that page once',
      async (_name, taps) => {
        const { ask, next } = await scrolledToTheEnd();
        // Rejecting inside `act` lets the failure reach the list's state before the expectations
        // read the screen.
        await act(async () => next.reject(new Error('500')));
        expect(screen.getByText('More could not be loaded.')).toBeTruthy();
        // The empty text must stay away, since a failed later page does not mean there are no
        // resources.
        expect(screen.queryByText(' No Teaching Resource ')).toBeNull();
        expect(rows()).toBe(10);
        // A drag past the failure asks nothing until the tap.
        await act(async () =>
          screen.getByTestId('teaching-resource-list-new').props.onEndReached(),
        );
        // Two calls so far: the first page and the one that failed.
        expect(ask).toHaveBeenCalledTimes(2);
        const again = held();
        ask.mockReturnValueOnce(again.promise);
        const retry = screen.getByTestId('more-retry');
        // Both presses of a double tap happen while the new request is still held, so the second
        // one meets a request in flight. The count below stays at 3 for one tap and for two.
        for (let i = 0; i < taps; i += 1) fireEvent.press(retry);
        expect(ask).toHaveBeenCalledTimes(3);
        expect(ask).toHaveBeenLastCalledWith(10, 10, OWN_LOADER);
        expect(screen.getByTestId('more-loading')).toBeTruthy();
        await act(async () => again.resolve(reply(records(10))));
        // The retry asked for skip 10 again, so its ten records follow the ten kept rows: 10 + 10
        // = 20.
        expect(rows()).toBe(20);
        expect(screen.queryByTestId('more-failed')).toBeNull();
      },
    );
  });
});
