export { WebView } from './WebView';
export { loadableUri, sandboxFor } from './sandbox';
export type { WebViewProps } from './types';
