import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableUri, permissionsFor, sandboxFor } from './sandbox';
import type { WebViewProps } from './types';
import { config } from '@/theme';

// White under the page, as a phone's web view is: a page that paints no background of its own
// would otherwise show its text on the app's dark screen.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: config.colors.white,
} as const;

/**
 * The web's web view: a sandboxed frame. Only http and https addresses are loaded; any other
 * address draws an empty box. HTML texts are shown through `srcdoc`.
 */
export function WebView({
  source,
  style,
  onLoadStart,
  onLoadEnd,
  mediaPlaybackRequiresUserAction,
  testID,
}: WebViewProps) {
  const uri = loadableUri(source);
  const html = 'html' in source ? source.html : undefined;
  const content = uri ?? html;
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    if (content !== undefined) handlers.current.onLoadStart?.();
  }, [content]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {content === undefined ? null : (
        <iframe
          // A new frame for every page, so nothing of the previous one carries over.
          key={content}
          title="web-view"
          data-testid={testID ? `${testID}-frame` : undefined}
          src={uri}
          srcDoc={html}
          sandbox={sandboxFor(source, window.location.origin)}
          allow={permissionsFor(mediaPlaybackRequiresUserAction)}
          style={frameStyle}
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
