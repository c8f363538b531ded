import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { openOutsideUrl } from '@/services/opener';

import { isAllowedAddress, linkRequest, pageBootstrap } from './messages';
import { openLink } from './openLink';
import type { AddressWebViewProps, HtmlWebViewProps, WebViewProps } from './types';

// The page of HTML mode has no address of its own: only this one loads in it.
const HTML_BASE = 'about:blank';
// Every navigation is put to the layer's own gate: outside this list the library would hand the
// address to the system without asking.
const EVERY_ORIGIN = ['*'];
// The only addresses of another scheme a payment page may hand to the system (through the opener).
const PAYMENT_HANDOFF = /^(tel|mailto):/i;

// Nothing but the given text loads: links reach the opener through the page's tap messages.
function htmlShouldStart(request: ShouldStartLoadRequest): boolean {
  return request.url === HTML_BASE;
}

// Provider pages move between http(s) pages inside the view; a telephone or e-mail link leaves
// through the opener and its rules, and every other scheme (intent:, sms:, an app's own) is refused.
function addressShouldStart(request: ShouldStartLoadRequest): boolean {
  if (request.url === HTML_BASE || /^https?:\/\//i.test(request.url)) return true;
  if (PAYMENT_HANDOFF.test(request.url)) void openOutsideUrl(request.url, 'paymentPageLink');
  return false;
}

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
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={pageBootstrap(null)}
      injectedJavaScript={script ? `${script};true;` : 'true;'}
      onMessage={handleMessage}
      onShouldStartLoadWithRequest={htmlShouldStart}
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
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      onShouldStartLoadWithRequest={addressShouldStart}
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
