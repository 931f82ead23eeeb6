import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { OPEN_HOLD_MS, oncePerTap, webAddressOf } from './webAddress';
import type { WebViewErrorEvent, WebViewProps } from './webview.types';

export type * from './webview.types';

const mayOpen = oncePerTap(OPEN_HOLD_MS);

/** Hands an outside http(s) address to the system's browser, once per tap; other schemes could start any app. */
export function openInSystemBrowser(url: string): void {
  const address = webAddressOf(url);
  if (!address || !mayOpen(address)) return;
  Linking.openURL(address).catch(() => undefined);
}

/** The system web view (react-native-webview); its ref offers the `WebViewHandle` calls. */
export function WebView({ ref, onError, ...props }: WebViewProps) {
  return (
    <NativeWebView
      ref={ref as never}
      {...props}
      onError={
        onError &&
        (({ nativeEvent }) => {
          const event: WebViewErrorEvent = {
            nativeEvent: {
              url: nativeEvent.url,
              description: nativeEvent.description,
              code: nativeEvent.code,
            },
          };
          onError(event);
        })
      }
    />
  );
}
