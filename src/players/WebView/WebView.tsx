import type { Options } from '@platform/navigation';

import { useWebPlayer, type WebPlayerProps } from './useWebPlayer';
import { showsCloseIcon } from './webPlayer.logic';
import { WebViewView } from './WebViewView';

/** A web course or blog page of the app's web bundle. */
export function WebView(props: WebPlayerProps) {
  const { frame, source, close, onLoadEnd, onNavigationStateChange, onShouldStartLoadWithRequest, onMessage, onError } = useWebPlayer(props);
  return (
    <WebViewView
      frame={frame}
      source={source}
      showClose={showsCloseIcon(props.path)}
      close={close}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onError={onError}
    />
  );
}

WebView.options = { topBar: { visible: false }, layout: { orientation: ['portrait'] } } satisfies Options;
