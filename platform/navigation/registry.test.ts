/*
 * Checks the registry's in-memory state directly, with no host component drawn: how option layers
 * merge, how a provider's result is kept, and how overlays and props are replaced or dropped. That
 * state lives at module level, so it is reset before each test.
 */
import * as registry from './registry';
import type { Options } from './types';

function Screen() {
  return null;
}
Screen.options = {
  topBar: { title: { text: 'Own title' } },
  layout: { orientation: ['portrait'] },
} satisfies Options;

beforeEach(() => registry.resetForTests());

describe('screen options', () => {
  it('layer defaults, the screen own, the push and merged options, later ones winning', () => {
    registry.registerComponent('Profile', () => Screen);
    registry.setDefaultOptions({
      topBar: { background: { color: '#575DA9' }, title: { color: '#fff' } },
    });
    // The layout carries no id, so admit builds one from the name and the counter, Profile-1 after
    // the reset, and keeps the push options under it.
    const id = registry.admit({
      name: 'Profile',
      options: { topBar: { title: { text: 'Pushed' } } },
    });
    registry.mergeComponentOptions(id, { topBar: { visible: false } });
    // The title comes from three layers: its color from the defaults, and the screen's text 'Own
    // title' replaced by 'Pushed'. Records merge key by key, so the background survives.
    expect(registry.resolveOptions(id, 'Profile')).toEqual({
      topBar: {
        background: { color: '#575DA9' },
        title: { color: '#fff', text: 'Pushed' },
        visible: false,
      },
      layout: { orientation: ['portrait'] },
    });
  });

  it('a later default entry keeps the earlier ones', () => {
    registry.setDefaultOptions({
      topBar: { background: { color: '#575DA9' } },
      layout: { orientation: ['portrait', 'landscape'] },
    });
    // Arrays are replaced whole, not joined, so 'landscape' is gone afterwards while topBar stays.
    registry.setDefaultOptions({ layout: { orientation: ['portrait'] } });
    expect(registry.getDefaultOptions()).toEqual({
      topBar: { background: { color: '#575DA9' } },
      layout: { orientation: ['portrait'] },
    });
  });

  it('a screen provider runs once, so the component keeps its identity', () => {
    const provider = jest.fn(() => Screen);
    registry.registerComponent('Profile', provider);
    expect(registry.getComponent('Profile')).toBe(registry.getComponent('Profile'));
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it('showing an overlay id again replaces it, and forgetting a screen drops its props', () => {
    registry.addOverlay({ id: 'Loader', name: 'LightBox', passProps: { a: 1 } });
    registry.addOverlay({ id: 'Loader', name: 'LightBox', passProps: { a: 2 } });
    expect(registry.getOverlays()).toEqual([
      { id: 'Loader', name: 'LightBox', passProps: { a: 2 } },
    ]);
    expect(registry.removeOverlay('Loader')).toBe(true);
    // The result tells whether the list got shorter, so removing an id that is already gone gives
    // false.
    expect(registry.removeOverlay('Loader')).toBe(false);
    const id = registry.admit({ name: 'X', passProps: { keep: true } });
    registry.forget(id);
    // A forgotten id reads as an empty record, not undefined.
    expect(registry.getPassProps(id)).toEqual({});
  });
});
