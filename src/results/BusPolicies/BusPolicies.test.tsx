/*
 * Covers the policies tab from the page markup up to the rendered title, and the way the web
 * view's height follows the messages its page posts. Messages are handed straight to the onMessage
 * prop, so no real page runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import BusPolicies, { processHtml, WebViewFormat, WebViewLayout } from '.';

// The phone web view is a plain view in tests: its props are what the page would get.
const webView = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onMessage === 'function' && node.props.html !== undefined)[0];

describe('processHtml', () => {
  it('wraps the fragment as markup with the font stylesheet and the base styles', () => {
    const page = processHtml('<ul><li><b>Equipaje</b> 25 kg</li></ul>', 'http://127.0.0.1:4018/fonts/open-sans.css?a="b"');
    expect(page).toContain('<body><div><ul><li><b>Equipaje</b> 25 kg</li></ul></div></body>');
    // Quotes in the stylesheet address must arrive as entities, or the first one would end the
    // href attribute early.
    expect(page).toContain('<link rel="stylesheet" href="http://127.0.0.1:4018/fonts/open-sans.css?a=&quot;b&quot;">');
    expect(page).toContain('ul, ol { padding-left: 0; margin-left: 0; list-style: none; }');
    expect(page).toContain('b, strong { font-weight: 600; }');
    expect(page).toContain("font-family: 'Open Sans', sans-serif; font-size: 0.9em");
  });
});

describe('policies', () => {
  it.each([[''], [null], [undefined]])('draws nothing, not even the title, for %p', (html) => {
    render(<WebViewFormat title="Términos" html={html} />);
    expect(screen.queryByText('Términos')).toBeNull();
  });

  it('titles the terms with the line name', () => {
    render(<BusPolicies provider={{ name: 'Autobuses Sol', termsAndConditions: '<p>x</p>' }} />);
    expect(screen.getByText('Términos y condiciones de Autobuses Sol')).toBeTruthy();
  });

  it('takes the reported height exactly, and keeps it on a failure or a bad message', () => {
    render(<WebViewLayout html="<p>Texto</p>" />);
    // Looks the view up afresh at each call, since every accepted message renders a new style. The
    // first entry holding a height is the one set from state.
    const height = () => screen.getByTestId('webview-layout').props.style.flat().find((s: { height?: number }) => s?.height !== undefined).height;
    expect(height()).toBe(0);
    // act applies the state update before the next height is read.
    const post = (data: string) => act(() => webView().props.onMessage(data));
    post('{"error":null,"evaluation":1500}');
    expect(height()).toBe(1500);
    post('{"error":"no body","expressionToEvaluation":null}');
    post('not json');
    // A negative height is refused like the error and the unparsable text before it, so 1500
    // stays.
    post('{"error":null,"evaluation":-3}');
    expect(height()).toBe(1500);
    // A huge but valid number is accepted and capped: 1e12 becomes 50000.
    post('{"error":null,"evaluation":1e12}');
    expect(height()).toBe(50000);
  });
});
