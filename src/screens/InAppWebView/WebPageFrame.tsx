import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from '@/native/webview';

interface WebPageFrameProps extends Omit<WebViewProps, 'source' | 'onLoadStart' | 'onLoadEnd'> {
  uri: string;
  /** The overlay's background while the page loads; none when absent. */
  overlayColor?: string;
  spinnerColor: string;
}

/** A web page filling the rest of the screen, covered by a spinner until it has loaded. */
export function WebPageFrame({ uri, overlayColor, spinnerColor, ...options }: WebPageFrameProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.area}>
      <WebView
        {...options}
        source={{ uri }}
        testID="web-page"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View
          style={[styles.overlay, overlayColor ? { backgroundColor: overlayColor } : null]}
          testID="web-page-loading"
        >
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
