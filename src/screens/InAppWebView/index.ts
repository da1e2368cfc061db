export { InAppWebView } from './InAppWebView';
