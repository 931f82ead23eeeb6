/*
 * Speaks text through the browser's speech synthesis and reports an utterance's start, end,
 * cancellation or failure to the caller's `onEvent`. `speak` fills options the caller left out
 * from `defaults`, the same object that is handed to `speechService` with the functions below. The
 * engine is looked up on each call, so the module also loads where there is no `window`.
 */
import { createDefaults, speechService, toSpeedFactor } from './defaults';
import type { SpeakOptions, SpeechService } from './speech.types';

export type { SpeakOptions, SpeechEvent, SpeechService } from './speech.types';

const defaults = createDefaults();

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

/**
 * A voice matched by URI or name wins over the language. Otherwise the language tag must be equal:
 * "en-IN" does not find a voice tagged "en". With undefined the utterance keeps only its `lang`.
 */
function pickVoice(
  engine: SpeechSynthesis,
  voice: string | undefined,
  language: string | undefined,
): SpeechSynthesisVoice | undefined {
  const voices = engine.getVoices();
  if (voice) {
    const named = voices.find((v) => v.voiceURI === voice || v.name === voice);
    if (named) return named;
  }
  return language ? voices.find((v) => v.lang === language) : undefined;
}

function speak(text: string, options: SpeakOptions = {}): void {
  const engine = synth();
  const onEvent = options.onEvent;
  // Empty text ends here without any event, even when there is no engine.
  if (!text) return;
  if (!engine || typeof SpeechSynthesisUtterance === 'undefined') {
    onEvent?.('error');
    return;
  }
  const current = defaults.get();
  const utterance = new SpeechSynthesisUtterance(text);
  const language = options.language ?? current.language;
  if (language) utterance.lang = language;
  utterance.rate = toSpeedFactor(options.rate ?? current.rate);
  if (options.pitch !== undefined) utterance.pitch = options.pitch;
  try {
    const voice = pickVoice(engine, options.voice ?? current.voice, language);
    if (voice) utterance.voice = voice;
  } catch {
    // A voice the engine refuses leaves its own default voice.
  }
  utterance.onstart = () => onEvent?.('start');
  utterance.onend = () => onEvent?.('finish');
  // Cancelling the engine, as `stop` does, ends an utterance through its error event, so these two
  // codes are reported as "cancel".
  utterance.onerror = (event) =>
    onEvent?.(event.error === 'interrupted' || event.error === 'canceled' ? 'cancel' : 'error');
  try {
    engine.speak(utterance);
  } catch {
    onEvent?.('error');
  }
}

let voicesKnown: Promise<void> | undefined;

function ready(): Promise<void> {
  const engine = synth();
  if (!engine) return Promise.resolve();
  // One promise serves all callers. It resolves on the first of a filled voice list,
  // `voiceschanged` or 1500 ms.
  voicesKnown ??= new Promise<void>((resolve) => {
    if (engine.getVoices().length > 0) return resolve();
    // Some browsers never list voices (headless ones among them); do not wait for ever.
    const timer = setTimeout(resolve, 1500);
    engine.addEventListener?.(
      'voiceschanged',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
  return voicesKnown;
}

export const speech: SpeechService = speechService(defaults, {
  speak,
  stop: () => synth()?.cancel(),
  ready,
  readAloudLanguage: 'en-IN',
  narration: { language: 'en-IN', rate: 0.35, pitch: 1 },
});
