/** What an utterance reports back: it started, it ran to its end, it was stopped, or it failed. */
export type SpeechEvent = 'start' | 'finish' | 'cancel' | 'error';

export interface SpeakOptions {
  /** Overrides the default language for this utterance only. */
  language?: string;
  /** Overrides the default rate for this utterance only (engine scale: 0.5 is normal speed). */
  rate?: number;
  voice?: string;
  pitch?: number;
  onEvent?: (event: SpeechEvent) => void;
}

export interface SpeechDefaults {
  language?: string;
  /** Engine scale: 0.5 is normal speed, 0 the slowest, 1 the fastest. */
  rate: number;
  voice?: string;
}

/** One speech service for the whole app: a stop from any caller silences whatever is speaking. */
export interface SpeechService {
  setDefaultLanguage(language: string): void;
  setDefaultRate(rate: number): void;
  setDefaultVoice(voice: string | undefined): void;
  defaults(): SpeechDefaults;
  speak(text: string, options?: SpeakOptions): void;
  stop(): void;
  /** Resolves once the engine can speak (on the web, once its voices are known or after a short wait). */
  ready(): Promise<void>;
  /** The language the read-aloud controls use on this platform. */
  readAloudLanguage: string;
  /** How stories are narrated on this platform (rate on the engine scale above). */
  narration: NarrationSettings;
}

export interface NarrationSettings {
  language: string;
  voice?: string;
  rate: number;
  pitch: number;
}
