/*
 * Checks the pure rules behind the player without rendering: the order and form of the spoken
 * text, the choice between recorded audio and speech, what the voice state plays, and where a page
 * step leads.
 */
import type { StoryLayer } from '@app/api/storyRecords';

import {
  chooseNarration,
  movePage,
  spokenText,
  whatPlays,
  initialVoiceStatus,
} from './storyPlayer.logic';

/**
 * Sets the three fields that spokenText reads and leaves the others blank.
 */
const layer = (type: string, order: number, content: string): StoryLayer => ({
  type,
  order,
  content,
  animation: '',
  style: {},
  urlMain: '',
  thumb: '',
  url: '',
});

describe('the spoken text of a page', () => {
  it('speaks the text layers by order, whatever their place in the list', () => {
    expect(spokenText([layer('text', 2, 'Second'), layer('text', 1, 'First')])).toBe(
      ' First.  Second. ',
    );
  });

  // The image and the empty text drop out although their order of 0 is lowest; A and B tie at 1,
  // so their places in the list, 0 and 3, decide.
  it('keeps the page order for equal orders and skips images and empty texts', () => {
    expect(
      spokenText([
        layer('text', 1, 'A'),
        layer('image', 0, 'x'),
        layer('text', 0, ''),
        layer('text', 1, 'B'),
      ]),
    ).toBe(' A.  B. ');
  });

  it('is empty without text layers', () => {
    expect(spokenText([layer('image', 0, '')])).toBe('');
  });
});

describe('choosing the narration', () => {
  const texts = [layer('text', 0, 'Hello')];
  it.each([
    [
      'plays the cached copy of the audio',
      { audioUrl: 'http://x/a.mp3', layers: texts },
      '/cache/a.mp3',
      { ttsText: '/cache/a.mp3', isAudio: true },
    ],
    [
      'plays the address when nothing is cached',
      { audioUrl: 'http://x/a.mp3', layers: texts },
      null,
      { ttsText: 'http://x/a.mp3', isAudio: true },
    ],
    [
      'speaks a page without audio',
      { layers: texts },
      null,
      { ttsText: ' Hello. ', isAudio: false },
    ],
    ['stays silent without a page', undefined, null, { ttsText: '', isAudio: false }],
  ])('%s', (_name, page, cached, expected) => {
    expect(chooseNarration(page, cached)).toEqual(expected);
  });
});

describe('what plays', () => {
  // Each patch is laid over the initial state, so the sound is on and the delay is 3000 unless a
  // row changes them.
  it.each([
    [
      'speech after the delay',
      { ttsText: ' Hi. ' },
      { kind: 'speech', text: ' Hi. ', delay: 3000 },
    ],
    ['the audio at once', { ttsText: 'a.mp3', isAudio: true }, { kind: 'audio', source: 'a.mp3' }],
    ['nothing with the sound off', { ttsText: ' Hi. ', status: false }, { kind: 'none' }],
    ['nothing for a blank text', { ttsText: '   ' }, { kind: 'none' }],
  ])('%s', (_name, patch, expected) => {
    expect(whatPlays({ ...initialVoiceStatus, ...patch })).toEqual(expected);
  });
});

// The columns are index, total and step. From index 2 of 3 a step of 1 gives 3, which is not below
// the total, so the player closes; a step of -1 gives page 1.
it.each([
  [0, 3, 1, { kind: 'go', index: 1 }],
  [2, 3, 1, { kind: 'close' }],
  [0, 3, -1, { kind: 'close' }],
  [2, 3, -1, { kind: 'go', index: 1 }],
  [0, 1, 1, { kind: 'close' }],
  [0, 1, -1, { kind: 'close' }],
] as const)('from page %p of %p, a step of %p', (index, total, step, expected) => {
  expect(movePage(index, total, step)).toEqual(expected);
});
