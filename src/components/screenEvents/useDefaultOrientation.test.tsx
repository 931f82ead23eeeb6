/*
 * Tests that a screen's default orientation is set when it opens, restored when it returns, and
 * otherwise left alone. The real defaults in the registry are read to see the outcome, while a
 * counting wrapper around the setter shows needless calls.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Orientation } from '@platform/navigation';
import * as registry from '@platform/navigation/registry';
import { setDefaultOptions } from 'rnvyx';

import { useDefaultOrientation } from './useDefaultOrientation';

// The mock still calls the real setter, so the registry's defaults change as usual and the calls
// can be counted too.
jest.mock('rnvyx', () =>
  mockRnvyx({ setDefaultOptions: jest.fn(jest.requireActual('rnvyx').setDefaultOptions) }),
);

function Screen({ orientation, label }: { orientation: Orientation[]; label: string }) {
  useDefaultOrientation('s1', orientation);
  return <Text>{label}</Text>;
}

const sets = () => (setDefaultOptions as jest.Mock).mock.calls.length;
const held = () => registry.getDefaultOptions().layout?.orientation;
const appear = (componentId: string) =>
  registry.events.componentDidAppear.emit({ componentId, componentName: 'Screen' });

describe('useDefaultOrientation', () => {
  it('sets the default on opening, keeping the other defaults, and never sets an unchanged one again', () => {
    const view = render(<Screen orientation={['portrait']} label="a" />);
    expect(held()).toEqual(['portrait']);
    expect(registry.getDefaultOptions().topBar?.background?.color).toBeTruthy();
    // Counted here instead of assumed, so the test holds however many calls opening takes.
    const afterOpening = sets();
    // Setting it again redraws the host and this screen, without end.
    view.rerender(<Screen orientation={['portrait']} label="b" />);
    appear('s1');
    expect(sets()).toBe(afterOpening);
  });

  it('leaves a default that a screen above set while under it, and sets its own back on its return', () => {
    const view = render(<Screen orientation={['portrait']} label="a" />);
    // A preview above lets the device turn; the host redraws the screens beneath it.
    setDefaultOptions({ layout: { orientation: ['portrait', 'landscape'] } });
    // This drawing passes a new array, but its joined key is still "portrait", so the effect does
    // not rerun and overwrite the landscape default.
    view.rerender(<Screen orientation={['portrait']} label="b" />);
    appear('preview-2');
    expect(held()).toEqual(['portrait', 'landscape']);
    // The preview closed without setting it back.
    appear('s1');
    expect(held()).toEqual(['portrait']);
  });
});
