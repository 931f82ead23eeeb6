import type { SpeechDefaults } from './speech.types';

/** Engine scale (0.5 normal) to the speed factor of expo-speech and the browser (1 normal). */
export function toSpeedFactor(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  const clamped = Math.min(1, Math.max(0, rate));
  // The slowest engine setting still has to be audible.
  return Math.max(0.1, clamped * 2);
}

export function createDefaults(): { get(): SpeechDefaults; set(patch: Partial<SpeechDefaults>): void } {
  let current: SpeechDefaults = { rate: 0.5 };
  return {
    get: () => ({ ...current }),
    set: (patch) => {
      current = { ...current, ...patch };
    },
  };
}
