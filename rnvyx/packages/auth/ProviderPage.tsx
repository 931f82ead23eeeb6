import type { ReactElement } from 'react';

import { WebView, type WebViewProps } from '@platform/webview/webview';

/** The reports every sign-in view gives its host. */
export interface ProviderViewCallbacks {
  renderLoading: () => ReactElement;
  onSuccess: () => void;
  onFail: (message: string) => void;
}

type PageProps = Omit<
  WebViewProps,
  'source' | 'originWhitelist' | 'startInLoadingState' | 'renderLoading'
> & {
  uri: string;
  renderLoading: () => ReactElement;
};

/** A provider page as the sign-in views show it: any origin, the loading view until it has loaded. */
export function ProviderPage({ uri, renderLoading, ...props }: PageProps) {
  return (
    <WebView
      {...props}
      originWhitelist={['*']}
      source={{ uri }}
      startInLoadingState
      renderLoading={renderLoading}
    />
  );
}
