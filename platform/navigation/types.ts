import type { ComponentType } from 'react';

export type Orientation = 'portrait' | 'landscape';

export type IconFamily =
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'FontAwesome'
  | 'AntDesign'
  | 'Octicons';

/** A vector glyph, used where the navigation layer takes an icon (top-bar buttons). */
export interface IconDescriptor {
  family: IconFamily;
  name: string;
  size?: number;
  color?: string;
}

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: IconDescriptor;
  color?: string;
  testID?: string;
}

export interface Options {
  topBar?: {
    visible?: boolean;
    title?: { text?: string; color?: string; fontFamily?: string; fontSize?: number };
    subtitle?: { text?: string; color?: string };
    background?: { color?: string };
    backButton?: { color?: string; visible?: boolean };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    noBorder?: boolean;
    elevation?: number;
  };
  layout?: {
    componentBackgroundColor?: string;
    backgroundColor?: string;
    orientation?: Orientation[];
  };
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string; visible?: boolean };
  bottomTabs?: { visible?: boolean; animate?: boolean };
  sideMenu?: {
    left?: { visible?: boolean; enabled?: boolean; width?: number; height?: number };
    openGestureMode?: 'entireScreen' | 'bezel';
  };
  overlay?: { interceptTouchOutside?: boolean };
  [key: string]: unknown;
}

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface SideMenuLayout {
  left: { component: ComponentLayout };
  center: { stack: StackLayout };
  options?: Options;
}

export type RootLayout = { stack: StackLayout } | { sideMenu: SideMenuLayout };

/** Props every registered screen receives besides its passProps. */
export interface ScreenProps {
  componentId: string;
}

/** A screen may declare static options, as a record or from its props. */
export type ScreenComponent = ComponentType<any> & {
  options?: Options | ((props: Record<string, unknown>) => Options);
};

/** Gives a screen's component, at once or when its code has loaded. */
export type ComponentProvider = () => ScreenComponent | Promise<ScreenComponent>;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

/** A push just asked for, before the screen's code has loaded: the id the new screen will have and its props. */
export interface ScreenPushEvent extends ComponentEvent {
  passProps: Record<string, unknown>;
}

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface EventSubscription {
  remove(): void;
}

export interface NavigationConstants {
  statusBarHeight: number;
  backButtonId: string;
  topBarHeight: number;
  bottomTabsHeight: number;
}
