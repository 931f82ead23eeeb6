import { bundlePageAccess } from './configStatic';
import { isLocalBundleUrl, localBundleUrl } from './localBundle';
import type { PageAccess } from './StaticContent';

/**
 * The record a page of the web bundle receives, as the page variable `window.__PARAMS__`.
 * It is set after each page load (and again before each navigation), so a page must
 * not expect it while its own scripts first run.
 */
export interface WebPlayerParams {
  id_token?: string | null;
  user?: unknown;
  resType?: string;
  courseId?: string;
  assessmentType?: unknown;
  assessmentId?: unknown;
  configuration?: unknown;
  resourceDetail?: unknown;
}

/** The page variable that holds `WebPlayerParams`. */
export const WEB_PLAYER_PARAMS_GLOBAL = '__PARAMS__';

/** What a page of the web bundle posts to the app. */
export const PageMessages = {
  /** Plain text, not JSON: close the player. */
  CLOSE: '_CLOSE_WEBVIEW_',
  /** Type of a JSON message {type, courseDetail, quizId}: open the quiz player. */
  OPEN_QUIZ: '_OPEN_QUIZ_',
  /** Type of a JSON message {type, url}: open the document in the system viewer. */
  PDF: 'pdf',
  /** Type of a JSON message {type, key}: the launch key the page read from the bundle's server. */
  LAUNCH_KEY: '_LAUNCH_KEY_',
} as const;

interface PageCheck {
  /** The launch key the page handed back, if it did. */
  shownKey?: unknown;
  base?: string;
  access?: PageAccess;
}

/**
 * The script that hands `params` to the page at `pageUrl`, or null when that page may not have
 * them: it is not part of the local web bundle, this app's server does not serve the bundle (so
 * whatever holds the port answers), or, on devices, the page has not handed back this launch's
 * key. The token must never reach an outside page.
 */
export function webPlayerParamsScript(
  pageUrl: string,
  params: WebPlayerParams,
  { shownKey, base, access = bundlePageAccess() }: PageCheck = {},
): string | null {
  if (access.kind === 'closed' || !isLocalBundleUrl(pageUrl, base)) return null;
  if (access.kind === 'key' && shownKey !== access.secret) return null;
  return `window.${WEB_PLAYER_PARAMS_GLOBAL} =${JSON.stringify(params)}`;
}

/**
 * The script that has a bundle page read this launch's key from the bundle's server and hand it
 * back as a `LAUNCH_KEY` message; null when the page needs no key or cannot get the token. Only
 * our own server has the file, so a page from an app squatting the port hands back nothing useful.
 */
export function launchKeyRequestScript(
  pageUrl: string,
  { base, access = bundlePageAccess() }: Omit<PageCheck, 'shownKey'> = {},
): string | null {
  if (access.kind !== 'key' || !isLocalBundleUrl(pageUrl, base)) return null;
  const keyUrl = JSON.stringify(localBundleUrl(access.path, base));
  const type = JSON.stringify(PageMessages.LAUNCH_KEY);
  return `(function(){fetch(${keyUrl},{cache:'no-store',credentials:'omit'}).then(function(r){return r.ok?r.text():''}).then(function(key){window.ReactNativeWebView.postMessage(JSON.stringify({type:${type},key:key.trim()}))}).catch(function(){})})();true;`;
}
