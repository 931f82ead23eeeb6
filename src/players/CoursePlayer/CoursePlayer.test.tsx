/*
 * Checks which view CoursePlayer picks for its type prop and what it does with the course it
 * loads. The course request and the navigation calls are mocked, so a course test first sets the
 * reply on getDetail, then renders through open, and then reads the screen or the arguments given
 * to push and screenPop. The load hook, the date handling and the course view run for real, while
 * the quiz player is replaced by a text of its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchApi } from '@app/api';
import { Themes } from '@app/theme';
import { screenPop, screenPush } from 'rnvyx';

import { CoursePlayer } from './CoursePlayer';

jest.mock('@app/api', () => ({ SearchApi: { getRapidLearningDetail: jest.fn() } }));
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));
// The quiz player has tests of its own; here it only shows what it was given.
jest.mock('../QuizPlayer/QuizPlayer', () => {
  // Jest lifts mock factories above the imports, so Text is fetched inside the factory rather than
  // taken from an import.
  const { Text } = jest.requireActual('react-native');
  return {
    // JSON leaves out undefined props and functions, so the text holds only props that were given
    // a plain value.
    QuizPlayer: (props: Record<string, unknown>) => (
      <Text testID="screen-QuizPlayer">{JSON.stringify(props)}</Text>
    ),
  };
});

const getDetail = SearchApi.getRapidLearningDetail as jest.Mock;
const push = screenPush as jest.Mock;

/**
 * cards(8) gives the ids k0 to k7; the section totals on the screen are checked against this
 * count.
 */
const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `k${i}`, templateId: 'T3', caption: '' }));
/**
 * The base record that tests spread and alter. Its theme has no background image, its start date
 * is a text no test pushes, and its second section has progress but no cards, so each of these
 * cases can be told apart in the results.
 */
const recap = {
  id: 'fc-1',
  title: 'Recap: Colours',
  description: 'What we learnt',
  featureType: 'recap',
  featuredCardTheme: {
    titleColor: '#ABCDEF',
    sectionBGColor: '#FCE4EC',
    sectionIndexTextColor: '#880E4F',
    progressBarFillColor: '#D81B60',
  },
  metaInformation: { grade: { id: 'g', name: 'Nursery' }, topic: { id: 't' } },
  startDate: 'server start',
  sections: [
    { id: 's1', title: 'Day 1', progress: 2, cards: cards(8) },
    { id: 's2', title: 'Day 2', progress: 3, cards: [] },
  ],
};

const ok = (data: unknown) => Promise.resolve({ status: 200, data });

/**
 * The empty async act lets a reply that is already settled reach the state before the test goes
 * on. The props come last, so they can replace type and courseId.
 */
async function open(props: Record<string, unknown>) {
  render(<CoursePlayer componentId="cp-1" type={0} courseId="fc-1" {...props} />);
  await act(async () => undefined);
}

// Clears the recorded calls but not a return value set by an earlier test, so a test that loads a
// course sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('CoursePlayer', () => {
  it('shows a recap in its own theme with its day count and section bars', async () => {
    getDetail.mockReturnValue(ok(recap));
    await open({});
    // The screen draws its own loader under its back control.
    expect(getDetail).toHaveBeenCalledWith('fc-1', { noLoader: true });
    expect(StyleSheet.flatten(screen.getByText('Recap: Colours').props.style).color).toBe(
      '#ABCDEF',
    );
    expect(screen.getByText('Days (2)')).toBeTruthy();
    expect(screen.getByText('2 / 8')).toBeTruthy();
    // A section without cards draws an empty bar, not a ratio that is not a number.
    expect(screen.getByText('3 / 0')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('course-section-1-bar-fill').props.style).width,
    ).toBe('0%');
    // The course theme is taken whole: a key it lacks does not come from the defaults.
    expect(screen.queryByTestId('course-background')).toBeNull();
  });

  it('opens a section in the card player with the course theme, and closes by its back arrow', async () => {
    getDetail.mockReturnValue(ok(recap));
    await open({});
    fireEvent.press(screen.getByTestId('course-section-0'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('cp-1', 'FeaturedCardCardPlayer', {
      passProps: expect.objectContaining({
        courseId: 'fc-1',
        componentId: 'cp-1',
        featuredCardTheme: recap.featuredCardTheme,
        section: expect.objectContaining({ id: 's1' }),
      }),
    });
    fireEvent.press(screen.getByTestId('course-back'));
    expect(screenPop).toHaveBeenCalledWith('cp-1');
  });

  it("a lesson plan opens its week with the pushed dates in place of the server's", async () => {
    // recap has a start date only, so an end date is added to show that both server dates give
    // way.
    getDetail.mockReturnValue(ok({ ...recap, featureType: 'lessonPlan', endDate: 'server end' }));
    await open({ startDate: '2025-06-02', endDate: '2025-06-08', theme: { titleColor: 'red' } });
    fireEvent.press(screen.getByTestId('course-open-week'));
    const { detail } = push.mock.calls[0][2].passProps;
    expect(push.mock.calls[0][1]).toBe('WeekView');
    // metaInformation shows that the rest of the record goes along to the week screen unchanged.
    expect(detail).toMatchObject({
      id: 'fc-1',
      startDate: '2025-06-02',
      endDate: '2025-06-08',
      metaInformation: recap.metaInformation,
    });
  });

  it("without pushed dates the record keeps none of the server's", async () => {
    getDetail.mockReturnValue(ok({ ...recap, featureType: 'lessonPlan', endDate: 'server end' }));
    await open({});
    fireEvent.press(screen.getByTestId('course-open-week'));
    const { detail } = push.mock.calls[0][2].passProps;
    // withPushedDates drops both server dates and adds back only dates that were pushed, so the
    // keys are absent, not merely undefined.
    expect(detail).not.toHaveProperty('startDate');
    expect(detail).not.toHaveProperty('endDate');
  });

  it('a course without a theme or metaInformation uses the defaults and an empty pill, and opens sections with them', async () => {
    // The underscore names only take the two keys out, so bare is recap without them.
    const { featuredCardTheme: _t, metaInformation: _m, ...bare } = recap;
    getDetail.mockReturnValue(ok(bare));
    await open({});
    expect(screen.getByTestId('course-days')).toHaveTextContent('');
    expect(screen.getByTestId('course-background').props.source).toEqual({
      uri: Themes.backgroundImage,
    });
    fireEvent.press(screen.getByTestId('course-section-0'));
    expect(push.mock.calls[0][2].passProps.featuredCardTheme).toMatchObject({
      sectionBGColor: Themes.sectionBGColor,
    });
  });

  // Both texts differ from a known feature type only in letter case, so the match has to be exact.
  it.each([['Recap'], ['lessonplan']])(
    'feature type %p shows the not-found message and a way back',
    async (featureType) => {
      getDetail.mockReturnValue(ok({ ...recap, featureType }));
      await open({});
      expect(
        screen.getByText(`No Rapidlearning type Component found for featureType: ${featureType}`),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screenPop).toHaveBeenCalledWith('cp-1');
    },
  );

  // withPushedDates gives null for anything but a record, so the replies without one build no
  // course and the load counts as failed.
  it.each([
    ['a failed load', () => Promise.reject({ status: 500 })],
    ['no response', () => Promise.resolve(undefined)],
    ['a reply that is not a record', () => ok('oops')],
    ['a null reply', () => ok(null)],
  ])('%s leaves the screen empty but for a way back', async (_name, reply) => {
    getDetail.mockImplementation(reply);
    await open({});
    expect(screen.queryByTestId('course-player')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screenPop).toHaveBeenCalledWith('cp-1');
  });

  // playerKind compares with ===, so '0' is not 0 and the kind is 'none'. The load hook then
  // reports idle, which is why no spinner shows.
  it.each([
    ['the kind as text', { type: '0' }],
    ['the kind by name', { type: 'RapidLearning' }],
    ['the kind under another prop', { type: undefined, kind: 0 }],
  ])('%s loads nothing and shows only a way back', async (_name, props) => {
    await open(props);
    expect(getDetail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screenPop).toHaveBeenCalledWith('cp-1');
  });

  it('a course that is slow to load shows its loader under a back control that leaves', async () => {
    // A promise that never settles keeps the screen in its loading state.
    getDetail.mockReturnValue(new Promise(() => undefined));
    await open({});
    expect(screen.getByTestId('load-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screenPop).toHaveBeenCalledWith('cp-1');
  });

  it.each([
    ['a quiz', { type: 1, courseId: 'q-1', detail: { id: 'hw-1', courseType: 'assignment' } }],
    ['a practice', { type: 2, subjectId: 's', topicId: 't' }],
  ])('%s shows the quiz player at once without a request of its own', async (_name, props) => {
    await open(props);
    // For these kinds the load hook is given false, so its effect returns before the request.
    expect(getDetail).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-QuizPlayer')).toBeTruthy();
  });

  it('a reply after the screen closed changes nothing', async () => {
    // Holds the promise's own resolve, so the reply can be given at a chosen moment, here after
    // the unmount.
    let answer: (v: unknown) => void = () => undefined;
    getDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<CoursePlayer componentId="cp-1" type={0} courseId="fc-1" />);
    view.unmount();
    await act(async () => answer({ status: 200, data: recap }));
    expect(getDetail).toHaveBeenCalledTimes(1);
  });

  it('a training course without sections or settings shows its page, and its sections open with an empty theme', async () => {
    getDetail.mockReturnValue(
      ok({ id: 'tr', title: 'Training', featureType: 'training', sections: [] }),
    );
    await open({});
    expect(screen.getByText('No. of Sections (0)')).toBeTruthy();

    // The second half starts with empty call lists, and its render takes over screen, so the
    // queries below read the new page and not the first one.
    jest.clearAllMocks();
    getDetail.mockReturnValue(
      ok({
        id: 'tr',
        title: 'Training',
        featureType: 'training',
        avgRating: 3,
        metaInformation: { grade: { name: 'Nursery' }, subject: { name: 'English' } },
        sections: [
          {
            id: 's',
            title: 'One',
            progress: 1,
            cards: [{ id: 'k', templateId: 'T1', settings: { bgColor: '#00796B' } }, { id: 'k2' }],
          },
        ],
      }),
    );
    await open({ courseId: 'tr-2' });
    expect(screen.getByText('Section 1/1')).toBeTruthy();
    expect(screen.getByText('Nursery-English')).toBeTruthy();
    // The total counts both cards, also the second one, which has no templateId.
    expect(screen.getByText('1 / 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-section-0'));
    // Although a card has a bgColor of its own, the theme passed on is an empty object, not the
    // defaults that a recap without a theme gets.
    expect(push.mock.calls[0][2].passProps.featuredCardTheme).toEqual({});
  });
});

it('a quiz gets its id and the container it was opened from', async () => {
  render(
    <CoursePlayer
      componentId="cp-1"
      type={1}
      courseId="q-1"
      detail={{ id: 'hw-1', courseType: 'assignment' }}
    />,
  );
  // toEqual on the parsed text also shows that no other prop with a plain value was passed, such
  // as practice or the subject and topic ids.
  expect(JSON.parse(String(screen.getByTestId('screen-QuizPlayer').props.children))).toEqual({
    componentId: 'cp-1',
    courseDetail: { id: 'hw-1', courseType: 'assignment' },
    quizId: 'q-1',
  });
});
