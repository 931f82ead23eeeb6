import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@platform/webview/webview';
import { hideLoader, showLoader } from 'rnvyx';

/** A document in a web view below the status bar, with the loader while it loads. */
export function DocumentPage({ uri }: { uri: string }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const loading = useRef(false);

  const start = () => {
    loading.current = true;
    showLoader().catch(() => undefined);
  };
  const end = () => {
    if (!loading.current) return;
    loading.current = false;
    hideLoader().catch(() => undefined);
  };

  // Closed before the page finished: the loader must not stay over the app.
  useEffect(
    () => () => {
      if (loading.current) hideLoader().catch(() => undefined);
    },
    [],
  );

  return (
    <WebView source={{ uri }} containerStyle={{ marginTop: top, height, flex: 0 }} onLoadStart={start} onLoadEnd={end} onError={end} testID="media-document" />
  );
}
