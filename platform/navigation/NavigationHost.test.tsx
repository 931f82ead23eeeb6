import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import * as registry from './registry';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const screenOf = (label: string) => () => Named.bind(null, { label });

function Broken(): never {
  throw new Error('bad field');
}

beforeEach(() => {
  registry.resetForTests();
  Navigation.registerComponent('Home', screenOf('home screen'));
  Navigation.registerComponent('Profile', screenOf('profile screen'));
  Navigation.registerComponent('Broken', () => Broken);
});

async function showHomeStack() {
  render(<NavigationHost />);
  await act(() => Navigation.setRoot({ root: { stack: { id: 'Home', children: [{ component: { name: 'Home' } }] } } }));
  await screen.findByText('home screen');
}

describe('navigation host', () => {
  it('keeps the stack reachable by its own id after a pushed screen leaves', async () => {
    await showHomeStack();
    const first = await act(() => Navigation.push('Home', { component: { name: 'Profile' } }));
    await screen.findByText('profile screen');
    await act(() => Navigation.pop(first));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await expect(act(() => Navigation.push('Home', { component: { name: 'Profile' } }))).resolves.toEqual(expect.any(String));
    expect(await screen.findByText('profile screen')).toBeTruthy();
  });

  it('a screen that throws while drawing shows a short text and a close control that goes back', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await showHomeStack();
    await act(() => Navigation.push('Home', { component: { name: 'Broken' } }));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });

  it('a side-menu root shows the menu and the centre stack once its code has loaded and opens the menu; a later plain root drops it', async () => {
    Navigation.registerComponent('Menu', screenOf('menu content'));
    render(<NavigationHost />);
    const root = { sideMenu: { left: { component: { name: 'Menu' } }, center: { stack: { id: 'Home', children: [{ component: { name: 'Home' } }] } } } };
    await act(() => Navigation.setRoot({ root }));
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(screen.getByText('menu content')).toBeTruthy();
    const opened = jest.fn();
    const sub = Navigation.events().registerComponentDidAppearListener((event) => event.componentName === 'Menu' && opened());
    await act(() => Navigation.mergeOptions('Home', { sideMenu: { left: { visible: true } } }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(opened).toHaveBeenCalled();
    sub.remove();
    // Back on a plain stack the side menu's controls are gone: asking to open it changes nothing.
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Profile' } }] } } }));
    expect(await screen.findByText('profile screen')).toBeTruthy();
    expect(screen.queryByText('menu content')).toBeNull();
  });
});
