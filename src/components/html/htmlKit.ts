import { lazyKit } from '@platform/bundle/lazyKit';

import type * as HtmlViewModule from './HtmlView';

const renderer = lazyKit<typeof HtmlViewModule>(() => import('./HtmlView'));

/** Loads the HTML parser and renderer once. */
export const loadHtmlKit = renderer.load;

/** The renderer while drawing; before it has loaded, the drawing waits for it (suspends). */
export const htmlKit = renderer.get;

export const provideHtmlKit = renderer.provide;
