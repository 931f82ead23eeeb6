import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page is, as the web view reports it after each change. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A navigation the page is about to make; answer false to keep it from loading. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  /** False for navigations inside a frame of the page. */
  isTopFrame?: boolean;
  navigationType?: string;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code?: number };
}

/** The page itself answered with an error status. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

/** A string the page sent with `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url?: string };
}

export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** What a holder of the web view's ref can do with the page. */
export interface WebViewHandle {
  stopLoading(): void;
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  userAgent?: string;
  /** A private session: no cookies or storage kept after the view closes. */
  incognito?: boolean;
  /** Origins the view may open (wildcards allowed); others go to the system's URL opener. */
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** The page could not be loaded at all (no server, no network). */
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
