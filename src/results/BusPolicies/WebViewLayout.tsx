import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import WebView, { heightScript, readHeight } from '@/services/webView';

import { processHtml } from './processHtml';

/** A non-scrolling web view of an HTML fragment, as high as the page it shows. */
export default function WebViewLayout({ html, title }: { html: string; title?: string }) {
  const [height, setHeight] = useState(0);
  const page = React.useMemo(() => processHtml(html), [html]);
  // A failure or an unreadable message leaves the height as it was.
  const onMessage = useCallback((data: string) => {
    const next = readHeight(data);
    if (next !== null) setHeight(next);
  }, []);
  return (
    <View style={[styles.frame, { height }]} testID="webview-layout">
      <WebView key={page} mode="html" title={title} html={page} script={heightScript} onMessage={onMessage} style={[styles.view, { height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexGrow: 0, flexShrink: 0 },
  view: { width: '100%', flexGrow: 0, flexShrink: 0, backgroundColor: 'transparent' },
});
