import { createElement, memo, Suspense } from 'react';

import { htmlKit } from './htmlKit';
import type { HtmlViewProps } from './HtmlView';

function LoadedHtmlView(props: HtmlViewProps) {
  return createElement(htmlKit().HtmlView, props);
}

/** The HTML view; the parser and renderer load when the first one draws (nothing shows until then). */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedHtmlView {...props} />
    </Suspense>
  );
});
