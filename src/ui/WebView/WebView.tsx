import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedAddress, linkRequest, pageBootstrap } from './messages';
import { openLink } from './openLink';
import type { AddressWebViewProps, HtmlWebViewProps, WebViewProps } from './types';

// The page of HTML mode has no address of its own: only this one loads in it.
const HTML_BASE = 'about:blank';

function HtmlView({ html, script, onMessage, onLoad, style, scrollEnabled = false, testID }: HtmlWebViewProps) {
  const source = useMemo(() => ({ html, baseUrl: HTML_BASE }), [html]);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = event.nativeEvent.data;
      const link = linkRequest(data);
      if (link) openLink(link);
      else onMessage?.(data);
    },
    [onMessage],
  );
  // Only the given text loads; anything else the page tries to open goes to the system browser.
  const shouldStart = useCallback((request: ShouldStartLoadRequest) => {
    if (request.url === HTML_BASE || request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
    openLink(request.url);
    return false;
  }, []);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={pageBootstrap(null)}
      injectedJavaScript={script ? `${script};true;` : 'true;'}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={onLoad}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
    />
  );
}

function AddressView({ uri, onNavigationStateChange, onRefused, onLoad, style, scrollEnabled = true, testID }: AddressWebViewProps) {
  const allowed = isAllowedAddress(uri);
  const refuse = useEffectEvent(() => onRefused?.(uri));
  useEffect(() => {
    if (!allowed) refuse();
  }, [allowed, uri]);
  const source = useMemo(() => ({ uri }), [uri]);
  const handleChange = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title, canGoBack: state.canGoBack }),
    [onNavigationStateChange],
  );
  if (!allowed) return <View testID={testID} style={style} />;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      onNavigationStateChange={handleChange}
      onLoadEnd={onLoad}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={false}
    />
  );
}

/**
 * The app's one web view. `mode: 'html'` shows HTML given as text; `mode: 'address'` shows an
 * outside page by address and reports its addresses. Phones use react-native-webview; the web
 * sibling draws an iframe with the same rules.
 */
export default function WebView(props: WebViewProps) {
  return props.mode === 'html' ? <HtmlView {...props} /> : <AddressView {...props} />;
}
