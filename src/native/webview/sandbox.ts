import { isWebUrl } from '@/native/linking';
import type { WebViewSource } from './types';

// Never "allow-top-navigation": a shown page must not be able to move the app itself away. Never
// "allow-modals" either: a page's alert, confirm or prompt would be drawn over the whole app.
const BASE_PERMISSIONS = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
];

/** The address a source may load, or undefined when it names something other than a web page. */
export function loadableUri(source: WebViewSource): string | undefined {
  if (!('uri' in source)) return undefined;
  return isWebUrl(source.uri) ? source.uri.trim() : undefined;
}

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

/**
 * The sandbox of the frame that shows a page. A page running scripts must never share the app's
 * origin, or it could read the app's storage (the access token) and lift its own sandbox. A page
 * from another site keeps its own origin (its own cookies and storage, which payment pages need):
 * the browser already keeps it out of ours. A page at the app's own origin, and any HTML text
 * (which would otherwise inherit the app's origin), run in an opaque origin instead.
 */
export function sandboxFor(source: WebViewSource, appOrigin: string): string {
  const uri = loadableUri(source);
  const foreign = uri !== undefined && originOf(uri) !== appOrigin;
  return (foreign ? [...BASE_PERMISSIONS, 'allow-same-origin'] : BASE_PERMISSIONS).join(' ');
}

/** Browser features the frame may use. */
export function permissionsFor(mediaPlaybackRequiresUserAction: boolean | undefined): string {
  const features = ['fullscreen', 'encrypted-media', 'picture-in-picture', 'clipboard-write'];
  if (mediaPlaybackRequiresUserAction === false) features.unshift('autoplay');
  return features.join('; ');
}
