import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANY_ORIGIN, isOriginOf, keepToPage } from '@app/components/html';
import { WebView } from '@platform/webview/webview';
import { hideLoader, showLoader } from 'rnvyx';

/** A document in a web view below the status bar, with the loader while it loads. */
export function DocumentPage({ uri }: { uri: string }) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const loading = useRef(false);
  // The viewer moves between its own pages; a link out of the document opens outside.
  const viewerOnly = useMemo(() => keepToPage(isOriginOf(uri)), [uri]);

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
    <WebView
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={viewerOnly}
      containerStyle={{ marginTop: top, height, flex: 0 }}
      onLoadStart={start}
      onLoadEnd={end}
      onError={end}
      testID="media-document"
    />
  );
}
