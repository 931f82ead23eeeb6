import type { SpeechDefaults, SpeechService } from './speech.types';

/** Engine scale (0.5 normal) to the speed factor of expo-speech and the browser (1 normal). */
export function toSpeedFactor(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  const clamped = Math.min(1, Math.max(0, rate));
  // The slowest engine setting still has to be audible.
  return Math.max(0.1, clamped * 2);
}

export function createDefaults(): {
  get(): SpeechDefaults;
  set(patch: Partial<SpeechDefaults>): void;
} {
  let current: SpeechDefaults = { rate: 0.5 };
  return {
    get: () => ({ ...current }),
    set: (patch) => {
      current = { ...current, ...patch };
    },
  };
}

type Engine = Pick<SpeechService, 'speak' | 'stop' | 'ready' | 'readAloudLanguage' | 'narration'>;

/** A speech service: the kept defaults beside one platform's engine. */
export function speechService(
  defaults: ReturnType<typeof createDefaults>,
  engine: Engine,
): SpeechService {
  return {
    setDefaultLanguage: (language) => defaults.set({ language }),
    setDefaultRate: (rate) => defaults.set({ rate }),
    setDefaultVoice: (voice) => defaults.set({ voice }),
    defaults: defaults.get,
    ...engine,
  };
}
