import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ANY_ORIGIN, isOriginOf, keepToPage } from '@app/components/html';
import { CannotOpen, pdfViewerPage } from '@app/components/media';
import { useDefaultOrientation } from '@app/components/screenEvents/useDefaultOrientation';
import { PORTRAIT } from '@app/navigation/orientation';
import type { Options, ScreenProps } from '@platform/navigation';
import { webAddressOf } from '@platform/webview/webAddress';
import { WebView } from '@platform/webview/webview';
import { isAndroid } from 'rnvyx';

export interface PDFPreviewProps extends ScreenProps {
  resource?: { url?: string };
  /** Space kept free above the page. */
  statusBarHeight?: number;
}

/** A PDF in a web view; Android's web view cannot show PDFs, so there it goes through the online viewer. */
export function PDFPreview({ componentId, resource, statusBarHeight = 40 }: PDFPreviewProps) {
  const { height } = useWindowDimensions();

  useDefaultOrientation(componentId, PORTRAIT);

  // Web addresses only: another scheme could run script or reach local files.
  const url = webAddressOf(resource?.url);
  const page = url ? (isAndroid() ? pdfViewerPage(url) : url) : '';
  // The viewer moves between its own pages; a link out of the document opens outside.
  const viewerOnly = useMemo(() => keepToPage(isOriginOf(page)), [page]);
  return (
    <View style={{ flex: 1 }} testID="screen-PDFPreview">
      {url ? (
        <WebView
          source={{ uri: page }}
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={viewerOnly}
          containerStyle={{ marginTop: statusBarHeight, height, flex: 0 }}
          testID="pdf-preview"
        />
      ) : (
        <CannotOpen onLight />
      )}
    </View>
  );
}

PDFPreview.options = {
  topBar: { visible: false },
  statusBar: { visible: true },
  layout: { orientation: PORTRAIT },
} satisfies Options;
