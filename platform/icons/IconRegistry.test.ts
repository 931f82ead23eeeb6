/*
 * Tests the icon registry and the mappings from icon types to font families. The registry keeps
 * its entries in one module-level map, so it is emptied after each test. The order is register,
 * await fetch, then get, because get gives a descriptor only once the font promise has resolved.
 * Where a test has to hold a font back or make it fail, a spy takes the place of `loadFont`.
 */
import { Platform } from 'react-native';

import { FAMILIES } from './families';
import { IconRegistry, resetIconRegistryForTests } from './IconRegistry';
import { familyOfIconType, familyOfKitType, IconType } from './iconTypes';

/**
 * A promise settled from outside, so a test decides when a font load ends. The executor runs
 * synchronously, so both functions are set by the time they are returned and the `!` assertions
 * hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  resetIconRegistryForTests();
  // The family objects are shared between tests, so a `loadFont` left rejecting here would fail
  // later fetches.
  jest.restoreAllMocks();
});

describe('IconRegistry', () => {
  it('renders with the defaults: size 30 in white, Ionicons unless told', async () => {
    IconRegistry.register({ name: 'heart', type: IconType.MaterialCommunityIcons });
    IconRegistry.register({ name: 'ios-attach', color: '#000' });
    await IconRegistry.fetch();
    expect(IconRegistry.get('heart')).toEqual({
      family: 'MaterialCommunityIcons',
      name: 'heart',
      size: 30,
      color: '#FFFFFF',
    });
    expect(IconRegistry.get('ios-attach')).toEqual({
      family: 'Ionicons',
      name: 'ios-attach',
      size: 30,
      color: '#000',
    });
  });

  it('gives nothing for a name that was never registered', async () => {
    await IconRegistry.fetch();
    expect(IconRegistry.get('ios-menu')).toBeUndefined();
  });

  it('keys entries by name only: a second registration replaces the first', async () => {
    IconRegistry.register({ name: 'star', type: IconType.FontAwesome, color: '#f00' });
    // Nothing of the first entry is merged in: without a type or color this one falls back to
    // Ionicons and white.
    IconRegistry.register({ name: 'star', size: 12 });
    await IconRegistry.fetch();
    expect(IconRegistry.get('star')).toEqual({
      family: 'Ionicons',
      name: 'star',
      size: 12,
      color: '#FFFFFF',
    });
  });

  it('keeps an entry registered while an earlier fetch is still waiting', async () => {
    const ionicons = deferred();
    // The spy has to be in place before `register`, which starts the font load itself; `fetch`
    // only awaits promises already under way.
    jest.spyOn(FAMILIES.Ionicons, 'loadFont').mockReturnValue(ionicons.promise);
    IconRegistry.register({ name: 'ios-attach', color: '#000' });
    // This call has already collected its promises when 'heart' is registered, so only the second
    // fetch waits for that one.
    const first = IconRegistry.fetch();
    IconRegistry.register({ name: 'heart', type: IconType.MaterialCommunityIcons });
    const second = IconRegistry.fetch();
    ionicons.resolve();
    await Promise.all([first, second]);
    expect(IconRegistry.get('ios-attach')?.color).toBe('#000');
    expect(IconRegistry.get('heart')?.family).toBe('MaterialCommunityIcons');
  });

  it('fails the fetch when a glyph cannot be rendered, and leaves that entry empty', async () => {
    jest
      .spyOn(FAMILIES.MaterialCommunityIcons, 'loadFont')
      .mockRejectedValue(new Error('font missing'));
    IconRegistry.register({ name: 'heart', type: IconType.MaterialCommunityIcons });
    // `register` handles the rejection on a side branch that leaves `ready` unset, while `fetch`
    // awaits the original promise and so still sees the error.
    await expect(IconRegistry.fetch()).rejects.toThrow('font missing');
    expect(IconRegistry.get('heart')).toBeUndefined();
  });

  it.each([
    ['ios', 'ios-arrow-back'],
    ['android', 'md-arrow-back'],
    ['web', 'md-arrow-back'],
  ] as const)('back icon on %s is %s', (os, name) => {
    // `Platform.OS` is read on each call, so replacing it after the import takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(IconRegistry.getPlatformBackIcon()).toEqual({
      type: 'ionicon',
      name,
      icon: 'ios-arrow-back',
      size: 30,
    });
  });
});

describe('icon font names', () => {
  it('IconType maps both ways', () => {
    expect(IconType.MaterialCommunityIcons).toBe(3);
    expect(IconType[2]).toBe('FontAwesome');
  });

  // The family comes from the enum's reverse mapping: 2 gives 'FontAwesome', while 7 gives
  // undefined and falls back to Ionicons.
  it.each([
    [IconType.FontAwesome, 'FontAwesome'],
    [IconType.MaterialIcons, 'MaterialIcons'],
    [7, 'Ionicons'],
    [undefined, 'Ionicons'],
  ])('IconType %p draws with %s', (type, family) => {
    expect(familyOfIconType(type)).toBe(family);
  });

  it.each([
    ['ionicon', 'Ionicons'],
    ['material-community', 'MaterialCommunityIcons'],
    ['font-awesome', 'FontAwesome'],
    ['no-such-font', 'Ionicons'],
    [undefined, 'Ionicons'],
  ])('kit type %p draws with %s', (type, family) => {
    expect(familyOfKitType(type)).toBe(family);
  });
});
