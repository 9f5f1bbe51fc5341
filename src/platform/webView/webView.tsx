import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { HtmlViewProps } from './types';

/** Draws an HTML string, transparent, fitted to its box, without scrolling. */
export function HtmlView({ html, width, height, allowedOrigin }: HtmlViewProps) {
  // The page itself is about:blank; only the allowed origin may be loaded beside it.
  const mayLoad = ({ url }: ShouldStartLoadRequest) =>
    url === 'about:blank' || url.startsWith(`${allowedOrigin}/`);
  return (
    <WebView
      source={{ html }}
      style={[styles.page, { width, height }]}
      containerStyle={styles.page}
      javaScriptEnabled={false}
      originWhitelist={[allowedOrigin]}
      onShouldStartLoadWithRequest={mayLoad}
      scalesPageToFit
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      androidLayerType="software"
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', flex: 0 },
});
