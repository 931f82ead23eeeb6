/*
 * Checks how a hidden back button changes the header's left side compared with the default.
 */
import { toStackOptions } from './headerOptions';

describe('toStackOptions', () => {
  it.each([
    [
      'a hidden back button leaves the left side empty',
      { backButton: { visible: false } },
      false,
      null,
    ],
    ['by default the header draws its back arrow', {}, true, 'header default'],
  ])('%s', (_name, topBar, backVisible, left) => {
    const stack = toStackOptions('c-1', { topBar });
    expect(stack.headerBackVisible).toBe(backVisible);
    // Calling `headerLeft` tells a deliberately empty side (null) from one never set.
    expect(stack.headerLeft ? stack.headerLeft({ canGoBack: true }) : 'header default').toBe(left);
  });
});
