/*
 * Table-driven checks of the web view's pure rules: height limits, address checks, the frame
 * message filter, link requests and script insertion. Each row pairs an input with the exact
 * result, and bad input is expected to come back as null or false, not as a throw. The rules take
 * plain values, so no real window or frame is needed and bare objects stand in for message events.
 */
import { guardHeight, isAllowedAddress, isFromFrame, linkRequest, readHeight, reportedAddress, withScripts, MAX_VIEW_HEIGHT } from './messages';

describe('height guard', () => {
  it.each([
    [1500, 1500],
    [0, 0],
    [12.2, 13],
    [MAX_VIEW_HEIGHT * 10, MAX_VIEW_HEIGHT],
    [-1, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['300', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    // Rounding goes up, so 12.2 gives 13 and a view is not shorter than its content. Ten times the
    // cap, 500000, comes back as 50000, yet infinity gives null because the finite check runs
    // before the cap.
    expect(guardHeight(value)).toBe(expected);
  });

  it.each([
    ['{"error":null,"evaluation":1500}', 1500],
    ['{"error":"boom","expressionToEvaluation":null}', null],
    ['{"error":null,"evaluation":"tall"}', null],
    ['{"error":null,"evaluation":-5}', null],
    ['not json', null],
    ['null', null],
  ])('reads %s as %p', (data, expected) => {
    // The text 'null' parses without a throw, so it needs the object check that follows the parse.
    // "boom" stops at the error check, while "tall" and -5 get as far as guardHeight and are
    // refused there.
    expect(readHeight(data)).toBe(expected);
  });
});

describe('address rules', () => {
  it.each([
    ['https://pay.example/3ds/1', null, true],
    ['http://127.0.0.1:4018/paypal/2', 'http://127.0.0.1:8081', true],
    ['http://127.0.0.1:8081/payment', 'http://127.0.0.1:8081', false],
    ['javascript:alert(1)', null, false],
    ['data:text/html,<b>x</b>', null, false],
    ['file:///etc/passwd', null, false],
    ['not an address', null, false],
  ])('%s on %p allowed: %p', (uri, origin, expected) => {
    // An origin includes its port: 4018 is allowed beside an app on 8081, though the host is the
    // same. With a null origin only the scheme decides.
    expect(isAllowedAddress(uri, origin)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:4018/purchases/t/complete', 'http://127.0.0.1:4018/purchases/t/complete'],
    [{ source: 'x', url: 'https://pay.example/payments/3/failure' }, 'https://pay.example/payments/3/failure'],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 3 }, null],
    [42, null],
  ])('reported address of %p is %p', (data, expected) => {
    // An accepted address is returned in its parsed form; these rows are already in that form, so
    // text and result match.
    expect(reportedAddress(data)).toBe(expected);
  });
});

describe('frame message filter', () => {
  // The filter compares by identity, so this one object is the frame and the other `{}` in the
  // rows counts as a different window.
  const frame = {};
  it.each([
    ['the frame, no origin expected', { source: frame, origin: 'null' }, undefined, true],
    ['another window', { source: {}, origin: 'null' }, undefined, false],
    ['no source', { source: null, origin: 'null' }, undefined, false],
    ['the frame from the page origin', { source: frame, origin: 'https://pay.example' }, ['https://pay.example'], true],
    ['the frame from the return origin', { source: frame, origin: 'https://shop.example' }, ['https://pay.example', 'https://shop.example'], true],
    ['another window from the return origin', { source: {}, origin: 'https://shop.example' }, ['https://pay.example', 'https://shop.example'], false],
    ['the frame from another origin', { source: frame, origin: 'https://evil.example' }, ['https://pay.example', 'https://shop.example'], false],
    ['the frame when the page has no origin', { source: frame, origin: 'null' }, [], false],
  ])('%s', (_name, event, expected, accepted) => {
    // No list and an empty list differ: undefined skips the origin check, while [] refuses every
    // origin, even for the right window. The text 'null' is what a browser gives as the origin of
    // an opaque frame.
    expect(isFromFrame({ ...event, data: '' }, frame, expected)).toBe(accepted);
  });

  it('takes no message while the frame has no window', () => {
    // Source and frame window are both null here and would compare equal, so the check for a
    // missing window has to come first.
    expect(isFromFrame({ source: null, origin: 'null', data: '' }, null)).toBe(false);
  });
});

describe('page links and scripts', () => {
  it.each([
    ['{"tolvendaraOpenLink":"https://line.example/terms"}', 'https://line.example/terms'],
    ['{"tolvendaraOpenLink":"javascript:alert(1)"}', null],
    ['{"error":null,"evaluation":3}', null],
  ])('link request %s', (data, expected) => {
    // The javascript: row has the right key and is refused by its scheme; the height message lacks
    // the prefix and is dropped before any parsing.
    expect(linkRequest(data)).toBe(expected);
  });

  it('puts scripts before the end of the body and keeps them closed', () => {
    const page = withScripts('<html><body><p>x</p></body></html>', ['var a = "</script>";']);
    // Inside a script string `<\/script>` means the same as `</script>`, but the HTML parser no
    // longer sees a closing tag. The page's own script keeps its value and its element stays
    // whole.
    expect(page).toBe('<html><body><p>x</p><script>var a = "<\\/script>";</script></body></html>');
    expect(withScripts('<p>x</p>', ['1'])).toBe('<p>x</p><script>1</script>');
  });
});
