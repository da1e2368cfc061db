export { HtmlText, type HtmlTextProps } from './HtmlText';
export { parseHtml } from './parseHtml';
