/*
 * Checks that preloading a screen fills the same cache that showing it reads, and that a preload's
 * failure stays silent. Navigation.preload starts the load, and registry.loadComponent then plays
 * the part of showing the screen.
 */
import { Navigation } from './Navigation';
import * as registry from './registry';

function Screen() {
  return null;
}

beforeEach(() => registry.resetForTests());

describe('Navigation.preload', () => {
  it('loads a screen once, so showing it later reuses the loaded code', async () => {
    const provider = jest.fn(async () => Screen);
    Navigation.registerComponent('Home', provider);
    Navigation.preload(['Home']);
    await expect(registry.loadComponent('Home')).resolves.toBe(Screen);
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it('a failed preload or an unknown name goes unnoticed, and showing the screen loads it again', async () => {
    const provider = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Screen);
    Navigation.registerComponent('Home', provider);
    expect(() => Navigation.preload(['Home', 'Nowhere'])).not.toThrow();
    // Lets the rejected load settle first: while it is pending, loadComponent would hand back that
    // same promise and reject with it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(registry.loadComponent('Home')).resolves.toBe(Screen);
    expect(provider).toHaveBeenCalledTimes(2);
  });
});
