// The HTML-mode scripts of the web-view layer (measuring, link taps) in a real browser: a host page
// does what the height-following view does, so a page that grows with its frame shows up here.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { guardHeight, heightScript, MAX_VIEW_HEIGHT, pageBootstrap, readHeight, withScripts } from '../src/services/webView/messages';

import { launchBrowser, openPage } from './harness';

/**
 * Runs the page-side scripts in a sandboxed iframe and checks what they report to the page around
 * it. A fragment given to show is wrapped with the bootstrap and height scripts, plus an optional
 * extra one, and set as the frame's content in a host page served locally. The host sorts the
 * frame's messages into window.heights and window.links and resizes the frame to each height,
 * which can in turn change the next measurement. Browser and server are shared, while each show
 * opens a new page with empty lists.
 */
const page = (fragment: string, script = '') =>
  withScripts(
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>body { margin: 0; }</style></head><body><div>${fragment}</div></body></html>`,
    [pageBootstrap(null), heightScript, ...(script ? [script] : [])],
  );

// The host follows each reported height, as the view does, and keeps every message.
const HOST = `<!DOCTYPE html><html><body style="margin:0"><iframe id="frame" sandbox="allow-scripts" style="border:0;width:100%;height:0;display:block"></iframe>
<script>
  window.heights = []; window.links = [];
  window.addEventListener('message', function (event) {
    if (event.source !== document.getElementById('frame').contentWindow) return;
    var data = String(event.data);
    if (data.indexOf('{"tolvendaraOpenLink"') === 0) { window.links.push(JSON.parse(data).tolvendaraOpenLink); return; }
    var height = window.readHeight(data);
    if (height === null) return;
    window.heights.push(height);
    document.getElementById('frame').style.height = height + 'px';
  });
  var MAX_VIEW_HEIGHT = ${MAX_VIEW_HEIGHT};
  var guardHeight = ${guardHeight.toString()};
  window.readHeight = ${readHeight.toString()};
  window.show = function (text) { document.getElementById('frame').srcdoc = text; };
</script></body></html>`;

let browser: Browser;
let server: http.Server;
let origin = '';

before(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(HOST);
  });
  // Port 0 lets the system pick a free port, which can be read from server.address() only once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});

after(async () => {
  // The browser goes first because server.close calls back only when open connections have ended;
  // it is undefined if launching failed.
  await browser?.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Returns once the content is set, not once it has loaded, so callers wait for a height before
 * checking anything. The text is passed as an argument because the callback runs in the browser
 * and cannot see variables from here.
 */
async function show(fragment: string, script?: string): Promise<Page> {
  const guarded = await openPage(browser, origin);
  await guarded.page.evaluate((text) => (window as unknown as { show: (text: string) => void }).show(text), page(fragment, script));
  return guarded.page;
}

const heights = (target: Page) => target.evaluate(() => (window as unknown as { heights: number[] }).heights);

test('a page as high as its frame settles within a few reports', async () => {
  // 100vh is the frame's own height and the paragraph comes on top of it, so a host that followed
  // the plain content height would make the frame grow with every report.
  const target = await show('<div style="min-height:100vh">Condiciones</div><p>Equipaje: 25 kg por pasajero.</p>');
  await target.waitForFunction(() => (window as unknown as { heights: number[] }).heights.length > 0);
  // Long enough for a runaway page to have sent dozens of reports.
  await target.waitForTimeout(1500);
  const reports = await heights(target);
  assert.ok(reports.length <= 4, `${reports.length} height reports: ${reports.join(', ')}`);
  assert.ok(reports[reports.length - 1] < 400, `settled at ${reports[reports.length - 1]} px`);
});

test('a plain fragment in a frame that starts 0 high gets its full height', async () => {
  const rows = Array.from({ length: 30 }, (_, index) => `<p>Cláusula ${index + 1}: el boleto es personal e intransferible.</p>`).join('');
  const target = await show(rows);
  // Waits for a height above 0, since an early report may still be 0 in a frame that starts
  // without height.
  await target.waitForFunction(() => (window as unknown as { heights: number[] }).heights.some((height) => height > 0));
  await target.waitForTimeout(300);
  const reports = await heights(target);
  const box = await target.locator('#frame').boundingBox();
  // Thirty paragraphs: far more than a line or two.
  assert.ok(box && box.height > 600, `frame ${box?.height} px high after reports ${reports.join(', ')}`);
  const inner = await (await target.locator('#frame').elementHandle())!.contentFrame();
  const bodyHeight = await inner!.evaluate(() => document.body.scrollHeight);
  // One pixel of difference is allowed for rounding.
  assert.ok(Math.abs(box.height - bodyHeight) <= 1, `frame ${box.height} px high for a text ${bodyHeight} px high`);
});

test('only the traveller’s own tap asks the app to open a link', async () => {
  // The added script clicks the second link by itself, with no traveller involved; that click must
  // not reach window.links.
  const target = await show(
    '<p><a id="terms" href="https://line.example/terms">Términos</a></p><p><a id="other" href="https://line.example/other">Otro</a></p>',
    "setTimeout(function () { document.getElementById('other').click(); }, 0);",
  );
  await target.waitForFunction(() => (window as unknown as { heights: number[] }).heights.some((height) => height > 0));
  // Gives the scripted click time to send a message, if it were going to, before the real tap.
  await target.waitForTimeout(200);
  await target.frameLocator('#frame').locator('#terms').click();
  await target.waitForFunction(() => (window as unknown as { links: string[] }).links.length > 0);
  // The wait above ends at the first link, so this pause lets a second one show up and fail the
  // exact comparison.
  await target.waitForTimeout(200);
  assert.deepEqual(await target.evaluate(() => (window as unknown as { links: string[] }).links), ['https://line.example/terms']);
});
