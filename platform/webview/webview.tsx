import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewErrorEvent, WebViewProps } from './webview.types';

export type * from './webview.types';

/** Hands an outside address to the system's browser. */
export function openInSystemBrowser(url: string): void {
  Linking.openURL(url).catch(() => undefined);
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
          const event: WebViewErrorEvent = { nativeEvent: { url: nativeEvent.url, description: nativeEvent.description, code: nativeEvent.code } };
          onError(event);
        })
      }
    />
  );
}
