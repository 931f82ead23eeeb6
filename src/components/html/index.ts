export type { HtmlRenderContext, HtmlRenderer, HtmlViewProps } from './HtmlView';
export { HtmlView } from './LazyHtmlView';
export { DEFAULT_TAGS_STYLES, type HtmlStyle, type TagsStyles } from './htmlStyles';
export { removeLineBreaks, safeHttpUrl } from './htmlPlain';
export type { HtmlElement, HtmlNode, HtmlText } from './parseHtml';
export { decodeHTMLEntities, stripTags } from './htmlText';
export { loadHtmlKit } from './htmlKit';
export { ANY_ORIGIN, isAddress, isInlinePage, isOriginOf, keepToPage } from './pageNavigation';
