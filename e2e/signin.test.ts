/*
 * Drives a real sign-in through the web app: the button opens the identity page in a popup, the
 * form is sent, and the popup closes. It then checks where the token was stored and asks the
 * sandbox's log which requests the app made with it. The log is reset first, so reading from
 * sequence 0 covers this test alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { controlCall, openPage, setupWebApp } from './harness';

const web = setupWebApp({ sandbox: true });

const WAIT = { timeout: 20000 };

type Received = { path: string; auth?: { bearer?: boolean; user?: string | null } };

async function receivedSince(seq: number, service: string): Promise<(Received & { seq: number })[]> {
  const answer = (await controlCall(web.sandbox.control, `/received?service=${service}&since=${seq}`)) as {
    requests: (Received & { seq: number })[];
  };
  return answer.requests;
}

test('signing in through the identity page loads the profile', async () => {
  await controlCall(web.sandbox.control, '/reset', {});
  const guarded = await openPage(web.browser, web.app.url);
  const { page } = guarded;

  const button = page.getByTestId('auth-button');
  await button.waitFor(WAIT);
  // The wait starts before the click, since a popup that opened earlier than the listener would be
  // missed.
  const [popup] = await Promise.all([page.waitForEvent('popup', WAIT), button.click()]);
  await popup.waitForLoadState();
  assert.match(popup.url(), /^http:\/\/127\.0\.0\.1:\d+\/authorize\?/);
  await popup.locator('#email').fill('ana@tolvendara.test');
  await popup.locator('#password').fill('viajera123');
  await Promise.all([popup.waitForEvent('close', WAIT), popup.getByRole('button', { name: 'Continuar' }).click()]);

  // Signed in: the button goes, the token stays for the session only.
  await button.waitFor({ state: 'detached', ...WAIT });
  const stored = await page.evaluate(() => ({
    session: window.sessionStorage.getItem('@Store:Auth'),
    local: window.localStorage.getItem('@Store:Auth'),
  }));
  assert.ok(stored.session, 'the token is kept in session storage');
  assert.equal(stored.local, null, 'never in local storage');

  // The profile and the saved cards were read with the user's bearer token.
  const deadline = Date.now() + WAIT.timeout;
  let purchaseHost: Received[] = [];
  // Polls about every 200 ms for up to 20 seconds. The saved cards request ends the loop, and the
  // checks below use that same snapshot of the log.
  for (;;) {
    purchaseHost = await receivedSince(0, 'purchase');
    if (purchaseHost.some((r) => r.path.includes('list_cards'))) break;
    if (Date.now() > deadline) throw new Error('the profile was not loaded');
    await page.waitForTimeout(200);
  }
  for (const name of ['users/profile.json', 'users/list_cards.json']) {
    const request = purchaseHost.find((r) => r.path.includes(name));
    assert.ok(request, `${name} requested`);
    assert.equal(request.auth?.bearer, true, `${name} carries the bearer token`);
  }
  const identity = await receivedSince(0, 'identity');
  assert.ok(identity.some((r) => r.path.startsWith('/userinfo')), 'user information read');

  // Comes last so that it covers the page's whole run.
  guarded.assertClean();
});
