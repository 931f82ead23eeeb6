import type { Options } from '@platform/navigation';

import { useWebPlayer, type WebPlayerProps } from './useWebPlayer';
import { showsCloseIcon } from './webPlayer.logic';
import { WebViewView } from './WebViewView';

/** A web course or blog page of the app's web bundle. */
export function WebView(props: WebPlayerProps) {
  const player = useWebPlayer(props);
  return <WebViewView {...player} showClose={showsCloseIcon(props.path)} />;
}

WebView.options = {
  topBar: { visible: false },
  layout: { orientation: ['portrait'] },
} satisfies Options;
