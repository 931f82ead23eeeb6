import { createSoundChannel } from '@platform/sound/sound';

const SOUNDS = {
  'back_sound.mp3': require('../sounds/back_sound.mp3'),
  'correct_ans1.mp3': require('../sounds/correct_ans1.mp3'),
};

const background = createSoundChannel(SOUNDS);
const short = createSoundChannel(SOUNDS);

/** The two channels of the activity player: background music, and one short effect at a time. */
export const SoundChannels = {
  playSound: (name: string, volume?: number) => background.play(name, volume),
  playSoundShort: (name: string, volume?: number) => short.playOnce(name, volume),
  pauseSound: () => background.pause(),
  stopSound: () => background.stop(),
  releaseSound: () => {
    try {
      background.release();
    } catch {
      // A sound that cannot be stopped is gone anyway.
    }
  },
  stopSoundShort: () => short.stop(),
  releaseSoundShort: () => {
    try {
      short.release();
    } catch {
      // As above.
    }
  },
};

/** The correct-answer sound; its number never changes. */
export const CORRECT_SOUND = 'correct_ans1.mp3';
export const BACKGROUND_SOUND = 'back_sound.mp3';
