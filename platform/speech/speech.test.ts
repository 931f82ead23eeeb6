/*
 * Checks the device speech service over a mocked engine by reading the options handed to
 * `ExpoSpeech.speak`. Defaults set in one test stay in the shared service for the following ones,
 * so only the test that sets them relies on their values.
 */
import * as ExpoSpeech from 'expo-speech';

import { toSpeedFactor } from './defaults';
import { speech } from './speech';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = ExpoSpeech.speak as jest.Mock;

beforeEach(() => speak.mockClear());

describe('speed factor', () => {
  // The factor is twice the rate after limiting it to 0 to 1: 0.4 gives 0.8, and 2 is cut to 1 and
  // gives 2. Rate 0 is raised to 0.1, and NaN falls back to normal speed.
  it.each([
    [0.5, 1],
    [0.4, 0.8],
    [1, 2],
    [2, 2],
    [0, 0.1],
    [Number.NaN, 1],
  ])('engine rate %p speaks at %p of normal speed', (rate, factor) => {
    expect(toSpeedFactor(rate)).toBeCloseTo(factor);
  });
});

describe('speech on devices', () => {
  it('keeps the defaults for later utterances and lets one utterance override them', () => {
    speech.setDefaultLanguage('en-IN');
    speech.setDefaultRate(0.4);
    speech.speak('Tap the apple');
    speech.speak('Again', { rate: 0.5, language: 'hi-IN' });
    expect(speak.mock.calls[0][1]).toMatchObject({ language: 'en-IN', rate: 0.8 });
    expect(speak.mock.calls[1][1]).toMatchObject({ language: 'hi-IN', rate: 1 });
    // The second utterance's own rate and language must not have leaked into the defaults.
    expect(speech.defaults()).toMatchObject({ language: 'en-IN', rate: 0.4 });
  });

  it('maps the engine callbacks to start, finish and cancel', () => {
    const events: string[] = [];
    speech.speak('Hello', { onEvent: (e) => events.push(e) });
    // The callbacks sit in the engine's options. Calling all three in a row shows the mapping
    // only; a real utterance would not both finish and be stopped.
    const options = speak.mock.calls[0][1];
    options.onStart();
    options.onDone();
    options.onStopped();
    expect(events).toEqual(['start', 'finish', 'cancel']);
  });

  it('says nothing for an empty text', () => {
    speech.speak('');
    expect(speak).not.toHaveBeenCalled();
  });

  it('reports an error when the engine throws', () => {
    speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const onEvent = jest.fn();
    speech.speak('Hello', { onEvent });
    expect(onEvent).toHaveBeenCalledWith('error');
  });
});
