/*
 * Exercises the browser speech service with a fake utterance class and a fake synthesis engine.
 * Each utterance handed to the engine lands in `spoken`, where a test reads its fields or fires
 * its handlers.
 */
import { speech } from './speech.web';

class FakeUtterance {
  lang = '';
  rate = 1;
  voice?: unknown;
  onstart?: () => void;
  onend?: () => void;
  onerror?: (e: { error: string }) => void;
  constructor(public text: string) {}
}

const spoken: FakeUtterance[] = [];
const engine = {
  speak: jest.fn((u: FakeUtterance) => spoken.push(u)),
  cancel: jest.fn(),
  getVoices: jest.fn(() => [{ voiceURI: 'v-en', name: 'English India', lang: 'en-IN' }]),
  addEventListener: jest.fn(),
};

// Hooks run after the imports, so these globals serve only what the speech module looks up when it
// is called.
beforeAll(() => {
  Object.assign(globalThis, { SpeechSynthesisUtterance: FakeUtterance });
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
});

beforeEach(() => {
  // Empties the same array the engine pushes to, so `spoken[0]` is the current test's first
  // utterance.
  spoken.length = 0;
  jest.clearAllMocks();
});

describe('speech in the browser', () => {
  it('speaks with the default language, its voice and the converted rate', () => {
    speech.setDefaultLanguage('en-IN');
    speech.setDefaultRate(0.4);
    speech.speak('Tap the apple');
    // Rate 0.4 on the engine scale, where 0.5 is normal, becomes 0.8 of normal speed.
    expect(spoken[0]).toMatchObject({ text: 'Tap the apple', lang: 'en-IN', rate: 0.8 });
    expect(spoken[0].voice).toMatchObject({ voiceURI: 'v-en' });
  });

  // Browsers report a stopped utterance through the error event too, so these two codes must come
  // out as a cancel and not as a failure.
  it.each([
    ['interrupted', 'cancel'],
    ['canceled', 'cancel'],
    ['synthesis-failed', 'error'],
  ])('an utterance error %p is reported as %p', (error, event) => {
    const onEvent = jest.fn();
    speech.speak('Hello', { onEvent });
    spoken[0].onerror?.({ error });
    expect(onEvent).toHaveBeenCalledWith(event);
  });

  it('stop cancels the browser engine', () => {
    speech.stop();
    expect(engine.cancel).toHaveBeenCalled();
  });

  it('is ready at once when voices are listed', async () => {
    await expect(speech.ready()).resolves.toBeUndefined();
  });
});
