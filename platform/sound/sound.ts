import { setAudioModeAsync } from 'expo-audio';

import { createChannel } from './channel';
import { loadSound } from './loadSound';
import type { SoundChannel, SoundTable } from './sound.types';

export { AudioOnce } from './AudioOnce';
export { loadSound } from './loadSound';
export type { AudioOnceProps, Sound, SoundChannel, SoundSource, SoundTable } from './sound.types';

let modeSet = false;

// Once, before the first sound: play through the silent switch and mix with other audio.
function prepareAudio(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch(
    () => undefined,
  );
}

export function createSoundChannel(table: SoundTable): SoundChannel {
  return createChannel(table, loadSound, prepareAudio);
}
