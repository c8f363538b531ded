/*
 * Renders the web sibling without a DOM and reads its rules off the props of the iframe it draws.
 * HTML mode is checked for its sandbox, its reaction to repeated loads and its message filter;
 * address mode for refused schemes and for which posted addresses it reports. Messages are
 * simulated by calling the window listeners that the component registers, so the sender's window
 * and origin can be set freely.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import WebView from './WebView.web';

// The frame rules of the web sibling, read off the iframe it draws.
function frameOf(tree: ReturnType<typeof render>) {
  // findByType throws unless exactly one iframe is drawn, so each use also checks that.
  return tree.UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
}

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
const listeners = new Set<Listener>();
/**
 * Messages are matched to the frame by object identity: an event counts as the frame's own only
 * when its source is this very object.
 */
const frameWindow = { name: 'frame' };
/**
 * The test renderer has no real nodes, so refs would be null; this gives the iframe's ref a
 * contentWindow to compare senders with.
 */
const renderFrame = (element: React.ReactElement) =>
  render(element, { createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: frameWindow } : null) });

beforeAll(() => {
  // No DOM here: the window's message listeners are kept by hand.
  Object.assign(window, {
    // The event type is ignored, so whatever the component registers on window lands in the set
    // and has to be removed again.
    addEventListener: (_type: string, fn: Listener) => listeners.add(fn),
    removeEventListener: (_type: string, fn: Listener) => listeners.delete(fn),
  });
});
/**
 * Wrapped in act so that state changes caused by a listener are applied before the assertions.
 */
const post = (event: { source: unknown; origin: string; data: unknown }) => act(() => listeners.forEach((fn) => fn(event)));

describe('WebView on the web', () => {
  it('draws given HTML in an opaque-origin frame with the bootstrap and the script', () => {
    const tree = render(<WebView mode="html" html="<div>Hola</div>" script="window.x = 1;" />);
    const frame = frameOf(tree);
    // Without allow-same-origin the browser gives the frame an opaque origin, which keeps its
    // scripts out of the app's document and storage.
    expect(frame.sandbox).toBe('allow-scripts');
    expect(frame.src).toBeUndefined();
    expect(frame.srcDoc).toContain('<div>Hola</div>');
    expect(frame.srcDoc).toContain('tolvendaraPost');
    expect(frame.srcDoc).toContain('window.x = 1;');
  });

  it('draws the text again, in a frame that cannot move, once its page has navigated itself away', () => {
    const onLoad = jest.fn();
    const tree = render(<WebView mode="html" html="<div>Hola</div>" onLoad={onLoad} />);
    // The first load event is the given text itself, so the sandbox stays as it was and onLoad is
    // passed on.
    act(() => (frameOf(tree).onLoad as () => void)());
    expect(frameOf(tree).sandbox).toBe('allow-scripts');
    // Nothing else should load in this frame, so a second load event means the page moved. The
    // component answers by drawing the original text again under a different sandbox value.
    act(() => (frameOf(tree).onLoad as () => void)());
    const still = frameOf(tree);
    expect(still.sandbox).toBe('');
    expect(still.srcDoc).toContain('<div>Hola</div>');
    // Further load events, such as the one the redrawn text causes, must neither bring the scripts
    // back nor call onLoad again: four loads in all, one call.
    act(() => (frameOf(tree).onLoad as () => void)());
    act(() => (frameOf(tree).onLoad as () => void)());
    expect(frameOf(tree).sandbox).toBe('');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('draws an outside address in a frame that keeps its origin but not the top window', () => {
    const onNavigationStateChange = jest.fn();
    const tree = render(<WebView mode="address" uri="https://pay.example/3ds/1" onNavigationStateChange={onNavigationStateChange} />);
    const frame = frameOf(tree);
    expect(frame.sandbox).toBe('allow-scripts allow-forms allow-same-origin');
    expect(String(frame.sandbox)).not.toContain('top-navigation');
    expect(frame.src).toBe('https://pay.example/3ds/1');
    // Reported on mounting, before any load event, which is why loading is true.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/3ds/1', loading: true });
  });

  // The refusal is passed on with the address unchanged, so the caller can tell which one was
  // turned down.
  it.each(['javascript:alert(1)', 'ftp://files.example/x'])('refuses %s and draws no frame', (uri) => {
    const onRefused = jest.fn();
    const tree = render(<WebView mode="address" uri={uri} onRefused={onRefused} />);
    expect(tree.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(onRefused).toHaveBeenCalledWith(uri);
  });

  it('hands on only the texts of its own frame, and opens the links the page asks for', () => {
    const onMessage = jest.fn();
    const open = jest.fn();
    Object.assign(window, { open });
    const tree = renderFrame(<WebView mode="html" html="<p>x</p>" onMessage={onMessage} />);
    // Of the four posts, the first comes from another window and the second carries an object
    // instead of text, so both are dropped. The third reaches onMessage, and the fourth is taken
    // as a link request and opened without being handed on. The origin is the text "null" because
    // that is how browsers report an opaque origin.
    post({ source: {}, origin: 'null', data: '{"error":null,"evaluation":10}' });
    post({ source: frameWindow, origin: 'null', data: { not: 'text' } });
    post({ source: frameWindow, origin: 'null', data: '{"error":null,"evaluation":20}' });
    post({ source: frameWindow, origin: 'null', data: '{"tolvendaraOpenLink":"https://line.example/t"}' });
    expect(onMessage.mock.calls).toEqual([['{"error":null,"evaluation":20}']]);
    expect(open).toHaveBeenCalledWith('https://line.example/t', '_blank', 'noopener,noreferrer');
    tree.unmount();
    // Unmounting has to take the listener away, otherwise a closed view would go on handling
    // messages.
    expect(listeners.size).toBe(0);
  });

  it('reports the addresses its page posts from the page origin only', () => {
    const onNavigationStateChange = jest.fn();
    renderFrame(<WebView mode="address" uri="https://pay.example/3ds/1" onNavigationStateChange={onNavigationStateChange} />);
    // Drops the report made on mounting, so only those caused by messages are compared.
    onNavigationStateChange.mockClear();
    // Source and origin must both match: the first post has the right window but a foreign origin,
    // the second the reverse, and only the third passes on both.
    post({ source: frameWindow, origin: 'https://evil.example', data: { url: 'https://pay.example/purchases/t/complete' } });
    post({ source: {}, origin: 'https://pay.example', data: { url: 'https://pay.example/purchases/t/complete' } });
    post({ source: frameWindow, origin: 'https://pay.example', data: { url: 'https://pay.example/payments/3/failure' } });
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://pay.example/payments/3/failure', loading: false }]]);
  });

  it('reports the addresses posted from the return origin, when the first page is on another one', () => {
    const onNavigationStateChange = jest.fn();
    renderFrame(
      <WebView mode="address" uri="https://wallet.example/approve/7" returnOrigin="https://shop.example/" onNavigationStateChange={onNavigationStateChange} />,
    );
    onNavigationStateChange.mockClear();
    post({ source: frameWindow, origin: 'https://evil.example', data: { url: 'https://shop.example/purchases/t/complete' } });
    post({ source: {}, origin: 'https://shop.example', data: { url: 'https://shop.example/purchases/t/complete' } });
    post({ source: frameWindow, origin: 'https://shop.example', data: { url: 'https://shop.example/purchases/t/complete' } });
    // Only the post with both the frame's window and the return origin gets through, with loading
    // false because the page sending it is already running.
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://shop.example/purchases/t/complete', loading: false }]]);
  });
});
