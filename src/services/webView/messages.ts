// Pure rules of the web-view layer, shared by the phone and web siblings.

/** Far above any real text: a taller report is taken as this. */
export const MAX_VIEW_HEIGHT = 50000;

/** A reported height as a view height: a finite number ≥ 0, capped; anything else is refused. */
export function guardHeight(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return null;
  return Math.min(Math.ceil(value), MAX_VIEW_HEIGHT);
}

/** Whether an address may be shown in address mode: http(s) only, never the app's own origin. */
export function isAllowedAddress(uri: string, appOrigin?: string | null): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return !appOrigin || url.origin !== appOrigin;
}

/** The origin of an address, or null when it has none usable. */
export function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

type FrameMessage = { source: unknown; origin: string; data: unknown };

/**
 * Whether a window message comes from the frame: `event.source` must be that frame's window,
 * and, when origins are expected (address mode), the message must carry one of them.
 */
export function isFromFrame(event: FrameMessage, frameWindow: unknown, expectedOrigins?: readonly string[]): boolean {
  if (!frameWindow || event.source !== frameWindow) return false;
  return expectedOrigins === undefined || expectedOrigins.includes(event.origin);
}

/** The address an outside page reports: a text, or a record with a text `url`; only http(s). */
export function reportedAddress(data: unknown): string | null {
  const url =
    typeof data === 'string' ? data : data && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The link a page asks the app to open (see the page bootstrap), or null for a plain message. */
export function linkRequest(data: string): string | null {
  if (!data.startsWith('{"tolvendaraOpenLink"')) return null;
  try {
    const href = (JSON.parse(data) as { tolvendaraOpenLink?: unknown }).tolvendaraOpenLink;
    return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href) ? href : null;
  } catch {
    return null;
  }
}

/**
 * Script put first in an HTML-mode page: `tolvendaraPost` to reach the app, and the traveller's
 * link taps turned into requests to the app (the page itself never navigates). `parentOrigin` is
 * the app's origin on the web, so the texts go to the app only.
 */
export function pageBootstrap(parentOrigin: string | null): string {
  const target = JSON.stringify(parentOrigin ?? '*');
  return `(function () {
  window.tolvendaraPost = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
    else if (window.parent !== window) window.parent.postMessage(String(text), ${target});
  };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    // Only the traveller's own tap opens a link, never a script's click().
    if (!event.isTrusted) return;
    window.tolvendaraPost(JSON.stringify({ tolvendaraOpenLink: node.href }));
  }, true);
})();`;
}

/** Puts scripts into a page's text: at the end of its body, or at its end when it has none. */
export function withScripts(html: string, scripts: string[]): string {
  // A "</script" inside a script would close its element early.
  const tags = scripts.map((code) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`).join('');
  const end = html.toLowerCase().lastIndexOf('</body>');
  return end === -1 ? html + tags : html.slice(0, end) + tags + html.slice(end);
}

/**
 * Measuring script for HTML mode: sets the viewport, then posts `{error, evaluation}` with the
 * body's scroll height once loaded, again when the fonts have loaded and when the width changes,
 * so text that reflows is not clipped.
 */
export const heightScript = `(function () {
  function measure() {
    try {
      window.tolvendaraPost(JSON.stringify({ error: null, evaluation: document.body.scrollHeight }));
    } catch (error) {
      window.tolvendaraPost(JSON.stringify({ error: String((error && error.message) || error), expressionToEvaluation: null }));
    }
  }
  try {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=width, initial-scale=1, maximum-scale=1, user-scalable=1.0');
    document.head.appendChild(meta);
  } catch (error) {
    window.tolvendaraPost(JSON.stringify({ error: String((error && error.message) || error), expressionToEvaluation: null }));
    return;
  }
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(measure);
  // The frame's own height follows each report, and that fires a resize too: measuring on it
  // would let a page whose height follows the frame's (100vh) grow without end. Only a new width
  // reflows the text.
  var width = document.documentElement.clientWidth;
  window.addEventListener('resize', function () {
    var next = document.documentElement.clientWidth;
    if (next === width) return;
    width = next;
    measure();
  });
})();`;

/** The height in a measuring message, guarded; null for a failure or anything unreadable. */
export function readHeight(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const { error, evaluation } = message as { error?: unknown; evaluation?: unknown };
  if (error !== null && error !== undefined && error !== '') return null;
  return guardHeight(evaluation);
}
