/*
 * Draws HomeView from hand-made dashboard states and checks which rows appear, when the failure
 * message shows and what presses report. draw supplies the required props and returns the mocked
 * row actions for the test to inspect. No dashboard load runs here: a load on its way and the
 * first pass are simply props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HomeView, type HomeViewProps } from './HomeView';
import type { DashboardState } from './useDashboard';

// This and the next mock draw nothing, so no test here can look for the animation or the bottom
// bar.
jest.mock('@platform/lottie/LottiePlayer', () => ({ LottiePlayer: () => null }));
jest.mock('@app/components/BottomBar', () => ({ BottomBar: () => null }));

/**
 * A function, so each draw gets new mocks without calls from earlier tests.
 */
const actions = () => ({ onItem: jest.fn(), onCount: jest.fn(), onMore: jest.fn() });

/**
 * extra is spread last and wins over the defaults, as with showPlans: false. Props given in
 * neither place fall to HomeView's own defaults.
 */
function draw(state: DashboardState, extra: Partial<HomeViewProps> = {}) {
  const rowActions = actions();
  render(
    <HomeView
      componentId="Home-1"
      user={{ id: 'u1', firstName: 'Asha' }}
      state={state}
      showPlans
      isRefreshing={false}
      onRefresh={jest.fn()}
      onMenu={jest.fn()}
      onAvatar={jest.fn()}
      rowActions={rowActions}
      {...extra}
    />,
  );
  return rowActions;
}

/**
 * Test IDs in drawn order, or [] when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^home-row-/).map((node) => node.props.testID);

describe('HomeView rows', () => {
  it('greets by first name when there is no username', () => {
    draw({ isCorporate: false });
    expect(screen.getByText('Hey, Asha')).toBeTruthy();
  });

  it('shows the empty texts of plans and blogs, and hides empty resource rows', () => {
    draw({
      isCorporate: false,
      todayLessonPlanList: [],
      blogList: {},
      teachingResourceList: [],
      teachingTips: [],
    });
    // An empty plan list and a blogList without results still count as loaded and keep their rows;
    // the empty resource lists lose theirs.
    expect(rows()).toEqual(['home-row-lessonPlan', 'home-row-blogs']);
    expect(screen.getByText('No Teaching Plan Available Today')).toBeTruthy();
    expect(screen.getByText('No Blog Available Today')).toBeTruthy();
  });

  it('leaves the plans row out without the permission', () => {
    // One plan is there to show, so the missing permission alone keeps the row out.
    draw({ isCorporate: false, todayLessonPlanList: [{ courseId: 'c1' }] }, { showPlans: false });
    expect(rows()).toEqual([]);
  });

  // Everything is set except todayLessonPlanList, which makes plans the one part that has not
  // loaded. Empty lists count as loaded.
  const loaded: DashboardState = {
    isCorporate: false,
    trainingStats: { inProgressCount: 1 } as never,
    blogList: { results: [] },
    teachingResourceList: [],
    teachingTips: [],
    takeaway: [],
  };
  // The columns are label, state, asking, showPlans and whether the message shows. It takes all
  // three: a part missing, no load running, and a teacher who may see that part. The last three
  // cases each undo one of them.
  it.each<[string, DashboardState, boolean, boolean, boolean]>([
    ['a row never loaded, once the load has answered', loaded, false, true, true],
    ['the same while a load is on its way', loaded, true, true, false],
    ['plans never loaded for a teacher who may not see them', loaded, false, false, false],
    ['every row loaded, some empty', { ...loaded, todayLessonPlanList: [] }, false, true, false],
  ])('whether the dashboard says it failed: %s', (_label, state, asking, showPlans, shown) => {
    const onRetry = jest.fn();
    draw(state, { asking, showPlans, onRetry });
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Try again') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Try again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('count tiles open the trainings with their label key', () => {
    const rowActions = draw({
      isCorporate: false,
      trainingStats: { inProgressCount: 3, dueSoon: 0, overDue: 12 } as never,
    });
    // Counts are padded to two digits: 3 is drawn as '03', while 12 stays as it is.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('count-tile-Due Soon'));
    // The tile reads 'Due Soon' but reports the key 'dueSoon', and it can be pressed even with a
    // count of 0.
    expect(rowActions.onCount).toHaveBeenCalledWith('dueSoon');
  });

  it('a resource card and a "more" entry report their row', () => {
    const rowActions = draw({
      isCorporate: false,
      takeaway: [{ id: 'k1', title: 'Did you know' } as never],
    });
    fireEvent.press(screen.getByText('Did you know'));
    // The first argument is the row's type; takeaway is the only row drawn, and its "more" entry
    // reports the same value.
    expect(rowActions.onItem).toHaveBeenCalledWith(5, expect.objectContaining({ id: 'k1' }));
    fireEvent.press(screen.getByTestId('more-takeaway'));
    expect(rowActions.onMore).toHaveBeenCalledWith(5);
  });

  it.each([
    ['the first pass draws the first three rows with three cards each', false, 3, 3],
    ['the full pass draws every row and card', true, 6, 5],
  ])('%s', (_label, firstPassDone, rowCount, cardCount) => {
    // Five items per list, such as id 'tip0' with title 'tip card 0'. That is more than the first
    // pass's three, so the cut shows.
    const cards = (prefix: string) =>
      Array.from(
        { length: 5 },
        (_, i) => ({ id: `${prefix}${i}`, title: `${prefix} card ${i}` }) as never,
      );
    draw(
      {
        isCorporate: false,
        todayLessonPlanList: cards('plan'),
        trainingStats: { inProgressCount: 1, dueSoon: 2, overDue: 3 } as never,
        teachingResourceList: cards('synopsis'),
        teachingTips: cards('tip'),
        takeaway: cards('takeaway'),
        blogList: { results: cards('blog') },
      },
      { firstPassDone },
    );
    expect(rows()).toHaveLength(rowCount);
    // Synopsis comes third, after plans and training, so it is still drawn when the first pass
    // stops at three rows.
    expect(screen.queryAllByText(/^synopsis card/)).toHaveLength(cardCount);
  });
});
