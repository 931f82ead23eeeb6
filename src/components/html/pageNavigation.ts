import { openInSystemBrowser, type ShouldStartLoadRequest } from '@platform/webview/webview';

// Web views that show one page (an article, a blog, a document viewer) stay on it: a link to
// anywhere else opens in the system's browser, where the address shows, never under our header.

/** The whitelist that hands every address to the view's own check, so none reaches the system unchecked. */
export const ANY_ORIGIN = ['*'];

const originOf = (url: string) => /^https?:\/\/[^/?#]+/i.exec(url.trim())?.[0].toLowerCase();
const withoutFragment = (url: string) => url.trim().split('#')[0].replace(/\/+$/, '');

/** The page built in the app: the view's first load, which has no address of its own. */
export const isInlinePage = (url: string): boolean =>
  /^(about:(blank|srcdoc)|data:)/i.test(url.trim());

/** The page at `page` itself, whatever its fragment. */
export const isAddress =
  (page: string) =>
  (url: string): boolean =>
    withoutFragment(url) === withoutFragment(page);

/** Any page of the origin of `page` (a viewer moves between its own pages). */
export const isOriginOf = (page: string) => {
  const origin = originOf(page);
  return (url: string): boolean => !!origin && originOf(url) === origin;
};

/**
 * The navigation check of such a view: the page's own addresses load, frames inside it (an
 * embedded video) load when they are http(s), and any other address opens outside (only http(s)
 * does: other schemes could start any app) and is kept out of the view.
 */
export function keepToPage(isPage: (url: string) => boolean) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (isPage(request.url)) return true;
    if (request.isTopFrame === false) return /^https?:\/\//i.test(request.url.trim());
    openInSystemBrowser(request.url);
    return false;
  };
}
