/*
 * Runs one first-load scenario over five screens: spinner, failure, retry, content. Each row
 * supplies a screen and a way to spy on its first request, and `held` keeps that request open
 * until the test answers it. The test can therefore look at the screen between the steps. Opening
 * a screen means rendering it and then sending its appear event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CountryApi } from '@app/api/CountryApi';
import { HomeworkApi } from '@app/api/HomeworkApi';
import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { SearchApi } from '@app/api/SearchApi';
import { HomeworkListing } from '@app/homework/HomeworkListing/HomeworkListing';
import { EditProfile } from '@app/profile/EditProfile/EditProfile';
import { PendingProfileList } from '@app/profile/PendingProfileList/PendingProfileList';
import { renderScreen } from '@app/testing/renderScreen';
import { AvailableTraining } from '@app/training/AvailableTraining/AvailableTraining';
import { MyTraining } from '@app/training/MyTraining/MyTraining';
import * as registry from '@platform/navigation/registry';
import { AuthStorage, screenPop } from 'rnvyx';

// Jest lifts this call above the imports, so its factory may use outside names only if they are
// globals or start with `mock`.
jest.mock('rnvyx', () => mockRnvyx({ ...mockScreenMoves(), checkPermission: jest.fn(() => true) }));

/**
 * Expected as the last argument of each held call, whatever arguments come before it.
 */
const OWN = { noLoader: true };
const ok = (data: unknown) => ({ status: 200, data }) as never;

/** Calls of the screen's first load, each held until the test answers it. */
function held() {
  const waiting: ((reply: unknown) => void)[] = [];
  const ask = jest.fn(
    () =>
      new Promise((resolve) => {
        waiting.push(resolve);
      }),
  );
  const answer = async (reply: unknown) => {
    await act(async () => {
      // `splice(0)` empties the list before any promise resolves. A request made in response to a
      // reply therefore waits for the next `answer`, and no request is answered twice.
      for (const resolve of waiting.splice(0)) resolve(reply);
    });
  };
  return { ask, answer };
}

/**
 * `firstCall` installs the spies and returns the held one; `valid` is the reply that must end the
 * loading, and `content` the test id that must then be on screen.
 */
interface Row {
  name: string;
  element: ReactElement;
  /** The screen's first request, held; its other requests answer at once. */
  firstCall: (ask: jest.Mock) => jest.SpyInstance;
  valid: unknown;
  content: string;
  /** The back control that must stay usable while the screen loads. */
  back?: string;
}

/**
 * Shared by both training rows; its id t-7 ends the test id each of them looks for.
 */
const TRAINING = { results: [{ id: 't-7', title: 'Circle time' }], total: 1 };

const rows: Row[] = [
  {
    name: 'HomeworkListing',
    element: <HomeworkListing componentId="screen-1" />,
    // Only the grade request is held. The card looked for, h1, comes from the homework reply
    // prepared here, so it shows that the load went on past the grades.
    firstCall: (ask) => {
      jest.spyOn(HomeworkApi, 'fetchSection').mockResolvedValue(ok([{ id: 's1', name: 'A' }]));
      jest
        .spyOn(LessonPlanConfigApi, 'fetchTopicList')
        .mockResolvedValue(ok([{ id: 'w1', name: 'Week 1' }]));
      jest
        .spyOn(HomeworkApi, 'fetchAssignedHomework')
        .mockResolvedValue(ok({ new: { count: 1, list: [{ id: 'h1', title: 'Leaves' }] } }));
      return jest.spyOn(HomeworkApi, 'fetchGrade').mockImplementation(ask);
    },
    valid: ok([{ id: 'g1', name: 'Nursery' }]),
    content: 'homework-card-h1',
    back: 'homework-listing-back',
  },
  {
    name: 'MyTraining',
    element: <MyTraining componentId="screen-1" />,
    firstCall: (ask) => jest.spyOn(SearchApi, 'searchTraining').mockImplementation(ask),
    valid: ok(TRAINING),
    content: 'training-card-t-7',
    back: 'training-back',
  },
  {
    name: 'AvailableTraining',
    element: <AvailableTraining componentId="screen-1" />,
    firstCall: (ask) => jest.spyOn(SearchApi, 'searchTraining').mockImplementation(ask),
    valid: ok(TRAINING),
    content: 'available-card-t-7',
  },
  {
    name: 'EditProfile',
    element: <EditProfile componentId="screen-1" />,
    // The countries are answered at once with an empty list, which leaves the profile request
    // alone in deciding between spinner, failure and form.
    firstCall: (ask) => {
      jest.spyOn(CountryApi, 'fetchUserCountriesList').mockResolvedValue(ok([]));
      return jest.spyOn(ProfileApprovalApi, 'fetchUserProfileByUserId').mockImplementation(ask);
    },
    valid: ok({ id: 'u-1', firstName: 'Asha' }),
    content: 'change-photo',
    back: 'profile-load-back',
  },
  {
    name: 'PendingProfileList',
    element: <PendingProfileList componentId="screen-1" />,
    firstCall: (ask) =>
      jest.spyOn(ProfileApprovalApi, 'fetchPendingApprovalProfile').mockImplementation(ask),
    valid: ok([{ id: 'a-1', userId: 'u-2', firstName: 'Ravi' }]),
    content: 'pending-request-0',
  },
];

beforeEach(() => {
  jest.clearAllMocks();
  AuthStorage.save('user', { id: 'u-1', branchId: 'b-1', territoryId: 't-1' });
});
// Two rows spy on the same searchTraining method, so the real one is put back after each test.
afterEach(() => jest.restoreAllMocks());

async function open(element: ReactElement) {
  await renderScreen(element);
  await act(async () => {
    // The id must match the `componentId` in the rows, since the event names the screen it is
    // meant for. `act` lets the resulting state changes settle before the test looks.
    registry.events.componentDidAppear.emit({ componentId: 'screen-1', componentName: 'screen' });
  });
}

describe.each(rows)('$name first load', ({ element, firstCall, valid, content, back }) => {
  it('loads under its own loader, fails with "Try again", and shows the content of a valid reply', async () => {
    const first = held();
    // The spies must be in place before the screen opens, or its first request would miss them.
    const call = firstCall(first.ask);
    await open(element);

    // Its own loader, never the app-wide one, and the way out still takes a tap.
    expect(call).toHaveBeenCalled();
    for (const args of call.mock.calls) expect(args.at(-1)).toEqual(OWN);
    expect(screen.getAllByTestId('load-spinner').length).toBeGreaterThan(0);
    // AvailableTraining and PendingProfileList name no back control and skip this step. For the
    // others the press is only recorded, and the same rendered screen goes on to the failure and
    // the retry.
    if (back) {
      fireEvent.press(screen.getByTestId(back));
      expect(screenPop).toHaveBeenCalledWith('screen-1');
    }

    // No reply is a failure, told apart from an empty list.
    await first.answer(null);
    expect(screen.queryAllByTestId('load-spinner')).toHaveLength(0);
    expect(screen.getAllByTestId('load-failed').length).toBeGreaterThan(0);
    expect(screen.queryByTestId(content)).toBeNull();

    // The count is taken just before the press, because the first load may have called more than
    // once; the retry only has to raise it.
    const asked = call.mock.calls.length;
    fireEvent.press(screen.getAllByText('Try again')[0]);
    await act(async () => undefined);
    expect(call.mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getAllByTestId('load-spinner').length).toBeGreaterThan(0);

    // The null answer emptied the waiting list, so this reply reaches only the requests made since
    // then.
    await first.answer(valid);
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(screen.queryAllByTestId('load-failed')).toHaveLength(0);
  });
});
