import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HtmlView } from '@app/components/html';
import { AppColors } from '@app/theme';
import { openInSystemBrowser } from '@platform/webview/webview';

import { linkifyHtml } from './linkifyHtml';

export const POST_LINK_STYLE = {
  a: {
    color: AppColors.postIndigo,
    fontWeight: 'bold' as const,
    textDecorationLine: 'none' as const,
  },
};

const openLink = (href: string) => openInSystemBrowser(href);

/** A post's HTML whose web addresses are links that open outside the app; the renderer keeps only http(s) ones. */
export function PostHtml({
  html,
  style,
  testID,
}: {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const linked = useMemo(() => linkifyHtml(html), [html]);
  return (
    <HtmlView
      html={linked}
      style={style}
      tagsStyles={POST_LINK_STYLE}
      onLinkPress={openLink}
      testID={testID}
    />
  );
}
