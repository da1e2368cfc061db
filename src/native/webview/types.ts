import type { StyleProp, ViewStyle } from 'react-native';

/** A page to show: an address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Called when a page starts loading and when it has loaded (or failed to). */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Off: every opening loads the page afresh (honoured by the phone's web view). */
  cacheEnabled?: boolean;
  /** Off: media in the page may start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** On: videos play inside the page, not in the system's full-screen player. */
  allowsInlineMediaPlayback?: boolean;
  testID?: string;
}
