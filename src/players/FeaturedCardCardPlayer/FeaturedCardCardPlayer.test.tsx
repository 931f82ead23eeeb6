/*
 * Checks how the card player moves through a section, when it records the time spent on a card,
 * and what the media buttons open. The first group runs useCardStack alone with a clock the test
 * moves by hand; the second renders the whole player. Both take cards from section: a free
 * picture, a mandatory card with two media and a mandatory text card. The progress request, the
 * dispatcher and the navigation calls are mocked, so results are read from their arguments.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CourseProgressApi } from '@app/api/CourseProgressApi';
import { readSection, type FeaturedCardSection } from '@app/api/featuredCardRecords';
import { openCoursePlayer } from '@app/content/dispatcher';
import { screenPop, screenPush } from 'rnvyx';

import { FeaturedCardCardPlayer } from './FeaturedCardCardPlayer';
import { useCardStack } from './useCardStack';

// Clearing the mocks before each test drops the calls of create but keeps this implementation, so
// it still returns a promise.
jest.mock('@app/api/CourseProgressApi', () => ({
  CourseProgressApi: { create: jest.fn(() => Promise.resolve({})) },
}));
jest.mock('@app/content/dispatcher', () => ({ openCoursePlayer: jest.fn() }));
jest.mock('rnvyx', () => mockRnvyx(mockScreenMoves()));

const create = CourseProgressApi.create as jest.Mock;
const push = screenPush as jest.Mock;

const W = 750; // the test renderer's window width
/**
 * lastCardIndex counts from 0 and sets the starting card, so section(1) starts at k2. The
 * lower-case t4 is expected to act as T4.
 */
const section = (lastCardIndex?: number): FeaturedCardSection =>
  readSection({
    id: 's-1',
    title: 'Day 1',
    lastCardIndex,
    cards: [
      {
        id: 'k1',
        templateId: 'T1',
        title: 'Picture',
        caption: '<p>one\ntwo</p>',
        media: { resource_type: 'image', url: 'https://a.io/p.png' },
      },
      {
        id: 'k2',
        templateId: 't4',
        isMandatory: true,
        title: 'Two',
        media: { microCourseType: 'quiz', id: 'q-1' },
        media1: { courseType: 'StoryPlayer', id: 'st-1' },
      },
      { id: 'k3', templateId: 'T3', isMandatory: true, title: 'Text', caption: '' },
    ],
  })!;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('useCardStack', () => {
  function stack(start?: number) {
    // The hook reads the time through its last argument, so after(600) moves its clock by 600 ms
    // without a real wait.
    let now = 1_000;
    const close = jest.fn();
    const hook = renderHook(() => useCardStack(section(start), 'c-1', close, () => now));
    const after = (ms: number) => {
      now += ms;
    };
    return { hook, close, after };
  }

  it('sends one record per card left after more than 0.6 s, and none for shorter visits', () => {
    const { hook, after } = stack();
    // 600 ms is not more than 0.6 s, so leaving k1 sends nothing. The release at 376 of 750 is
    // just past half the width and goes forward.
    after(600);
    act(() => hook.result.current.onRelease(W / 2 + 1, W));
    expect(hook.result.current.state.index).toBe(1);
    expect(create).not.toHaveBeenCalled();
    // k2 is mandatory and has two media, so it is played twice before the swipe. -W then goes back
    // to k1, and the 700 ms spent on k2 are sent as 0.7.
    act(() => hook.result.current.onPlayed());
    act(() => hook.result.current.onPlayed());
    after(700);
    act(() => hook.result.current.onRelease(-W, W));
    expect(hook.result.current.state.index).toBe(0);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      courseId: 'c-1',
      data: { level1Id: 's-1', level2Id: 'k2' },
      timeSpent: 0.7,
    });
  });

  it('still sends the record when system back removes the player', () => {
    // Starts on k2 and never plays it: the time is recorded on unmount even for a card that is
    // still held.
    const { hook, after } = stack(1);
    after(2_000);
    hook.unmount();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].data.level2Id).toBe('k2');
  });

  it('a close sends the record once, however often it is tapped and however the player then goes', () => {
    const { hook, close, after } = stack();
    after(900);
    act(() => hook.result.current.onClose());
    // Neither this second close nor the unmount may add to the counts, so both stay at one.
    act(() => hook.result.current.onClose());
    hook.unmount();
    expect(close).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('a lower-case two-media card needs two plays, and forward on the last card closes', () => {
    const { hook, close, after } = stack(1);
    // One play of two leaves k2 held, so a full-width swipe keeps index 1; after the second play
    // the same swipe goes to index 2.
    act(() => hook.result.current.onPlayed());
    act(() => hook.result.current.onRelease(W, W));
    expect(hook.result.current.state.index).toBe(1);
    act(() => hook.result.current.onPlayed());
    after(1_000);
    act(() => hook.result.current.onRelease(W, W));
    expect(hook.result.current.state).toMatchObject({ index: 2, gate: 0 });
    // A held text-only card leaves only by the close icon.
    act(() => hook.result.current.onRelease(W, W));
    expect(close).not.toHaveBeenCalled();
    // One play frees k3, which has no media. No card follows it, so forward calls close, and the
    // two records are for k2 and k3.
    act(() => hook.result.current.onPlayed());
    after(1_000);
    act(() => hook.result.current.onRelease(W, W));
    expect(close).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('FeaturedCardCardPlayer', () => {
  const theme = {
    titleColor: '#123456',
    progressBarFillColor: '#00FF00',
    progressBarEmptyColor: '#003300',
    backgroundImage: 'https://a.io/bg.jpg',
  };
  // The props come last, so a test can replace the section or the theme, even with undefined.
  const open = (props: Record<string, unknown>) =>
    render(
      <FeaturedCardCardPlayer
        componentId="player-1"
        section={section(1)}
        courseId="c-1"
        featuredCardTheme={theme}
        {...props}
      />,
    );

  it("starts at the section's last card with its counter and bar", () => {
    open({});
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2/3');
    // Index 1 is the second of three cards, so the fill is 200 / 3, about 66.7 percent.
    expect(StyleSheet.flatten(screen.getByTestId('card-progress-fill').props.style)).toMatchObject({
      width: `${200 / 3}%`,
      backgroundColor: '#00FF00',
    });
    expect(screen.getByTestId('card-template-T4')).toBeTruthy();
  });

  it('with the empty theme of a training course shows no picture and an uncoloured bar', () => {
    open({ featuredCardTheme: {} });
    expect(screen.queryByTestId('card-player-background')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('card-progress').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it.each([
    ['no section', { section: undefined }],
    ['a section of the wrong type', { section: 'day 1' }],
  ])('draws nothing for %s', (_name, props) => {
    open(props);
    expect(screen.queryByTestId('card-player')).toBeNull();
  });

  it('a section without cards says so and closes', () => {
    // An empty card list is still a valid section, unlike the two cases above, so the player draws
    // a message and a close control.
    open({ section: { id: 's', title: 'Empty day', cards: [] } });
    expect(screen.getByText('This section has no cards yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-player-close'));
    expect(screenPop).toHaveBeenCalledWith('player-1');
  });

  it("opens a card's quiz through the dispatcher, once per double tap", () => {
    open({});
    fireEvent.press(screen.getByTestId('card-media-button'));
    fireEvent.press(screen.getByTestId('card-media-button'));
    expect(openCoursePlayer).toHaveBeenCalledTimes(1);
    expect(openCoursePlayer).toHaveBeenCalledWith(
      'player-1',
      { microCourseType: 'quiz', id: 'q-1' },
      { id: 'c-1', courseType: 'featuredCard' },
    );
  });

  it('opens a story course in the story detail rather than the story player', () => {
    open({});
    // The starting card has two media buttons; this one opens media1, a StoryPlayer course, by a
    // push to StoryDetail.
    fireEvent.press(screen.getByTestId('card-media1-button'));
    expect(push).toHaveBeenCalledWith('player-1', 'StoryDetail', {
      passProps: { course: { courseType: 'StoryPlayer', id: 'st-1' }, isApiCall: true },
    });
  });

  it('opens a picture in the preview as a featured-card module', () => {
    // Starts at k1, the picture card with the two-line caption.
    open({ section: { ...section(0), lastCardIndex: 0 } });
    fireEvent.press(screen.getByTestId('card-media-button'));
    expect(push).toHaveBeenCalledWith('player-1', 'ResourcePreview', {
      passProps: {
        detail: { resource_type: 'image', url: 'https://a.io/p.png' },
        moduleId: 'c-1',
        moduleName: 'featuredcard',
      },
    });
    // The caption's lines are joined.
    expect(screen.getByText('onetwo')).toBeTruthy();
  });

  it('moves on by the next-card action once the card is open', () => {
    open({ section: { ...section(0), lastCardIndex: 0 } });
    // The increment action stands for the next card, so no swipe is needed; k1 is not mandatory
    // and moves on without a play.
    fireEvent(screen.getByTestId('card-0'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByTestId('card-counter')).toHaveTextContent('2/3');
    // The mandatory card holds both ways until played.
    for (const actionName of ['increment', 'decrement']) {
      fireEvent(screen.getByTestId('card-1'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      expect(screen.getByTestId('card-counter')).toHaveTextContent('2/3');
    }
  });
});
