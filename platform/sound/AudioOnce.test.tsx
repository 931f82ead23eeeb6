/*
 * Mounts the component over a mocked loader and plays the loader's part by hand: the test decides
 * when a load settles and when playback ends. This makes it possible to unmount between the start
 * of a load and its report.
 */
import { render } from '@testing-library/react-native';

import { AudioOnce } from './AudioOnce';
import { loadSound } from './loadSound';

jest.mock('./loadSound', () => ({ loadSound: jest.fn() }));

/**
 * Must be called before the render it serves, because it queues the loader's answer for one call
 * only.
 */
function fakeSound() {
  const sound = {
    setVolume: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
  };
  let settle: (error?: Error) => void = () => undefined;
  (loadSound as jest.Mock).mockImplementationOnce((_source, onLoaded) => {
    settle = onLoaded;
    return sound;
  });
  // The wrapper reads `settle` when it is called; returning the variable itself would hand out the
  // initial no-op, since the real callback arrives at render.
  return { sound, settle: (error?: Error) => settle(error) };
}

describe('play-once audio', () => {
  it('plays its source once at its volume, reports the end and stops when it goes', () => {
    const { sound, settle } = fakeSound();
    const onFinish = jest.fn();
    const view = render(<AudioOnce source={3} volume={0.5} onFinish={onFinish} />);
    settle();
    expect(sound.setVolume).toHaveBeenCalledWith(0.5);
    // The first argument of `play` is the component's finish callback; calling it ends the
    // playback.
    sound.play.mock.calls[0][0](true);
    expect(onFinish).toHaveBeenCalledWith(true);
    view.unmount();
    expect(sound.stop).toHaveBeenCalled();
    expect(sound.release).toHaveBeenCalled();
  });

  it('reports a sound that cannot be opened, and nothing once it has gone', () => {
    const first = fakeSound();
    const onFinish = jest.fn();
    render(<AudioOnce source={3} onFinish={onFinish} />);
    first.settle(new Error('missing'));
    expect(onFinish).toHaveBeenCalledWith(false);
    expect(first.sound.play).not.toHaveBeenCalled();

    const second = fakeSound();
    const late = jest.fn();
    const view = render(<AudioOnce source={4} onFinish={late} />);
    view.unmount();
    second.settle();
    expect(second.sound.play).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
