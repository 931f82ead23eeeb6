export { HtmlView, type HtmlRenderContext, type HtmlRenderer, type HtmlViewProps } from './HtmlView';
export { DEFAULT_TAGS_STYLES, type HtmlStyle, type TagsStyles } from './htmlStyles';
export { parseHtml, removeLineBreaks, safeHttpUrl, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
export { decodeHTMLEntities, stripTags } from './htmlText';
