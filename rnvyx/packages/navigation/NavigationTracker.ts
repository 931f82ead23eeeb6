/*
 * Keeps the last screen that appeared, the navigation constants and the two root starters in
 * module variables shared by all callers. The appear listener updates the current screen, and
 * showWelcomeScreen reads it to avoid starting the welcome root twice. Call init first: until then
 * the show functions resolve without starting anything.
 */
import { Platform } from 'react-native';

import { Navigation, type EventSubscription, type NavigationConstants } from '@platform/navigation';

import { FrameworkScreens } from './FrameworkScreens';

export interface CurrentScreen {
  componentId: string;
  componentName: string;
}

type RootFunction = () => unknown;

const currentScreen: CurrentScreen = { componentId: '', componentName: '' };
/**
 * Placeholder values, returned to callers until fetchNavigationConstants has resolved.
 */
let constants: NavigationConstants = {
  statusBarHeight: 0,
  backButtonId: '',
  topBarHeight: 0,
  bottomTabsHeight: 0,
};
let roots: { WelcomeApp?: RootFunction; MainApp?: () => Promise<unknown> } = {};
let subscription: EventSubscription | null = null;

export function init(fns: { WelcomeApp: RootFunction; MainApp: () => Promise<unknown> }): void {
  roots = fns;
}

export function subscribeComponentAppear(): void {
  // Drops the earlier listener, so subscribing twice still leaves one.
  subscription?.remove();
  subscription = Navigation.events().registerComponentDidAppearListener(
    ({ componentId, componentName }) => {
      // Overlays and the side menu never count as the screen on top.
      if (componentName === FrameworkScreens.LightBox || componentName === FrameworkScreens.Drawer)
        return;
      currentScreen.componentId = componentId;
      currentScreen.componentName = componentName;
    },
  );
}

export function unsubscribeComponentAppear(): void {
  // Only the updates stop; the last screen recorded stays readable.
  subscription?.remove();
  subscription = null;
}

export function getCurrentScreen(): CurrentScreen {
  // Hands out the live object: a reference kept by a caller changes as screens appear, so copy the
  // fields to compare later.
  return currentScreen;
}

export function showWelcomeScreen(): Promise<unknown> {
  if (currentScreen.componentName === FrameworkScreens.Welcome) return Promise.resolve();
  return Promise.resolve(roots.WelcomeApp?.());
}

export function showDashBoardScreen(): Promise<unknown> {
  return roots.MainApp ? roots.MainApp() : Promise.resolve();
}

export async function fetchNavigationConstants(): Promise<void> {
  constants = await Navigation.constants();
}

export function getNavigationConstants(): NavigationConstants {
  return constants;
}

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIOS = (): boolean => Platform.OS === 'ios';
