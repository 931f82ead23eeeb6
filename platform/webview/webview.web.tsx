import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BRIDGE_KEY,
  DEFAULT_ORIGIN_WHITELIST,
  inlinePageWithBridge,
  isBridgeMessage,
  isSameDocument,
  passesOriginWhitelist,
} from './frameBridge';
import { isOwnOrigin, OPEN_HOLD_MS, oncePerTap, webAddressOf } from './webAddress';
import type { WebViewNavigation, WebViewProps } from './webview.types';

export type * from './webview.types';

const attempt = (action: () => void) => {
  try {
    action();
  } catch {
    // A page of another origin keeps its window to itself.
  }
};

const mayOpen = oncePerTap(OPEN_HOLD_MS);

/** Opens an outside http(s) address in a new tab that cannot reach back into the app, once per tap. */
export function openInSystemBrowser(url: string): void {
  const address = webAddressOf(url);
  if (!address || !mayOpen(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}

// Frames of other origins may run their own scripts but never steer the app's tab.
const FOREIGN_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
// Our own pages keep scripts, storage, forms and popups, but may not steer the app's tab either.
const OWN_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation';

/** RN's "flex: 0" becomes CSS "flex: 0 1 0%", which drops a set height: keep the size given instead. */
function sizedContainer(style: WebViewProps['containerStyle']) {
  const flat = StyleSheet.flatten(style);
  if (!flat || flat.flex !== 0) return style;
  const { flex: _flex, ...rest } = flat;
  return { ...rest, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const };
}

function runScript(doc: Document, code: string): void {
  const script = doc.createElement('script');
  script.text = code;
  (doc.body ?? doc.documentElement).appendChild(script);
  script.remove();
}

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function announceLoadStart(props: WebViewProps, url: string): void {
  const navigation: WebViewNavigation = { url, loading: true };
  props.onLoadStart?.({ nativeEvent: navigation });
  props.onNavigationStateChange?.(navigation);
}

/**
 * The browser's web view: an iframe. The page's address, link and form navigations,
 * injected scripts and messages are reachable only for pages of the app's own origin;
 * inline HTML runs sandboxed and talks through a small bridge. User agent, private
 * mode and request headers are the browser's own.
 */
export function WebView(props: WebViewProps) {
  const {
    ref,
    source,
    startInLoadingState,
    renderLoading,
    style,
    containerStyle,
    testID,
    javaScriptEnabled,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const history = useRef({ loads: 0, entries: 0, goingBack: false });
  // Loads of the inline page since it was set: after the first, the frame holds some other page.
  const inlineLoads = useRef(0);
  // The last page the frame showed that the holder allowed, and whether it could be read; and a
  // navigation the holder allowed since, so its load is not taken for a page that slipped out.
  const lastAllowed = useRef<{ url: string; readable: boolean } | null>(null);
  const approved = useRef<string | null>(null);
  // Pages whose links and forms ask the holder first: each once, from as soon as it can be reached.
  const guarded = useRef(new WeakSet<Document>());
  const watching = useRef<number | null>(null);
  const [loadedOnce, setLoadedOnce] = useState(false);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => attempt(() => frame.current?.contentWindow?.stop()),
      goBack: () => {
        // The frame shares the tab's history: go back only over pages the frame itself added.
        const h = history.current;
        if (h.entries === 0) return;
        h.goingBack = true;
        attempt(() => frame.current?.contentWindow?.history.back());
      },
      reload: () => attempt(() => frame.current?.contentWindow?.location.reload()),
      injectJavaScript: (code: string) => {
        const win = frame.current?.contentWindow;
        if (!win) return;
        if (html !== undefined) {
          // The sandboxed page has no origin to name: post only while the frame still holds it.
          if (inlineLoads.current <= 1)
            win.postMessage({ [BRIDGE_KEY]: 'inject', data: code }, '*');
          return;
        }
        attempt(() => runScript(win.document, code));
      },
    }),
    [html],
  );

  // Messages of the inline-page bridge, only from this frame.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      // The inline page runs sandboxed, so its messages come from an opaque origin, and only while it is shown.
      if (event.origin !== 'null' || inlineLoads.current > 1) return;
      if (!isBridgeMessage(event.data, 'message')) return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data.data } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useEffect(() => {
    inlineLoads.current = 0;
    lastAllowed.current = null;
    approved.current = null;
    announceLoadStart(latest.current, uri ?? 'about:srcdoc');
  }, [uri, html]);

  // A frame tells nobody that its page failed: ask for the page itself when a holder listens.
  useEffect(() => {
    const p = latest.current;
    if (!uri || !/^https?:\/\//i.test(uri) || (!p.onError && !p.onHttpError)) return;
    let live = true;
    const page = uri.split('#')[0];
    const sameOrigin = new URL(page, window.location.href).origin === window.location.origin;
    fetch(page, { method: 'HEAD', cache: 'no-store', mode: sameOrigin ? 'same-origin' : 'no-cors' })
      .then((reply) => {
        // Another origin's status stays hidden from the app.
        if (live && sameOrigin && reply.status >= 400) {
          latest.current.onHttpError?.({
            nativeEvent: { url: uri, statusCode: reply.status, description: reply.statusText },
          });
        }
      })
      .catch((error: unknown) => {
        if (live)
          latest.current.onError?.({
            nativeEvent: {
              url: uri,
              description: error instanceof Error ? error.message : String(error),
            },
          });
      });
    return () => {
      live = false;
    };
  }, [uri]);

  /** Asks the holder about a navigation of the page; false keeps it from happening. */
  const mayNavigate = (url: string, navigationType: string, title?: string): boolean => {
    const p = latest.current;
    if (!passesOriginWhitelist(p.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST, url)) {
      openInSystemBrowser(url);
      return false;
    }
    const allowed =
      p.onShouldStartLoadWithRequest?.({
        url,
        title,
        loading: false,
        isTopFrame: true,
        navigationType,
      }) ?? true;
    if (allowed) {
      approved.current = url;
      announceLoadStart(p, url);
    }
    return allowed;
  };

  /**
   * Whether the page just loaded got there without the holder's leave (a script set its address):
   * a page that cannot be read after one that could, or one the holder refuses. Such a page is
   * sent back to the last allowed one; a readable address the holder refuses opens as a tap would.
   */
  const slippedOut = (doc: Document | null, url: string, title: string | undefined): boolean => {
    const expected = approved.current;
    approved.current = null;
    const last = lastAllowed.current;
    if (!last) return false;
    if (!doc) return last.readable && expected === null;
    if (url === last.url || url === expected) return false;
    const allowed = mayNavigate(url, 'other', title);
    approved.current = null;
    return !allowed;
  };

  const guardPage = (doc: Document) => {
    if (guarded.current.has(doc)) return;
    guarded.current.add(doc);
    doc.addEventListener(
      'click',
      (event) => {
        if (
          event.defaultPrevented ||
          event.button !== 0 ||
          event.metaKey ||
          event.ctrlKey ||
          event.shiftKey ||
          event.altKey
        )
          return;
        const anchor = (event.target as Element | null)?.closest?.(
          'a[href]',
        ) as HTMLAnchorElement | null;
        if (!anchor || (anchor.target && anchor.target !== '_self')) return;
        const href = anchor.href;
        if (/^javascript:/i.test(href) || isSameDocument(href, doc.URL)) return;
        if (!mayNavigate(href, 'click', doc.title)) event.preventDefault();
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        if (!mayNavigate(form.action || doc.URL, 'formsubmit', doc.title)) event.preventDefault();
      },
      true,
    );
    // The page is leaving: the next one is guarded as soon as it is there.
    doc.defaultView?.addEventListener('pagehide', () => watchForPage());
  };

  /** Guards the frame's page once it is a new readable one; true when there is nothing more to wait for. */
  const guardNewPage = (): boolean => {
    const shown = frame.current;
    if (!shown) return true;
    const doc = shown.contentDocument;
    // Another origin's page cannot be reached; the frame's first blank page has no links.
    if (!doc || doc.URL === 'about:blank' || guarded.current.has(doc)) return false;
    guardPage(doc);
    return true;
  };

  /** Until the next page can be reached, looks for it before each frame is drawn, so it shows guarded. */
  const watchForPage = () => {
    if (watching.current !== null || html !== undefined) return;
    const look = () => {
      watching.current = guardNewPage() ? null : requestAnimationFrame(look);
    };
    watching.current = requestAnimationFrame(look);
  };

  const stopWatching = () => {
    if (watching.current !== null) cancelAnimationFrame(watching.current);
    watching.current = null;
  };

  useEffect(() => {
    if (uri === undefined) return undefined;
    watchForPage();
    return stopWatching;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const wirePage = (win: PageWindow, doc: Document, url: string) => {
    win.ReactNativeWebView = {
      postMessage: (data) =>
        latest.current.onMessage?.({ nativeEvent: { data: String(data), url } }),
    };
    // The backstop for a page that could not be reached before it loaded.
    guardPage(doc);
    const injected = latest.current.injectedJavaScript;
    if (injected && javaScriptEnabled !== false) attempt(() => runScript(doc, injected));
  };

  const handleLoad = () => {
    stopWatching();
    const win = frame.current?.contentWindow as PageWindow | null | undefined;
    if (!win) return;
    let url = uri ?? 'about:srcdoc';
    let title: string | undefined;
    let doc: Document | null = null;
    try {
      doc = win.document;
      url = win.location.href;
      title = doc.title;
    } catch {
      doc = null;
    }
    if (html !== undefined) inlineLoads.current += 1;
    // The inline page was replaced (a link without a tab of its own, or another window steering
    // the frame): it is put back.
    if (html !== undefined && inlineLoads.current > 1 && frame.current) {
      inlineLoads.current = 0;
      const page = frame.current.srcdoc;
      frame.current.srcdoc = page;
      return;
    }
    if (html === undefined && frame.current && slippedOut(doc, url, title)) {
      frame.current.src = lastAllowed.current!.url;
      return;
    }
    if (html === undefined)
      lastAllowed.current = { url: doc ? url : (approved.current ?? url), readable: !!doc };
    const h = history.current;
    if (h.loads > 0) h.entries = h.goingBack ? Math.max(0, h.entries - 1) : h.entries + 1;
    h.goingBack = false;
    h.loads += 1;
    if (doc && html === undefined) wirePage(win, doc, url);
    setLoadedOnce(true);
    const navigation: WebViewNavigation = { url, title, loading: false, canGoBack: h.entries > 0 };
    latest.current.onLoadEnd?.({ nativeEvent: navigation });
    latest.current.onNavigationStateChange?.(navigation);
  };

  const scripts = javaScriptEnabled !== false;
  const frameProps =
    html !== undefined
      ? {
          srcDoc: inlinePageWithBridge(html, {
            parentOrigin: window.location.origin,
            injected: props.injectedJavaScript,
            baseUrl: 'baseUrl' in source ? source.baseUrl : undefined,
          }),
          // Forms only for pages with scripts; links open a tab of their own.
          sandbox: `${scripts ? 'allow-scripts allow-forms ' : ''}allow-popups allow-popups-to-escape-sandbox`,
        }
      : { src: uri, sandbox: frameSandbox(uri, scripts) };

  return (
    <View style={[styles.container, sizedContainer(containerStyle)]} testID={testID}>
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          ref: frame,
          ...frameProps,
          onLoad: handleLoad,
          title: 'web view',
          allow: 'autoplay; fullscreen; encrypted-media',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
      {startInLoadingState && !loadedOnce && renderLoading ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

/** Every page runs sandboxed: ours keep the same origin (scripts are put into them), none steers the tab. */
function frameSandbox(uri: string | undefined, scripts: boolean): string {
  if (!scripts) return 'allow-same-origin allow-forms allow-popups';
  return uri && isOwnOrigin(uri, window.location.origin)
    ? OWN_FRAME_SANDBOX
    : FOREIGN_FRAME_SANDBOX;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
