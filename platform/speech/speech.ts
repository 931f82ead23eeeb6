/*
 * Speaks through the device's engine by merging an utterance's own options over the kept defaults
 * and converting the rate to the engine's speed factor. Engine callbacks and a thrown error both
 * reach the caller as one kind of event.
 */
import * as ExpoSpeech from 'expo-speech';
import { Platform } from 'react-native';

import { createDefaults, speechService, toSpeedFactor } from './defaults';
import type { SpeakOptions, SpeechService } from './speech.types';

export type { SpeakOptions, SpeechEvent, SpeechService } from './speech.types';

const defaults = createDefaults();

function speak(text: string, options: SpeakOptions = {}): void {
  // An empty text sends no event either, so a caller must not wait for a finish.
  if (!text) return;
  // Read anew for each utterance, so a changed default applies from the next one on.
  const { language, rate, voice } = defaults.get();
  const onEvent = options.onEvent;
  try {
    ExpoSpeech.speak(text, {
      language: options.language ?? language,
      rate: toSpeedFactor(options.rate ?? rate),
      voice: options.voice ?? voice,
      pitch: options.pitch,
      // Plays through the app's audio session, so the silent switch does not mute read-aloud.
      useApplicationAudioSession: true,
      onStart: () => onEvent?.('start'),
      onDone: () => onEvent?.('finish'),
      onStopped: () => onEvent?.('cancel'),
      onError: () => onEvent?.('error'),
    });
  } catch {
    // A throw on the call itself would bypass `onError`, so it is reported here and never reaches
    // the caller.
    onEvent?.('error');
  }
}

export const speech: SpeechService = speechService(defaults, {
  speak,
  stop: () => {
    ExpoSpeech.stop().catch(() => undefined);
  },
  // Nothing is awaited on devices, so callers can wait for readiness the same way on every
  // platform.
  ready: async () => undefined,
  readAloudLanguage: Platform.OS === 'ios' ? 'hi-IN' : 'en-IN',
  // Android's 0.7 of normal speed is 0.35 here; iOS's own rate 0.4 is already on this scale.
  narration:
    Platform.OS === 'ios'
      ? { language: 'hi-IN', voice: 'com.apple.ttsbundle.Moira-compact', rate: 0.4, pitch: 1 }
      : { language: 'en-IN', rate: 0.35, pitch: 1 },
});
