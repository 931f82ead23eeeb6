import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentUser } from '@app/api/currentUser';
import { CoursePlayerType } from '@app/content/dispatcher';
import { pushScreen, SC } from '@app/navigation';
import { showAlert } from '@platform/alert/alert';
import {
  openInSystemBrowser,
  type ShouldStartLoadRequest,
  type WebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '@platform/webview/webview';
import {
  AuthStorage,
  isLocalBundleUrl,
  launchKeyRequestScript,
  localBundleUrl,
  restartServer,
  screenPop,
  webPlayerParamsScript,
} from 'rnvyx';

import {
  buildWebPlayerParams,
  navigationDecision,
  readPageMessage,
  webPlayerPage,
  webPlayerRoute,
  type WebPlayerInputs,
} from './webPlayer.logic';

export interface WebPlayerProps extends WebPlayerInputs {
  componentId: string;
  path?: unknown;
}

/** The page, its parameters and its messages; the token goes only to pages of the local bundle. */
export function useWebPlayer(props: WebPlayerProps) {
  const { componentId } = props;
  const frame = useRef<WebViewHandle>(null);
  // The route is fixed when the screen is made.
  const [uri] = useState(() =>
    localBundleUrl(webPlayerPage(webPlayerRoute(props.courseDetail, props.path))),
  );
  const source = useMemo(() => ({ uri }), [uri]);
  const current = useRef(uri);
  const latest = useRef(props);
  const closing = useRef(false);
  const failed = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    screenPop(componentId).catch(() => {
      closing.current = false;
    });
  }, [componentId]);

  /**
   * A fresh record, with the token of this moment, for the page at `pageUrl` when it is local and,
   * on devices, has handed back this launch's key. Without the key the page is asked for it first.
   */
  const inject = useCallback((pageUrl: string, shownKey?: string) => {
    const params = buildWebPlayerParams(latest.current, AuthStorage.getIdToken(), currentUser());
    const script =
      webPlayerParamsScript(pageUrl, params, { shownKey }) ??
      (shownKey === undefined ? launchKeyRequestScript(pageUrl) : null);
    if (script) frame.current?.injectJavaScript(script);
  }, []);

  const onLoadEnd = useCallback(
    ({ nativeEvent }: WebViewLoadEvent) => {
      if (nativeEvent.url) current.current = nativeEvent.url;
      inject(current.current);
    },
    [inject],
  );

  const onNavigationStateChange = useCallback((navigation: WebViewNavigation) => {
    if (navigation.url) current.current = navigation.url;
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = navigationDecision(request.url, request.isTopFrame);
      if (decision === 'outside') openInSystemBrowser(request.url);
      if (decision !== 'load') return false;
      if (request.isTopFrame !== false) inject(current.current);
      return true;
    },
    [inject],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Only the bundle's own pages may steer the app.
      if (
        !isLocalBundleUrl(nativeEvent.url ?? current.current) ||
        !isLocalBundleUrl(current.current)
      )
        return;
      const action = readPageMessage(nativeEvent.data);
      if (!action) return;
      if (action.kind === 'close') close();
      else if (action.kind === 'launchKey') inject(current.current, action.key);
      else if (action.kind === 'quiz') {
        pushScreen(componentId, SC.CoursePlayer, {
          passProps: {
            type: CoursePlayerType.Quiz,
            detail: action.detail,
            courseId: action.quizId,
          },
        }).catch(() => undefined);
      } else openInSystemBrowser(action.url);
    },
    [close, componentId, inject],
  );

  const onError = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    // The restarted server serves the next opening; this page is not loaded again.
    restartServer().catch(() => undefined);
    showAlert('Alert', 'Error Occurred. Please try again.', [{ text: 'OK', onPress: close }], {
      cancelable: false,
    });
  }, [close]);

  return {
    frame,
    source,
    close,
    onLoadEnd,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    onMessage,
    onError,
  };
}

export type WebPlayerHandlers = ReturnType<typeof useWebPlayer>;
