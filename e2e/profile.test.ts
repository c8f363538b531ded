// The profile tab: the menu signed out and signed in, account deletion and contact.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openReturning, signIn } from './flows';
import { checkAccessibility, controlCall, pageSettled, setupWebApp, type GuardedPage } from './harness';

/**
 * One app, one browser and one sandbox serve the whole file, so what a test leaves in the sandbox
 * would be met by the next one without the reset below.
 */
const web = setupWebApp({ sandbox: true });
const WAIT = { timeout: 20000 };

type Received = { path: string; body?: { query?: string }; graphql?: { operationName?: string | null; user?: string | null } };

/**
 * The control address is read from web at each call, not while the file loads.
 */
const control = (path: string, body?: unknown) => controlCall(web.sandbox.control, path, body);

// deletions() returns absolute counts, so a test that expects 0 or 1 needs a request log that
// starts empty.
beforeEach(async () => {
  await control('/reset', {});
});

async function openProfile(): Promise<GuardedPage> {
  const guarded = await openReturning(web.browser, web.app.url, '/profile');
  await guarded.page.getByTestId('account').waitFor(WAIT);
  return guarded;
}

/**
 * The greeting comes first because a wait for "hidden" also passes when the element was never
 * there; on its own it could return before the sign-in had begun.
 */
async function signedIn(page: Page) {
  await signIn(page, page.getByRole('button', { name: 'Iniciar sesión o registrarse' }));
  await page.getByText('Hola Ana', { exact: false }).waitFor(WAIT);
  await page.getByText('Obteniendo información del usuario').waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Picks the deletions out of the GraphQL log by looking for the operation's name in the serialized
 * body. A request without a body becomes "{}" and never matches. Refused or failed attempts count
 * too, since the log holds what was received, not what succeeded.
 */
async function deletions(): Promise<Received[]> {
  const { requests } = (await control('/received?service=graphql')) as { requests: Received[] };
  return requests.filter((r) => JSON.stringify(r.body ?? {}).includes('DeleteProfile'));
}

/**
 * Playwright refuses to wait on a locator that matches several elements, so first() keeps a text
 * shown twice from failing the test.
 */
async function alertText(page: Page, text: string) {
  await page.getByText(text, { exact: false }).first().waitFor(WAIT);
}

test('signed out, the menu invites to sign in; signed in it greets, shows the wallet and signs out', async () => {
  const guarded = await openProfile();
  const { page } = guarded;
  for (const text of ['Iniciar sesión o registrarse', 'Califica Tolvendara', 'Términos y Condiciones', 'Aviso de Privacidad', 'Contáctanos', 'Activar Notificaciones']) {
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
  await page.getByText('Regístrate, con cada compra acumula dinero en tu monedero.').waitFor(WAIT);
  await checkAccessibility(page, 'account menu signed out');

  await signedIn(page);
  await page.getByText('ana@tolvendara.test').waitFor(WAIT);
  // textContent() waits for the element but not for a particular value, so this read relies on the
  // waits above having let the traveller's data arrive.
  assert.equal(await page.getByTestId('account-wallet').textContent(), '$350');
  for (const text of ['Eliminar Cuenta', 'Cerrar Sesión', 'Tu monedero Tolvendara']) await page.getByText(text, { exact: true }).waitFor(WAIT);
  await checkAccessibility(page, 'account menu signed in');

  await page.getByRole('button', { name: 'Cerrar Sesión' }).click();
  await page.getByText('Iniciar sesión o registrarse', { exact: true }).waitFor(WAIT);
  guarded.assertClean();
});

test('deleting the account: "Cancelar" sends nothing, "Aceptar" deletes with the bearer and signs out', async () => {
  const guarded = await openProfile();
  const { page } = guarded;
  await signedIn(page);

  await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
  await page.getByText('¿Estás seguro de eliminar tu cuenta?').waitFor(WAIT);
  await checkAccessibility(page, 'deletion sheet');
  await page.getByTestId('delete-account-cancel').click();
  await page.getByTestId('delete-account-sheet').waitFor({ state: 'hidden', ...WAIT });
  // Nothing on screen marks a request that was not sent. Letting the page settle first gives a
  // late one time to reach the log, so the zero below means something.
  await pageSettled(page);
  assert.equal((await deletions()).length, 0);

  await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
  await page.getByTestId('delete-account-accept').click();
  await alertText(page, '¡Cuenta eliminada exitosamente!');
  await page.getByText('Iniciar sesión o registrarse', { exact: true }).waitFor(WAIT);
  // Read after the success message, when the request must already have been answered. With zero
  // confirmed after "Cancelar", the single entry can only come from "Aceptar", and a double send
  // would make it two.
  const sent = await deletions();
  assert.equal(sent.length, 1);
  // The bearer token named the signed-in traveller.
  assert.equal(sent[0].graphql?.user, 'ana@tolvendara.test');
  guarded.assertClean();
});

test('a failing or refused deletion keeps the traveller signed in with the error shown', async () => {
  const guarded = await openProfile();
  const { page } = guarded;
  await signedIn(page);

  // Set after signedIn() has finished, so that the fault meets the deletion and not a request made
  // while signing in.
  await control('/faults', { service: 'graphql', path: '/graphql', status: 500 });
  await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
  await page.getByTestId('delete-account-accept').click();
  await alertText(page, 'Hubo un error al eliminar usuario');
  await page.getByText('Eliminando cuenta').waitFor({ state: 'hidden', ...WAIT });
  // The sign-out entry is the evidence that the session outlived the failed deletion.
  await page.getByText('Cerrar Sesión', { exact: true }).waitFor(WAIT);

  // The sandbox forgetting its tokens stands for an expired session: the API refuses.
  await control('/reset', {});
  // Waits out the alert of the first attempt, so the second begins with no old error on screen.
  await page.getByText('Hubo un error al eliminar usuario').first().waitFor({ state: 'hidden', ...WAIT });
  await page.getByRole('button', { name: 'Eliminar Cuenta' }).click();
  await page.getByTestId('delete-account-accept').click();
  // A refusal has its own message, different from the one for the 500 above, so this also tells
  // the two failures apart.
  await alertText(page, 'Tu sesión expiró, inicia sesión de nuevo.');
  await page.getByText('Cerrar Sesión', { exact: true }).waitFor(WAIT);
  guarded.assertClean();
});

test('contact shows its schedule and rows, and each opens its address outside the app', async () => {
  const guarded = await openProfile();
  const { page } = guarded;
  // Runs inside the page, where the test's variables are out of reach, so the list hangs on
  // window. Returning null opens no real tab. The stub must be in place before the links are
  // clicked, and a full page load would wipe it.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.getByRole('button', { name: 'Contáctanos' }).click();
  await page.getByTestId('contact').waitFor(WAIT);
  for (const text of ['Contáctanos en el siguiente horario:', 'Teléfono:', 'Correo electrónico:', 'Whatsapp:', 'Redes:']) {
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
  await checkAccessibility(page, 'contact');
  await page.getByRole('link', { name: '(55) 4170 2121' }).click();
  for (const name of ['Facebook', 'Twitter', 'Instagram']) await page.getByRole('link', { name }).click();
  // Four is the phone link plus the three networks. A fifth address would also end the wait, but
  // then fail the comparison below. The undefined fills the argument slot, so that WAIT lands in
  // the options.
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length >= 4, undefined, WAIT);
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The order follows the clicks, with the phone number first, opening wa.me. Only hosts are
  // compared, so account names and numbers may change freely; a relative address would make new
  // URL throw.
  assert.deepEqual(opened.map((url) => new URL(url).host), ['wa.me', 'www.facebook.com', 'twitter.com', 'www.instagram.com']);
  guarded.assertClean();
});
