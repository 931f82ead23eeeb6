import type * as HtmlViewModule from './HtmlView';

type HtmlKit = typeof HtmlViewModule;

let kit: HtmlKit | undefined;
let pending: Promise<HtmlKit> | undefined;

/** Loads the HTML parser and renderer once; a failed load is forgotten so the next view tries again. */
export function loadHtmlKit(): Promise<HtmlKit> {
  if (kit) return Promise.resolve(kit);
  pending ??= import('./HtmlView').then(
    (loaded) => {
      kit = loaded;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The renderer while drawing; before it has loaded the load is thrown to the nearest Suspense boundary. */
export function htmlKit(): HtmlKit {
  if (kit) return kit;
  throw loadHtmlKit();
}

/** Hands over the renderer already loaded (the unit tests load it up front). */
export function provideHtmlKit(loaded: HtmlKit): void {
  kit = loaded;
}
