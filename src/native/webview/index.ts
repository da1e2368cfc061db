export { WebView } from './WebView';
export { loadableUri, sandboxFor } from './sandbox';
export type { WebViewProps, WebViewSource } from './types';
