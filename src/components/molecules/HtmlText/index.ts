export { HtmlText, type HtmlTextProps } from './HtmlText';
export { parseHtml, type HtmlNode } from './parseHtml';
