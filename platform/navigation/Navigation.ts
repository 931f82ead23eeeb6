import { drawerControl, setDrawerControl } from './drawerControl';
import * as registry from './registry';
import { sideMenuRoot } from './sideMenuHost';
import { holdTaps, isLeaving, takesTaps } from './taps';
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentProvider,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationConstants,
  Options,
  RootLayout,
  ScreenPushEvent,
} from './types';

let launched = false;

/** Called by the host once it is mounted; app-launched listeners run then. */
export function notifyAppLaunched(): void {
  launched = true;
  registry.events.appLaunched.emit();
}

function applySideMenu(componentId: string, options: Options): void {
  const visible = options.sideMenu?.left?.visible;
  // Opening is a tap's doing: the second tap of a double tap that closed the screen above opens nothing.
  const control = drawerControl();
  if (visible === true && control && takesTaps(componentId)) {
    control.open();
    // While the menu slides in, its backdrop covers the screen: a second tap there would close it again.
    holdTaps();
  }
  if (visible === false) control?.close();
}

function rootNames(root: RootLayout): string[] {
  const stackNames = (stack: { children: { component: ComponentLayout }[] }) =>
    stack.children.map((child) => child.component.name);
  if ('stack' in root) return stackNames(root.stack);
  return [root.sideMenu.left.component.name, ...stackNames(root.sideMenu.center.stack)];
}

function loadRootCode(root: RootLayout): Promise<unknown> {
  const host = 'sideMenu' in root ? [sideMenuRoot.load()] : [];
  return Promise.all([...rootNames(root).map((name) => registry.loadComponent(name)), ...host]);
}

function navigatorFor(componentId: string) {
  const navigator = registry.getNavigator(componentId);
  if (!navigator) throw new Error(`No screen or stack with id "${componentId}" is shown`);
  return navigator;
}

export const Navigation = {
  registerComponent(name: string, provider: ComponentProvider): void {
    registry.registerComponent(name, provider);
  },

  /**
   * Starts loading the code of screens about to be shown, settled once all have loaded or
   * failed; a failed load is tried again when shown.
   */
  preload(names: string[]): Promise<void> {
    return Promise.all(
      names.map((name) => registry.loadComponent(name).catch(() => undefined)),
    ).then(() => undefined);
  },

  /** Starts loading the side menu's own code ahead of a side-menu root. */
  preloadSideMenu(): void {
    sideMenuRoot.load().catch(() => undefined);
  },

  /** Shows a new root once the code of every screen in it (and of the side menu, for one) has loaded. */
  async setRoot({ root }: { root: RootLayout }): Promise<void> {
    await loadRootCode(root);
    setDrawerControl(null);
    registry.setRootLayout(root);
  },

  /**
   * Draws a root out of sight, its screens' effects held back, so that a later `setRoot` with
   * the same layout object only has to reveal it. Dropped by any other root.
   */
  async prepareRoot({ root }: { root: RootLayout }): Promise<void> {
    const shown = registry.getRoot()?.generation;
    await loadRootCode(root);
    // A root set while the code loaded wins; drawing this one would only waste the work.
    registry.prepareRootLayout(root, shown);
  },

  /** Pushes onto the stack that holds `componentId`; gives the new screen's component id. */
  async push(componentId: string, { component }: { component: ComponentLayout }): Promise<string> {
    navigatorFor(componentId);
    const id = component.id ?? registry.nextComponentId(component.name);
    // Listeners can start the screen's first request while its code loads.
    const heard = registry.events.screenWillPush.size > 0;
    registry.events.screenWillPush.emit({
      componentId: id,
      componentName: component.name,
      passProps: component.passProps ?? {},
    });
    await registry.loadComponent(component.name);
    // What they started goes out before the screen's first drawing: a push made in a tap would
    // otherwise draw in the same task, ahead of the request's own later steps.
    if (heard) await new Promise((resolve) => setTimeout(resolve, 0));
    // Looked up again: the stack may have gone while the screen's code loaded.
    const navigator = navigatorFor(componentId);
    const newId = registry.admit({ ...component, id });
    navigator.push(component.name, newId);
    if (component.options) applySideMenu(componentId, component.options);
    return newId;
  },

  /** Pops the screen; one already leaving is not popped again (a back control pops once per screen). */
  async pop(componentId: string): Promise<string> {
    const navigator = navigatorFor(componentId);
    if (!isLeaving(componentId)) navigator.pop();
    return componentId;
  },

  /** Pops everything above `componentId` on its stack. */
  async popTo(componentId: string): Promise<string> {
    const navigator = navigatorFor(componentId);
    if (!isLeaving(componentId)) navigator.popTo();
    return componentId;
  },

  /** Whether a tap on the screen may act: not on a leaving screen, nor on the one a leaving screen uncovers. */
  takesTaps(componentId: string): boolean {
    return takesTaps(componentId);
  },

  /** Takes no taps for a moment: for a control that turns into another one under the finger. */
  holdTaps(): void {
    holdTaps();
  },

  mergeOptions(componentId: string, options: Options): void {
    registry.mergeComponentOptions(componentId, options);
    applySideMenu(componentId, options);
  },

  setDefaultOptions(options: Options): void {
    registry.setDefaultOptions(options);
  },

  async showOverlay({ component }: { component: ComponentLayout }): Promise<string> {
    await registry.loadComponent(component.name);
    const id = component.id ?? registry.nextComponentId(component.name);
    registry.addOverlay({
      id,
      name: component.name,
      passProps: component.passProps ?? {},
      options: component.options,
    });
    return id;
  },

  async dismissOverlay(id: string): Promise<string> {
    if (!registry.removeOverlay(id)) throw new Error(`No overlay with id "${id}" is shown`);
    return id;
  },

  async constants(): Promise<NavigationConstants> {
    return { statusBarHeight: 0, backButtonId: 'RNN.back', topBarHeight: 56, bottomTabsHeight: 0 };
  },

  events() {
    return {
      registerAppLaunchedListener(listener: () => void): EventSubscription {
        const subscription = registry.events.appLaunched.add(listener);
        // A listener added after launch still hears about it once.
        if (launched) setTimeout(listener, 0);
        return subscription;
      },
      registerComponentDidAppearListener(
        listener: (event: ComponentEvent) => void,
      ): EventSubscription {
        return registry.events.componentDidAppear.add(listener);
      },
      registerComponentDidDisappearListener(
        listener: (event: ComponentEvent) => void,
      ): EventSubscription {
        return registry.events.componentDidDisappear.add(listener);
      },
      registerScreenWillPushListener(
        listener: (event: ScreenPushEvent) => void,
      ): EventSubscription {
        return registry.events.screenWillPush.add(listener);
      },
      registerNavigationButtonPressedListener(
        listener: (event: NavigationButtonPressedEvent) => void,
      ): EventSubscription {
        return registry.events.navigationButtonPressed.add(listener);
      },
    };
  },
};

export type NavigationApi = typeof Navigation;
