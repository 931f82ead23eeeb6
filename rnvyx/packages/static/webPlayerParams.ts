import { isBundleServing } from './configStatic';
import { isLocalBundleUrl } from './localBundle';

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
} as const;

/**
 * The script that hands `params` to the page at `pageUrl`, or null when that page is not
 * part of the local web bundle, or when the bundle's address is not served by this app (its
 * server did not start, and whatever holds the port answers): the token must never reach an
 * outside page.
 */
export function webPlayerParamsScript(
  pageUrl: string,
  params: WebPlayerParams,
  base?: string,
  serving = isBundleServing(),
): string | null {
  if (!serving || !isLocalBundleUrl(pageUrl, base)) return null;
  return `window.${WEB_PLAYER_PARAMS_GLOBAL} =${JSON.stringify(params)}`;
}
