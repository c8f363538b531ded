/*
 * Checks the rules that the web view hands to the native component in its two modes. Each case
 * draws it, reads the props from the node found by test ID and calls the handlers by hand, as the
 * native side would, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import WebView from './WebView';

// react-native-webview is a plain view in tests: the props it gets are the rules it would follow.
const nativeProps = () => screen.getByTestId('web').props as Record<string, (...args: never[]) => unknown> & Record<string, unknown>;

describe('WebView on phones', () => {
  // The mock has to return a promise, because `openLink` calls `.catch` on the result.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('HTML mode loads only the given text; a link goes to the system browser', () => {
    const onMessage = jest.fn();
    render(<WebView mode="html" html="<p>x</p>" onMessage={onMessage} testID="web" />);
    const props = nativeProps();
    expect(props.source).toEqual({ html: '<p>x</p>', baseUrl: 'about:blank' });
    const shouldStart = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(shouldStart({ url: 'about:blank' })).toBe(true);
    // False keeps the page from loading in the view; opening the link elsewhere is a side effect
    // of the same call.
    expect(shouldStart({ url: 'https://line.example/terms' })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://line.example/terms');
    const message = props.onMessage as (event: { nativeEvent: { data: string } }) => void;
    // A message recognised as a link request is opened and goes no further. The next one is not,
    // so it reaches `onMessage` as the raw string, which is why exactly one call is expected
    // below.
    message({ nativeEvent: { data: '{"tolvendaraOpenLink":"https://line.example/other"}' } });
    message({ nativeEvent: { data: '{"error":null,"evaluation":12}' } });
    expect(Linking.openURL).toHaveBeenCalledWith('https://line.example/other');
    expect(onMessage.mock.calls).toEqual([['{"error":null,"evaluation":12}']]);
  });

  it('address mode keeps to http(s) and reports each navigation', () => {
    const onNavigationStateChange = jest.fn();
    render(<WebView mode="address" uri="https://pay.example/3ds/1" onNavigationStateChange={onNavigationStateChange} testID="web" />);
    const props = nativeProps();
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The handler builds a new object from these four fields, so the caller does not depend on the
    // native event's full shape.
    (props.onNavigationStateChange as (state: object) => void)({ url: 'https://pay.example/purchases/t/complete', loading: false, title: 'x', canGoBack: true });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/purchases/t/complete', loading: false, title: 'x', canGoBack: true });
  });

  it('refuses an address that is not http(s) and shows nothing of it', () => {
    const onRefused = jest.fn();
    render(<WebView mode="address" uri="javascript:alert(1)" onRefused={onRefused} testID="web" />);
    // A refused address draws a plain view with the same test ID, so the node is found but has no
    // `source`. The refusal is reported from an effect, which has already run when `render`
    // returns.
    expect(nativeProps().source).toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
