import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import WebView from './WebView';

// react-native-webview is a plain view in tests: the props it gets are the rules it would follow.
const nativeProps = () => screen.getByTestId('web').props as Record<string, (...args: never[]) => unknown> & Record<string, unknown>;

// The library's own navigation gate, which the native view runs with these props before each load.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof import('react-native-webview/lib/WebViewShared')>(
  'react-native-webview/lib/WebViewShared',
);

async function navigate(url: string): Promise<boolean> {
  const props = nativeProps();
  let started: boolean | undefined;
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart;
    },
    props.originWhitelist as unknown as readonly string[],
    props.onShouldStartLoadWithRequest as unknown as (request: ShouldStartLoadRequest) => boolean,
  );
  gate({ nativeEvent: { url, lockIdentifier: 1, navigationType: 'other', isTopFrame: true } } as never);
  // Let the library's and the opener's checks settle before counting what was opened.
  await new Promise((resolve) => setImmediate(resolve));
  return started as boolean;
}

describe('WebView on phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const html = <WebView mode="html" html="<p>x</p>" testID="web" />;
  const address = <WebView mode="address" uri="https://pay.example/3ds/1" testID="web" />;
  it.each([
    ['html', 'about:blank', true, null],
    ['html', 'https://evil.example/', false, null],
    ['html', 'http://10.0.0.1/', false, null],
    ['html', 'sms:+5215512345678', false, null],
    ['html', 'itms-apps://apps.example/app/1', false, null],
    ['html', 'intent://scan#Intent;scheme=zxing;end', false, null],
    ['html', 'tel:5512345678', false, null],
    ['html', 'data:text/html,<b>x</b>', false, null],
    ['html', 'javascript:alert(1)', false, null],
    ['address', 'https://pay.example/3ds/2', true, null],
    ['address', 'https://bank.example/acs?x=1', true, null],
    ['address', 'about:blank', true, null],
    ['address', 'intent://pay#Intent;scheme=bank;end', false, null],
    ['address', 'sms:+5215512345678', false, null],
    ['address', 'bancoapp://authorize?id=3', false, null],
    ['address', 'itms-apps://apps.example/app/1', false, null],
    ['address', 'javascript:alert(1)', false, null],
    ['address', 'tel:5512345678', false, 'tel:5512345678'],
    ['address', 'mailto:ayuda@pay.example', false, 'mailto:ayuda@pay.example'],
    ['address', 'mailto:ayuda@pay.example?bcc=x@evil.example', false, null],
  ])('%s mode: the page navigating to %s loads: %s, opens outside: %s', async (mode, url, loads, opened) => {
    render(mode === 'html' ? html : address);
    await expect(navigate(url)).resolves.toBe(loads);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('HTML mode loads only the given text and opens the links the traveller taps', () => {
    const onMessage = jest.fn();
    render(<WebView mode="html" html="<p>x</p>" onMessage={onMessage} testID="web" />);
    const props = nativeProps();
    expect(props.source).toEqual({ html: '<p>x</p>', baseUrl: 'about:blank' });
    const message = props.onMessage as (event: { nativeEvent: { data: string } }) => void;
    message({ nativeEvent: { data: '{"tolvendaraOpenLink":"https://line.example/other"}' } });
    message({ nativeEvent: { data: '{"error":null,"evaluation":12}' } });
    expect(openURL).toHaveBeenCalledWith('https://line.example/other');
    expect(onMessage.mock.calls).toEqual([['{"error":null,"evaluation":12}']]);
  });

  it('address mode reports each navigation', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView mode="address" uri="https://pay.example/3ds/1" onNavigationStateChange={onNavigationStateChange} testID="web" />);
    (nativeProps().onNavigationStateChange as (state: object) => void)({ url: 'https://pay.example/purchases/t/complete', loading: false, title: 'x', canGoBack: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/purchases/t/complete', loading: false, title: 'x', canGoBack: true });
  });

  it('refuses an address that is not http(s) and shows nothing of it', () => {
    const onRefused = jest.fn();
    render(<WebView mode="address" uri="javascript:alert(1)" onRefused={onRefused} testID="web" />);
    expect(nativeProps().source).toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
