/*
 * Tests the channel rules with a fake loader, so no audio is played. Each load is kept in `made`,
 * where a test settles it, ends its playback and reads what the channel did to it. The length of
 * `made` shows whether a call opened a new sound or was served by the held one.
 */
import { createChannel, type SoundLoader } from './channel';
import type { Sound } from './sound.types';

interface FakeSound extends Sound {
  source: unknown;
  played: number;
  volume?: number;
  released: boolean;
  finish?: (success: boolean) => void;
  settle: (error?: Error) => void;
}

function fakeLoader() {
  const made: FakeSound[] = [];
  const load: SoundLoader = (source, onLoaded) => {
    const sound: FakeSound = {
      source,
      played: 0,
      released: false,
      settle: onLoaded,
      setVolume: (v) => void (sound.volume = v),
      // Keeps the latest finish callback, so that a test can end the playback itself.
      play: (onFinish) => {
        sound.played += 1;
        sound.finish = onFinish;
      },
      pause: jest.fn(),
      stop: jest.fn(),
      release: () => void (sound.released = true),
    };
    made.push(sound);
    return sound;
  };
  return { made, load };
}

const table = { 'back_sound.mp3': 1, 'correct_ans1.mp3': 2 };
/**
 * The channel handles a load report in a microtask; a timer fires after those, so awaiting this
 * lets the report take effect.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sound channel', () => {
  it('plays a loaded sound once at its volume and plays the held sound again for any later name', async () => {
    const { made, load } = fakeLoader();
    const channel = createChannel(table, load);
    channel.play('back_sound.mp3', 0.2);
    made[0].settle();
    await flush();
    expect(made[0]).toMatchObject({ source: 1, played: 1, volume: 0.2 });
    // The held sound wins over the name and the volume: nothing is loaded for the second name, and
    // the first sound's play count goes from 1 to 2.
    channel.play('correct_ans1.mp3', 0.9);
    expect(made).toHaveLength(1);
    expect(made[0].played).toBe(2);
  });

  it('drops a one-off sound while another is held and frees the channel when it has played', async () => {
    const { made, load } = fakeLoader();
    const channel = createChannel(table, load);
    channel.playOnce('correct_ans1.mp3', 0.9);
    // Dropped although the first load has not settled, since the channel is held from the moment
    // `load` returns.
    channel.playOnce('correct_ans1.mp3', 0.9);
    expect(made).toHaveLength(1);
    made[0].settle();
    await flush();
    made[0].finish?.(true);
    expect(made[0].released).toBe(true);
    expect(channel.isHeld()).toBe(false);
    channel.playOnce('correct_ans1.mp3');
    expect(made).toHaveLength(2);
  });

  it('a sound that fails to load stays silent and does not block later sounds', async () => {
    const { made, load } = fakeLoader();
    const channel = createChannel(table, load);
    channel.playOnce('correct_ans1.mp3');
    // The failed load releases the sound and empties the channel, which is why the next call loads
    // a second one.
    made[0].settle(new Error('cannot open'));
    await flush();
    expect(made[0].played).toBe(0);
    channel.playOnce('correct_ans1.mp3');
    expect(made).toHaveLength(2);
  });

  it('a load that settles after release touches nothing', async () => {
    const { made, load } = fakeLoader();
    const channel = createChannel(table, load);
    channel.play('back_sound.mp3', 0.2);
    // Empties the channel before the load settles, so the late report no longer matches the held
    // sound and is ignored.
    channel.release();
    made[0].settle();
    await flush();
    expect(made[0]).toMatchObject({ played: 0, released: true });
  });

  // The first two stop at the name check: undefined is no string and `a.mp` has four characters,
  // where more than four are needed. `unknown.mp3` passes it but has no entry in the table.
  it.each([[undefined], ['a.mp'], ['unknown.mp3']])('the name %p plays nothing', (name) => {
    const { made, load } = fakeLoader();
    const channel = createChannel(table, load);
    channel.play(name);
    channel.playOnce(name);
    expect(made).toHaveLength(0);
  });
});
