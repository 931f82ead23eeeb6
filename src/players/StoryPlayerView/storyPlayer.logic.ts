// Which narration a story page gets, and what plays from the voice state.
import type { StoryLayer, StoryPage } from '@app/api/storyRecords';

export interface VoiceStatus {
  /** The sound is on. */
  status: boolean;
  /** The text to speak, or the page audio's path or address. */
  ttsText: string;
  /** Milliseconds from the speaker's appearance to speech. */
  timer: number;
  isAudio: boolean;
}

export const FIRST_SPEECH_DELAY_MS = 3000;

export const initialVoiceStatus: VoiceStatus = {
  status: true,
  ttsText: '',
  timer: FIRST_SPEECH_DELAY_MS,
  isAudio: false,
};

/** The text layers in speaking order (equal orders keep the page's order), each as " content. ". */
export function spokenText(layers: readonly StoryLayer[]): string {
  return layers
    .map((layer, index) => ({ layer, index }))
    .filter(({ layer }) => layer.type === 'text' && layer.content !== '')
    .sort((a, b) => a.layer.order - b.layer.order || a.index - b.index)
    .map(({ layer }) => ` ${layer.content}. `)
    .join('');
}

/** The page's recorded audio (its cached copy when there is one), or else its spoken text. */
export function chooseNarration(
  page: StoryPage | undefined,
  cachedPath: string | null,
): Pick<VoiceStatus, 'ttsText' | 'isAudio'> {
  if (!page) return { ttsText: '', isAudio: false };
  if (page.audioUrl) return { ttsText: cachedPath ?? page.audioUrl, isAudio: true };
  return { ttsText: spokenText(page.layers), isAudio: false };
}

export type Playing =
  | { kind: 'speech'; text: string; delay: number }
  | { kind: 'audio'; source: string }
  | { kind: 'none' };

export function whatPlays(voice: VoiceStatus): Playing {
  if (!voice.status || !voice.ttsText.trim()) return { kind: 'none' };
  return voice.isAudio
    ? { kind: 'audio', source: voice.ttsText }
    : { kind: 'speech', text: voice.ttsText, delay: voice.timer };
}

export type PageMove = { kind: 'close' } | { kind: 'go'; index: number };

/** Next past the last page and previous before the first close the player. */
export function movePage(index: number, total: number, step: 1 | -1): PageMove {
  const target = index + step;
  return target < 0 || target >= total ? { kind: 'close' } : { kind: 'go', index: target };
}
