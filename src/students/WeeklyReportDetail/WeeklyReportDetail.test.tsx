/*
 * Runs the whole detail screen against spied requests to check its failures, its retries and the
 * race between two theme choices. The spies answer at once by default, and a case swaps a single
 * answer for a held one to look at the screen while that request is pending. Themes are asked for
 * first, then the chosen theme's subject groups, then its cards, so holding one step also keeps
 * back the steps after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LessonPlanConfigApi } from '@app/api/LessonPlanConfigApi';
import { SubjectGroupsApi } from '@app/api/SubjectGroupsApi';
import { WeeklyReportCardsApi } from '@app/api/WeeklyReportCardsApi';
import { renderScreen, heldReply } from '@app/testing/renderScreen';
import { screenPop } from 'rnvyx';

import { WeeklyReportDetail } from './WeeklyReportDetail';

// Jest lifts these mock calls above the imports, so the screen already gets the replaced module
// when it loads.
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));
jest.mock('@app/components/screenEvents/useKeepOutOfRecents', () => ({
  useKeepOutOfRecents: () => undefined,
}));

/**
 * The last argument expected of each request, telling it that the screen draws its own loader.
 */
const OWN = { noLoader: true };
// The themes' loader, or the chosen theme's reports' loader under its name.
const LOADER = /^(load-spinner|weekly-report-groups-loading)$/;
const ok = (data: unknown) => ({ status: 200, data }) as never;
/**
 * The first theme is chosen on load, so th1's reports are the ones a fresh screen shows.
 */
const THEMES = [
  { id: 'th1', name: 'My Family' },
  { id: 'th2', name: 'My Home' },
];
const groupsOf = (theme: string) => [{ id: `${theme}-sg`, name: `Groups of ${theme}` }];
/**
 * The subjectGroupId matches the id from groupsOf; without that match the card would belong to no
 * listed group and its caption would not show.
 */
const cardsOf = (theme: string) => [
  { subjectGroupId: `${theme}-sg`, topicName: `Week of ${theme}`, pdfUrl: 'https://r.test/a.pdf' },
];

let api: Record<'themes' | 'groups' | 'cards', jest.SpyInstance>;

beforeEach(() => {
  // Fake timers must be in place before a row is tapped, since the row answers from a timeout.
  jest.useFakeTimers();
  // Forgets the earlier cases' calls, so the check on screenPop sees this case's tap.
  jest.clearAllMocks();
  api = {
    themes: jest.spyOn(LessonPlanConfigApi, 'fetchFiltersThemeData').mockResolvedValue(ok(THEMES)),
    groups: jest
      .spyOn(SubjectGroupsApi, 'getSubTheme')
      .mockImplementation(async (theme: string) => ok(groupsOf(theme))),
    cards: jest
      .spyOn(WeeklyReportCardsApi, 'getWeeklyReportDetail')
      .mockImplementation(async (_year: string, theme: string) => ok(cardsOf(theme))),
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () =>
  renderScreen(
    <WeeklyReportDetail
      componentId="detail-1"
      userId="st-1"
      academicSessionId="y1"
      gradeId="g1"
      sectionId="s1"
      studentName="Asha Rao"
    />,
  );

// A theme row answers once its tap has been handled.
async function chooseTheme(id: string) {
  fireEvent.press(screen.getByTestId('weekly-report-theme-filter'));
  fireEvent.press(screen.getByTestId(`curriculum-theme-${id}`));
  // Fires the row's timeout, and the async act then lets the mocked replies settle before the test
  // looks again.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Gives null instead of throwing when the text is absent, so it serves for both kinds of check.
 */
const caption = (text: string) => screen.queryByText(text);

describe('WeeklyReportDetail', () => {
  const THEMES_FAILED = 'The themes could not be loaded.';
  const REPORTS_FAILED = 'The reports of this theme could not be loaded.';
  it.each([
    ['no reply for the themes', 'themes', THEMES_FAILED, null],
    ['no reply for the subject groups', 'groups', REPORTS_FAILED, null],
    ['no reply for the cards', 'cards', REPORTS_FAILED, null],
    ['themes that are not a list', 'themes', THEMES_FAILED, ok({ id: 'th1' })],
    ['cards that are not a list', 'cards', REPORTS_FAILED, ok({ pdfUrl: 'x' })],
  ] as const)(
    '%s shows the failure with "Try again", which brings the cards',
    async (_name, step, failedText, reply) => {
      const slow = heldReply();
      // Replaces one answer only: the retry further down gets the default from beforeEach and
      // succeeds.
      api[step].mockReturnValueOnce(slow.promise);
      await open();
      // The pattern covers both loaders and getByTestId throws on two matches, so this also checks
      // that they do not stand together.
      expect(screen.getByTestId(LOADER)).toBeTruthy();
      // Going back has to work while the request is still unanswered.
      fireEvent.press(screen.getByTestId('weekly-report-detail-back'));
      expect(screenPop).toHaveBeenCalledWith('detail-1');

      await slow.answer(reply);
      expect(screen.getByText(failedText)).toBeTruthy();
      expect(screen.queryByTestId(LOADER)).toBeNull();
      // A failure must not read as an empty result, neither for the cards nor for the themes.
      expect(screen.queryByText('Weekly report not available.')).toBeNull();
      expect(screen.queryByText('No Theme Found')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await act(async () => undefined);
      // A failed themes request is asked again and then loads th1; a failed groups or cards
      // request repeats both steps for th1. Either way the same caption appears.
      expect(caption('Week of th1')).toBeTruthy();
      expect(screen.queryByText(failedText)).toBeNull();
      // Covers the retried calls as well as the first ones.
      for (const call of Object.values(api))
        for (const args of call.mock.calls) expect(args.at(-1)).toEqual(OWN);
    },
  );

  it.each([
    ['subject groups', 'groups'],
    ['cards', 'cards'],
  ] as const)(
    'a newer theme shows at once and wins over the earlier one’s slow %s',
    async (_name, step) => {
      await open();
      expect(caption('Week of th1')).toBeTruthy();
      const slow = heldReply();
      // The first load has already used its default answers, so the held one goes to th2's
      // request.
      api[step].mockReturnValueOnce(slow.promise);
      await chooseTheme('th2');
      expect(screen.getByTestId('weekly-report-theme').props.children).toBe('My Home');
      // The loader stands until the newer theme's reports come.
      expect(screen.getByTestId('weekly-report-groups-loading')).toBeTruthy();

      // This starts a new load for th1, which finishes while th2's reply is still held.
      await chooseTheme('th1');
      expect(screen.getByTestId('weekly-report-theme').props.children).toBe('My Family');
      expect(caption('Week of th1')).toBeTruthy();
      expect(screen.queryByTestId('weekly-report-groups-loading')).toBeNull();

      // The overtaken reply arrives last and must change nothing: no th2 card, no th2 group name,
      // and no loader coming back.
      await slow.answer(ok(step === 'groups' ? groupsOf('th2') : cardsOf('th2')));
      expect(caption('Week of th2')).toBeNull();
      expect(caption('Groups of th2')).toBeNull();
      expect(caption('Week of th1')).toBeTruthy();
      expect(screen.queryByTestId('weekly-report-groups-loading')).toBeNull();
    },
  );
});
