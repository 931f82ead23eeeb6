/*
 * Drives `loadSound` through the status events of a fake audio player. The test emits each status
 * by hand and checks which of the two callbacks answers: the load report or the finish report.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound } from './loadSound';

function fakePlayer() {
  let listener: ((status: object) => void) | undefined;
  // The inert player of the test setup, with a status feed this test drives.
  const player = {
    ...(createAudioPlayer as jest.Mock).getMockImplementation()!(),
    addListener: jest.fn((_event: string, fn: (status: object) => void) => {
      listener = fn;
      return { remove: jest.fn() };
    }),
    // Starts from a loaded, silent, error-free status, so a test names only the fields it cares
    // about.
    emit: (status: object) =>
      listener?.({
        playing: false,
        duration: 0,
        currentTime: 0,
        didJustFinish: false,
        isLoaded: true,
        error: null,
        ...status,
      }),
  };
  // Serves the next `createAudioPlayer` call only, so this must run before `loadSound`.
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return player;
}

describe('loaded sound', () => {
  it('reports its load, plays and reports a finish once', async () => {
    const player = fakePlayer();
    const onLoaded = jest.fn();
    const sound = loadSound(7, onLoaded);
    player.emit({ isLoaded: true });
    expect(onLoaded).toHaveBeenCalledWith();
    const onFinish = jest.fn();
    // Out of range on purpose: 1.5 is cut to 1 before it reaches the player.
    sound.setVolume(1.5);
    sound.play(onFinish);
    // The player starts only after the `catch` and `finally` steps of the rewind, which these two
    // turns let run.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.play).toHaveBeenCalled();
    expect(player.volume).toBe(1);
    // An end counts only after a playing status. The first end status uses up the finish callback,
    // so the repeated one reports nothing.
    player.emit({ playing: true, duration: 2, currentTime: 0.5 });
    player.emit({ playing: false, duration: 2, currentTime: 2, didJustFinish: true });
    player.emit({ playing: false, duration: 2, currentTime: 2, didJustFinish: true });
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(true);
  });

  it('reports a sound that cannot be opened as a load error', () => {
    const player = fakePlayer();
    const onLoaded = jest.fn();
    loadSound(7, onLoaded);
    // The error comes before any loaded status, so it goes to `onLoaded` and not to a finish
    // callback.
    player.emit({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(onLoaded.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
