// Inert stand-ins for the player's sound channels and speech in unit tests; each test can inspect the calls.
export const soundChannelsStub = () => ({
  BACKGROUND_SOUND: 'back_sound.mp3',
  CORRECT_SOUND: 'correct_ans1.mp3',
  SoundChannels: {
    playSound: jest.fn(),
    playSoundShort: jest.fn(),
    releaseSound: jest.fn(),
    releaseSoundShort: jest.fn(),
  },
});

export const speechStub = () => ({
  speech: {
    speak: jest.fn(),
    stop: jest.fn(),
    setDefaultLanguage: jest.fn(),
    ready: jest.fn(async () => undefined),
    readAloudLanguage: 'en-IN',
  },
});
