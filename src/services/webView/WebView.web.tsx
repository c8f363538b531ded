import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildRules, isAllowedOutsideUrl } from '@/services/opener';

import { isAllowedAddress, isFromFrame, linkRequest, originOf, pageBootstrap, reportedAddress, withScripts } from './messages';
import type { AddressWebViewProps, HtmlWebViewProps, WebViewProps } from './types';

// Given HTML runs script: an opaque origin keeps it away from the app's storage and token.
const HTML_SANDBOX = 'allow-scripts';
// The text drawn again after its page navigated itself away: no script, no meta refresh, no form.
const HTML_SANDBOX_STILL = '';
// Payment pages keep their own origin so their forms submit; never the top window.
const ADDRESS_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : (window.location?.origin ?? null);
}

// A new tab that cannot reach back into the app, for addresses the opener's rules allow.
function openLink(href: string) {
  if (isAllowedOutsideUrl(href, buildRules)) window.open(href, '_blank', 'noopener,noreferrer');
}

function useFrameMessages(
  frame: React.RefObject<HTMLIFrameElement | null>,
  expectedOrigins: readonly string[] | undefined,
  handle: (data: unknown) => void,
) {
  const onData = useEffectEvent(handle);
  const origins = expectedOrigins?.join(' ');
  useEffect(() => {
    const expected = origins === undefined ? undefined : origins.split(' ').filter(Boolean);
    const listener = (event: MessageEvent) => {
      if (isFromFrame(event, frame.current?.contentWindow ?? null, expected)) onData(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, origins]);
}

function HtmlView({ html, script, onMessage, onLoad, style, scrollEnabled = false, testID, title = 'Contenido' }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A frame fires one load for its text; a later one means the page went elsewhere (a script's
  // `location=`, a meta refresh), so the text is drawn again in a fresh frame that cannot move.
  const [redraws, setRedraws] = useState(0);
  const loads = useRef(0);
  const handleLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current === 1) {
      if (redraws === 0) onLoad?.();
      return;
    }
    loads.current = 0;
    setRedraws((count) => count + 1);
  }, [onLoad, redraws]);
  const srcDoc = useMemo(
    () => withScripts(html, script ? [pageBootstrap(appOrigin()), script] : [pageBootstrap(appOrigin())]),
    [html, script],
  );
  useFrameMessages(frame, undefined, (data) => {
    if (typeof data !== 'string') return;
    const link = linkRequest(data);
    if (link) openLink(link);
    else onMessage?.(data);
  });
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        key={redraws}
        ref={frame}
        title={title}
        sandbox={redraws === 0 ? HTML_SANDBOX : HTML_SANDBOX_STILL}
        srcDoc={srcDoc}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={frameStyle}
        onLoad={handleLoad}
      />
    </View>
  );
}

function AddressView({ uri, returnOrigin, onNavigationStateChange, onRefused, onLoad, style, testID, title }: AddressWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = isAllowedAddress(uri, appOrigin());
  const pageOrigin = originOf(uri);
  const reportStart = useEffectEvent(() => onNavigationStateChange?.({ url: uri, loading: true }));
  const refuse = useEffectEvent(() => onRefused?.(uri));
  useEffect(() => {
    if (!allowed) refuse();
    else reportStart();
  }, [allowed, uri]);
  // The frame's own window, from the first page's origin or from the return pages' one.
  const origins = [pageOrigin, returnOrigin ? originOf(returnOrigin) : null].filter((origin): origin is string => origin !== null);
  useFrameMessages(frame, origins, (data) => {
    const url = reportedAddress(data);
    if (url) onNavigationStateChange?.({ url, loading: false });
  });
  const loaded = useRef(false);
  const handleLoad = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    onLoad?.();
  }, [onLoad]);
  if (!allowed) return <View testID={testID} style={[styles.box, style]} />;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe ref={frame} title={title ?? pageOrigin ?? 'Página'} sandbox={ADDRESS_SANDBOX} src={uri} style={frameStyle} onLoad={handleLoad} />
    </View>
  );
}

/**
 * The app's one web view, web build: an iframe. `mode: 'html'` draws HTML given as text in an
 * opaque-origin frame whose posted texts are taken only from that frame; `mode: 'address'` draws
 * an http(s) page and reports the addresses it posts from its own origin or its return origin.
 */
export default function WebView(props: WebViewProps) {
  return props.mode === 'html' ? <HtmlView {...props} /> : <AddressView {...props} />;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
