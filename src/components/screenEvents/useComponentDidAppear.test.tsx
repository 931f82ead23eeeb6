/*
 * Tests the appear hook against the registry's real event source. A small screen subscribes
 * through the hook, the tests emit appear events by hand, and a mock records which label and id
 * get through. The emitter's listener count shows whether subscriptions pile up or stay behind.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as registry from '@platform/navigation/registry';

import { useComponentDidAppear } from './useComponentDidAppear';

function Screen({
  componentId,
  label,
  onAppear,
}: {
  componentId: string;
  label: string;
  onAppear: (label: string, id: string) => void;
}) {
  useComponentDidAppear(componentId, (event) => onAppear(label, event.componentId));
  return <Text>{label}</Text>;
}

const appear = (componentId: string) =>
  registry.events.componentDidAppear.emit({ componentId, componentName: 'Screen' });

describe('useComponentDidAppear', () => {
  it('runs on every coming into view of its own screen only, with the latest handler', () => {
    const onAppear = jest.fn();
    const view = render(<Screen componentId="s1" label="first" onAppear={onAppear} />);
    appear('s1');
    appear('other');
    view.rerender(<Screen componentId="s1" label="second" onAppear={onAppear} />);
    // Coming back after a pushed screen was popped.
    appear('s1');
    expect(onAppear.mock.calls).toEqual([
      ['first', 's1'],
      ['second', 's1'],
    ]);
    // Two drawings leave one listener: a new handler is picked up without subscribing again, since
    // only a changed componentId reruns the effect.
    expect(registry.events.componentDidAppear.size).toBe(1);
  });

  it('follows a new component id and unsubscribes when the screen goes', () => {
    const onAppear = jest.fn();
    const view = render(<Screen componentId="s1" label="x" onAppear={onAppear} />);
    view.rerender(<Screen componentId="s2" label="x" onAppear={onAppear} />);
    appear('s1');
    appear('s2');
    // The event for s1 reached nobody: the effect's cleanup had removed that subscription when the
    // id changed to s2.
    expect(onAppear.mock.calls).toEqual([['x', 's2']]);
    view.unmount();
    appear('s2');
    expect(onAppear).toHaveBeenCalledTimes(1);
    expect(registry.events.componentDidAppear.size).toBe(0);
  });
});
