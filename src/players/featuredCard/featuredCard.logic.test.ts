/*
 * Checks the rules behind the course views and the card player without rendering anything. The
 * groups follow the data: reading a raw course, choosing its view, theme and progress, moving
 * through its stack of cards, and picking templates and buttons. Times are passed in as plain
 * numbers, so no clock needs faking. Many cases use toMatchObject, which compares only the keys
 * written in the expectation.
 */
import { readCourse, type FeaturedCard } from '@app/api/featuredCardRecords';

import {
  bottomBar,
  gateAfterPlay,
  mediaRoute,
  release,
  startState,
  timeRecord,
  type StackState,
} from './cardPlayer.logic';
import {
  courseTheme,
  courseViewKind,
  playerTheme,
  sectionProgress,
  trainingPageColor,
} from './courseView.logic';
import { mediaButton, mediaPicture, templateKind } from './templates.logic';

/**
 * A plain card that can be left freely; each test overrides just the fields its rule depends on.
 */
const card = (over: Partial<FeaturedCard> = {}): FeaturedCard => ({
  id: 'c',
  templateId: 'T1',
  isMandatory: false,
  title: '',
  caption: '',
  ...over,
});

describe('readCourse', () => {
  it('drops bad sections and cards and defaults wrong types', () => {
    // Wrong types are mixed in on purpose: a number as id, null as title and text as rating. They
    // should come out as '7', an empty title and 0, without the whole course being refused.
    const course = readCourse({
      id: 7,
      title: null,
      featureType: 'recap',
      featuredCardTheme: { titleColor: '#111', sectionBGColor: 5 },
      avgRating: 'x',
      sections: [
        null,
        'x',
        {
          id: 's',
          progress: '2',
          cards: [null, { id: 'a', templateId: 't2', isMandatory: 'yes' }],
        },
      ],
    });
    expect(course).toMatchObject({
      id: '7',
      title: '',
      avgRating: 0,
      theme: { titleColor: '#111' },
      hasMetaInformation: false,
    });
    // The null and the bare string are dropped, leaving the one real section.
    expect(course?.sections).toHaveLength(1);
    // Progress sent as text becomes a number, but 'yes' does not count as true. Array lengths must
    // match even in a partial comparison, so this also proves that the null card is gone.
    expect(course?.sections[0]).toMatchObject({
      progress: 2,
      cards: [{ id: 'a', templateId: 't2', isMandatory: false }],
    });
  });

  it.each([null, undefined, [], 'course', 3])('gives nothing for %p', (value) => {
    // An array is refused too, although JavaScript calls it an object.
    expect(readCourse(value)).toBeNull();
  });
});

describe('course views', () => {
  const defaults = { titleColor: '#FFFFFF', backgroundImage: 'https://d/x.jpg' };

  it.each([
    ['recap', 'recap'],
    ['training', 'training'],
    ['lessonPlan', 'lessonPlan'],
    ['Recap', 'unknown'],
    ['lessonplan', 'unknown'],
    ['', 'unknown'],
  ])('feature type %p shows the %p view', (type, kind) => {
    // Spelling must match to the letter, so a change of case alone gives 'unknown'.
    expect(courseViewKind(type)).toBe(kind);
  });

  it('takes a course theme whole, with no key-by-key fallback', () => {
    // The missing backgroundImage is the point: toEqual would fail if it had been filled in from
    // the defaults.
    expect(courseTheme({ theme: { titleColor: '#000' } }, defaults)).toEqual({
      titleColor: '#000',
    });
    // With no course theme the very same defaults object comes back, not a copy.
    expect(courseTheme({}, defaults)).toBe(defaults);
  });

  it.each([
    ['recap', undefined, defaults],
    ['lessonPlan', undefined, defaults],
    ['training', undefined, {}],
    ['training', { titleColor: '#1' }, { titleColor: '#1' }],
  ] as const)(
    'a %s view hands the card player theme for course theme %p',
    (kind, theme, expected) => {
      // Defaults are passed for every kind, so the empty result for training shows that they are
      // ignored there.
      expect(playerTheme({ theme }, kind, defaults)).toEqual(expected);
    },
  );

  it.each([
    [2, 8, 25, '2 / 8'],
    [0, 3, 0, '0 / 3'],
    [3, 0, 0, '3 / 0'],
  ])('progress %p of %p cards fills %p%% and reads %p', (progress, total, percent, label) => {
    // Only the number of cards matters to the result. For 3 of 0 the guard gives 0 in place of a
    // division by zero, while the label still shows the raw figures.
    const cards = Array.from({ length: total }, () => card());
    expect(sectionProgress({ progress, cards })).toEqual({ percent, label });
  });

  it.each([
    [[], 'fallback'],
    [[{ id: 's', title: '', progress: 0, cards: [] }], 'fallback'],
    [[{ id: 's', title: '', progress: 0, cards: [card()] }], 'fallback'],
    [[{ id: 's', title: '', progress: 0, cards: [card({ bgColor: '#123' })] }], '#123'],
  ])('training page colour from sections %j is %p', (sections, colour) => {
    // The fallback is reached in three ways: no sections, a first section without cards, and a
    // first card without a colour.
    expect(trainingPageColor({ sections }, 'fallback')).toBe(colour);
  });
});

describe('card stack', () => {
  // Makes the drag threshold 200, half the width.
  const W = 400;
  // The mandatory card sits in the middle, so it can be entered from both sides.
  const cards = [card({ id: 'a' }), card({ id: 'b', isMandatory: true }), card({ id: 'c' })];
  // The gate is open unless a case sets it. Start time 0 differs from the release time of 50,
  // which shows that a move restarts the clock.
  const at = (index: number, gate = 100): StackState => ({ index, gate, startTime: 0 });

  it.each([
    [undefined, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('lastCardIndex %p starts on card %p', (lastCardIndex, index) => {
    // With three cards the valid places are 0 to 2; one past the end, a negative and a fraction
    // all fall back to the first card.
    expect(startState({ id: 's', title: '', progress: 0, cards, lastCardIndex }, 5).index).toBe(
      index,
    );
  });

  it('starts a mandatory card held', () => {
    // The gate starts at 0 because the card is mandatory, and the given time is stored unchanged.
    expect(startState({ id: 's', title: '', progress: 0, cards, lastCardIndex: 1 }, 9)).toEqual({
      index: 1,
      gate: 0,
      startTime: 9,
    });
  });

  // A drag must go beyond the threshold: 200 rests and 201 moves. A positive distance goes
  // forward. Going forward onto the mandatory card sets its gate to 0, but going back onto it sets
  // 100, so it need not be played again. Any gate other than 100 holds the card in both
  // directions, including the halfway value of 50.
  it.each([
    ['half the width forward rests', at(0), W / 2, { kind: 'rest' }],
    ['half the width back rests', at(1), -W / 2, { kind: 'rest' }],
    [
      'just beyond half moves on and holds a mandatory card',
      at(0),
      W / 2 + 1,
      { kind: 'move', next: { index: 1, gate: 0, startTime: 50 } },
    ],
    [
      'back finds a mandatory card open',
      at(2),
      -W,
      { kind: 'move', next: { index: 1, gate: 100, startTime: 50 } },
    ],
    ['back on the first card does nothing', at(0), -W, { kind: 'rest' }],
    ['forward on the last card closes', at(2), W, { kind: 'close' }],
    ['a held card cannot go forward', at(1, 50), W, { kind: 'rest' }],
    ['a held card cannot go back', at(1, 0), -W, { kind: 'rest' }],
  ])('%s', (_name, state, dx, expected) => {
    // A move's expected object includes the whole next state, while the leave flag is not
    // compared.
    expect(release(state, dx, W, cards, 50)).toMatchObject(expected);
  });

  it.each([
    ['T4', 0, 50],
    ['T4', 50, 100],
    ['T4', 100, 100],
    ['t4', 0, 50],
    ['T1', 0, 100],
    ['T3', 0, 100],
  ])('a play on a %s card with gate %p leaves %p', (templateId, gate, after) => {
    // Two-media cards gain 50 per play and stop at 100, so a further play cannot push the gate
    // past the exact value release compares with. Other templates open at once, and the template
    // id is matched in either case.
    expect(gateAfterPlay(gate, card({ templateId }))).toBe(after);
  });

  it.each([
    [600, null],
    [700, 0.7],
  ])('a card left after %p ms records %p seconds', (ms, seconds) => {
    // The limit is strict: 600 ms is exactly 0.6 s and gives no record, while 700 ms gives 0.7.
    const record = timeRecord('course', 'sec', card({ id: 'k' }), 1000, 1000 + ms);
    if (seconds === null) expect(record).toBeNull();
    else
      expect(record).toEqual({
        courseId: 'course',
        courseType: 'featuredcard',
        isMicroCourse: false,
        data: { level1Type: 'sections', level1Id: 'sec', level2Type: 'card', level2Id: 'k' },
        startTime: 1000,
        endTime: 1000 + ms,
        timeSpent: seconds,
      });
  });

  it('counts the third of ten cards as 3/10 at 30%', () => {
    // The index counts from zero, so index 2 is the third card: 100 * 3 / 10 = 30.
    expect(bottomBar(2, 10)).toEqual({ percent: 30, counter: '3/10' });
    // An empty stack must give 0 rather than the result of dividing by zero.
    expect(bottomBar(0, 0).percent).toBe(0);
  });

  it.each([
    [
      { resource_type: 'video', urlMain: 'm', url: 'u' },
      { kind: 'preview', detail: { url: 'm' } },
    ],
    [
      { resource_type: 'youtube#video', sourceURL: 's', url: 'u' },
      { kind: 'preview', detail: { url: 's' } },
    ],
    [
      { resource_type: 'image', url: 'u' },
      { kind: 'preview', detail: { url: 'u' } },
    ],
    [{ courseType: 'StoryPlayer', id: 'st' }, { kind: 'story' }],
    [{ resource_type: 'pdf', url: 'https://x/a.pdf' }, { kind: 'dispatch' }],
    [{ microCourseType: 'quiz', id: 'q' }, { kind: 'dispatch' }],
  ])('media %j opens as %j', (media, expected) => {
    expect(mediaRoute(media)).toMatchObject(expected);
  });
});

describe('templates', () => {
  it.each([
    ['T1', 'imageFirst'],
    ['t2', 'captionFirst'],
    ['T3', 'textOnly'],
    ['t4', 'twoMedia'],
    ['T5', 'imageFirst'],
    ['', 'imageFirst'],
  ])('template id %p draws %p', (id, kind) => {
    // Case is ignored, and an id outside the four known ones draws the image-first card.
    expect(templateKind(id)).toBe(kind);
  });

  // The same course kind gives three answers by position: play on its own, nothing as first of
  // two, an arrow as second. A video keeps its play button even in first place. A micro course
  // type outranks an image's search icon, and a url without any kind earns no button.
  it.each([
    [{ courseType: 'story' }, 'single', 'ios-play'],
    [{ courseType: 'story' }, 'firstOfTwo', null],
    [{ courseType: 'story' }, 'secondOfTwo', 'ios-arrow-forward'],
    [{ resource_type: 'image' }, 'single', 'ios-search'],
    [{ resource_type: 'image', microCourseType: 'quiz' }, 'single', 'ios-arrow-forward'],
    [{ resource_type: 'video' }, 'firstOfTwo', 'ios-play'],
    [{ url: 'x' }, 'single', null],
    [undefined, 'single', null],
  ] as const)('media %j as %s gets %p', (media, rule, icon) => {
    expect(mediaButton(media, rule)).toBe(icon);
  });

  it('shows thumbXL before url', () => {
    // The larger thumbnail wins when both are present; url serves only when it is absent.
    expect(mediaPicture({ thumbXL: 'big', url: 'u' })).toBe('big');
    expect(mediaPicture({ url: 'u' })).toBe('u');
  });
});
