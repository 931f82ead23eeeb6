/*
 * Checks when tab bodies are created and kept, how the selection follows presses and a changed
 * default, and the label colours. Fake timers hold back the animation frame before a body is
 * created, so the placeholder can be seen first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { tabRoutes, TabViewWrapper, type WrapperTab } from './TabViewWrapper';

/**
 * Names of the bodies in the order they mounted. The effect below runs once per mount, so a
 * repeated name means that a body was created again.
 */
const made: string[] = [];
const body = (name: string) =>
  function Body() {
    useEffect(() => {
      made.push(name);
    }, []);
    return <Text>{`${name} body`}</Text>;
  };

const tabs: WrapperTab[] = [
  { title: 'ENG', TabBody: body('English') },
  { title: 'Numeracy', TabBody: body('Numeracy') },
];

beforeEach(() => {
  made.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * 32 ms is enough for the pending animation frame to run, and act applies the state update it
 * makes.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(32));

describe('TabViewWrapper', () => {
  it('keys the routes by position', () => {
    expect(tabRoutes(tabs)).toEqual([
      { key: '0', title: 'ENG', icon: undefined },
      { key: '1', title: 'Numeracy', icon: undefined },
    ]);
  });

  it('creates a body only when its tab is first shown, with the placeholder until then, and keeps it', () => {
    const onTabChange = jest.fn();
    render(<TabViewWrapper Tabs={tabs} onTabChange={onTabChange} />);
    expect(screen.getByText('Loading ENG…')).toBeTruthy();
    nextFrame();
    expect(screen.getByText('English body')).toBeTruthy();
    expect(made).toEqual(['English']);

    fireEvent.press(screen.getByRole('tab', { name: 'Numeracy' }));
    expect(onTabChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Loading Numeracy…')).toBeTruthy();
    nextFrame();
    expect(screen.getByText('Numeracy body')).toBeTruthy();

    // The first body is only hidden meanwhile, so going back must not add a second 'English'.
    fireEvent.press(screen.getByRole('tab', { name: 'ENG' }));
    expect(made.filter((name) => name === 'English')).toHaveLength(1);
  });

  it('follows a new default index from its caller', () => {
    const view = render(<TabViewWrapper Tabs={tabs} defaultIndex={0} />);
    // State reads its initial value only once, so a changed prop has to be carried over by the
    // component.
    view.rerender(<TabViewWrapper Tabs={tabs} defaultIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Numeracy' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('draws the default colours on the tab labels', () => {
    render(<TabViewWrapper Tabs={tabs} />);
    // Later styles overwrite earlier ones in the merge, as they do when drawn.
    const flat = (name: string) =>
      Object.assign({}, ...[screen.getByText(name).props.style].flat(3));
    expect(flat('ENG')).toMatchObject({ color: '#E41C41', fontFamily: 'Comfortaa-Bold' });
    expect(flat('Numeracy')).toMatchObject({ color: '#000' });
  });
});
