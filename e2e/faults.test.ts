// The fault matrix: at every step that talks to the back end, each kind of failure is injected
// through the control endpoint, one after the other in one funnel run per step, each followed
// by the traveller's retry. Run on a build with a short request time limit (FAULT_TIMEOUT_MS).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import * as flows from './flows';
import { kindsAt } from './faultCases';
import { controlCall, setupWebApp } from './harness';
import { BUYER, pay, toPayment, type Road } from './road';
import { FAULT_KINDS, faultOf, injectFault, lastPurchaseToken, pendingFaults, until, WAIT, watchPage, type FaultKind, type FaultTarget, type PageWatch } from './roadKit';

const web = setupWebApp({ sandbox: true });
const control = (pathname: string, body?: unknown, method?: string) => controlCall(web.sandbox.control, pathname, body, method);
const ARTIFACTS = path.resolve(__dirname, '.artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

// The test build's time limit; a slow answer outlives it.
const TIME_LIMIT = Number(process.env.FAULT_TIMEOUT_MS ?? 3000);
const SLOW_MS = TIME_LIMIT + 1500;
// FAULT_KINDS=status500,drop limits the kinds (CI); FAULT_STEPS=regex limits the steps.
const KINDS = (process.env.FAULT_KINDS?.split(',') as FaultKind[] | undefined) ?? FAULT_KINDS;
// FAULT_PER_STEP (FAULT_MATRIX=ci: one) and FAULT_SHARD choose the cases: see faultCases.ts.
const kindsOf = (index: number): FaultKind[] => kindsAt(index, KINDS);
const STEPS = process.env.FAULT_STEPS ? new RegExp(process.env.FAULT_STEPS) : undefined;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

const CDMX: Road['origin'] = ['Ciudad de M', 'Ciudad de México'];
const card = (number: string) => ({ holder: 'Ana Viajera', number, expiry: flows.CARD_EXPIRY, cvc: '737' });
const BUS: Road = { name: 'bus', origin: CDMX, destination: ['Acapul', 'Acapulco'], line: 'estrella-de-oro', method: 'card', card: card('4111111111111111') };
const SEATS: Road = { ...BUS, destination: ['Pueb', 'Puebla'], line: 'etn-turistar' };

type Ctx = { page: Page; watch: PageWatch; token: () => string };

type Step = {
  name: string;
  road?: Road;
  signedIn?: boolean;
  target: (ctx: Ctx) => FaultTarget;
  /** Up to the moment before the step's request. */
  reach: (ctx: Ctx) => Promise<void>;
  /** The traveller's action that sends the request. */
  trigger: (ctx: Ctx) => Promise<void>;
  /** The step went through. */
  done: (ctx: Ctx) => Promise<boolean>;
  /** The screen keeps what it showed and says nothing. */
  silent?: boolean;
  /** The screen reads again by itself: a failed read may simply be followed by a good one. */
  rereads?: boolean;
  /** What the traveller entered, still there. */
  kept?: (ctx: Ctx) => Promise<void>;
  /** Before each retry: back to where the request is sent (its target may change on the way). */
  prepare?: (ctx: Ctx) => Promise<void>;
  /** The screen sends the request once: each kind gets a funnel run of its own. */
  fresh?: boolean;
  /** The way to try again when it is not the screen's own retry or the action again. */
  retry?: (ctx: Ctx) => Promise<void>;
};

const token = (watch: PageWatch) => () => {
  const found = lastPurchaseToken(watch);
  assert.ok(found, 'the purchase was created');
  return found;
};

async function fillHome(page: Page, road: Road): Promise<void> {
  await page.getByTestId('home').waitFor(WAIT);
  await flows.pickPlace(page, 'origin', ...road.origin);
  await flows.pickPlace(page, 'destination', ...road.destination);
  await flows.pickDates(page, [3]);
}

/** From the results (back with the header's arrow) or from Home: the search again. */
async function searchAgain({ page }: Ctx): Promise<void> {
  if (!(await page.getByTestId('home').isVisible())) {
    // The notice of incomplete results goes back; else the header's back arrow (a link on the web).
    // A banner still showing lies over the header: the traveller waits for it to go.
    await page.getByTestId('alert-banner-message').waitFor({ state: 'hidden', timeout: 15_000 }).catch(() => undefined);
    const missing = visible(page, 'providers-missing');
    if (await missing.count()) await missing.click();
    else await page.locator('[aria-label$="back" i]').locator('visible=true').first().click({ timeout: 5_000 });
    await page.getByTestId('home').waitFor(WAIT);
  }
  await page.getByTestId('search-button').click(WAIT);
}

// Finished, with every type's results: no notice of incomplete ones.
const searched = async (page: Page) =>
  (await visible(page, 'providers').count()) > 0 &&
  (await visible(page, 'providers-missing').count()) === 0 &&
  (await page.locator('[data-testid="providers-progress"]').count()) === 0 &&
  (await page.locator('[data-testid^="provider-item-"]:visible').count()) > 0;

async function toSchedules(page: Page, road: Road): Promise<void> {
  await flows.searchToResults(page, { origin: road.origin, destination: road.destination });
  await flows.pickProvider(page, road.line as string);
  await page.locator('[data-testid="schedule-item"]:visible').first().waitFor(WAIT);
}

const pressSchedule = (page: Page) => page.locator('[data-testid="schedule-item"]:visible').first().getByRole('button').first().click();

/** The form switches the coverage off as it opens: that request is answered before a fault is set. */
async function coverageSwitchedOff({ watch }: Ctx): Promise<void> {
  await until(async () => {
    const purchase = lastPurchaseToken(watch);
    return Boolean(purchase) && watch.answers.some((a) => a.method === 'PUT' && a.path === `/api/v2/purchases/${purchase}`);
  }, 'the form switched the coverage off');
}

async function toFilledPassengers(ctx: Ctx, road: Road): Promise<void> {
  const { page } = ctx;
  await toSchedules(page, road);
  await pressSchedule(page);
  await flows.fillPassengers(page, { buyer: BUYER, buyerTravels: true, submit: false });
  await coverageSwitchedOff(ctx);
}

/**
 * After a failed step of the form: back on it from the departures it may have gone back to (a new
 * purchase, so a new fault target). A buyer not kept there fails the case and is filled in again.
 */
async function passengersBack(ctx: Ctx): Promise<void> {
  const { page } = ctx;
  if (await visible(page, 'passengers-screen').count()) return;
  await pressSchedule(page);
  await visible(page, 'passengers-screen').waitFor(WAIT);
  await coverageSwitchedOff(ctx);
  const lost = await keptBuyer(ctx).then(
    () => undefined,
    (error: Error) => error,
  );
  if (lost) {
    await flows.fillPassengers(page, { buyer: BUYER, buyerTravels: true, submit: false });
    throw new Error(`back on the form from the departures: ${lost.message.split('\n')[0]}`);
  }
}

async function keptBuyer({ page }: Ctx): Promise<void> {
  const form = visible(page, 'passengers-screen');
  if (!(await form.count())) return;
  const value = (testID: string) => form.getByTestId(testID).locator('input').first().inputValue({ timeout: 5_000 });
  let name: string;
  let email: string;
  try {
    [name, email] = [await value('purchaser-first-name'), await value('purchaser-email')];
  } catch (error) {
    // A late answer took the traveller on to the payment meanwhile: nothing was lost.
    if (!(await form.count())) return;
    throw error;
  }
  assert.equal(name, BUYER.name, 'the buyer name is kept');
  assert.equal(email, BUYER.email, 'the e-mail is kept');
}

async function keptCard({ page }: Ctx): Promise<void> {
  const screen = visible(page, 'payment');
  if (!(await screen.count())) return;
  const holder = screen.getByTestId('new-card-form').getByLabel('Nombre en la tarjeta', { exact: true });
  if (!(await holder.count())) return;
  let value: string;
  try {
    value = await holder.inputValue();
  } catch (error) {
    // The failed payment took the traveller on to the status screen meanwhile: its retry checks again.
    if (!(await screen.count())) return;
    throw error;
  }
  assert.equal(value, 'Ana Viajera', 'the card holder is kept');
}

/** From the status screen's "Intentar de nuevo" or from the payment screen: pay again. */
async function paymentAgain(ctx: Ctx): Promise<void> {
  const { page } = ctx;
  const tryAgain = visible(page, 'payment-status-try-again');
  if (await tryAgain.count()) {
    await tryAgain.click();
    await visible(page, 'finish-payment').waitFor(WAIT);
    await keptCard(ctx);
  }
  await visible(page, 'finish-payment').click();
}

const onPayment = async ({ page }: Ctx) => (await visible(page, 'payment-status-finish').count()) > 0;

async function fillCard(page: Page): Promise<void> {
  await flows.payWith(page, 'card', { card: BUS.card, press: false });
}

/** A request the passengers form's Continue sends: each is reached, retried and checked alike. */
function formStep(name: string, target: (token: string) => FaultTarget): Step {
  return {
    name,
    target: (ctx) => target(ctx.token()),
    reach: (ctx) => toFilledPassengers(ctx, BUS),
    trigger: ({ page }) => visible(page, 'passengers-continue').click(),
    prepare: passengersBack,
    done: async ({ page }) => (await visible(page, 'payment').count()) > 0,
    kept: keptBuyer,
  };
}

const STEP_TABLE: Step[] = [
  {
    name: 'search creation',
    target: () => ({ service: 'search', path: '/api/v2/search', exact: true, method: 'POST' }),
    reach: ({ page }) => fillHome(page, BUS),
    trigger: ({ page }) => page.getByTestId('search-button').click(),
    retry: searchAgain,
    done: ({ page }) => searched(page),
  },
  {
    name: 'search polls',
    rereads: true,
    target: () => ({ service: 'search', path: '/api/v2/search/', method: 'GET' }),
    reach: ({ page }) => fillHome(page, BUS),
    trigger: ({ page }) => page.getByTestId('search-button').click(),
    retry: searchAgain,
    done: ({ page }) => searched(page),
  },
  {
    name: 'purchase creation',
    target: () => ({ service: 'purchase', path: '/api/v2/purchases', exact: true, method: 'POST' }),
    reach: ({ page }) => toSchedules(page, BUS),
    trigger: ({ page }) => pressSchedule(page),
    done: async ({ page }) => (await visible(page, 'passengers-screen').count()) > 0,
  },
  {
    name: 'seat map',
    road: SEATS,
    target: () => ({ service: 'purchase', path: '/api/v2/trips/', method: 'POST' }),
    reach: ({ page }) => toSchedules(page, SEATS),
    trigger: ({ page }) => pressSchedule(page),
    done: async ({ page }) => (await page.locator('[data-testid="seat-selector"]:visible [data-testid^="seat-cell-"]:visible').count()) > 0,
  },
  formStep('buyer', (token) => ({ service: 'purchase', path: `/api/v2/purchases/${token}`, exact: true, method: 'PUT' })),
  formStep('passengers', (token) => ({ service: 'purchase', path: `/api/v2/purchases/${token}/passenger_requests`, method: 'POST' })),
  formStep('tickets', (token) => ({ service: 'purchase', path: `/api/v2/purchases/${token}/ticket_requests`, method: 'POST' })),
  {
    name: 'payment creation',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/payments`, exact: true, method: 'POST' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await fillCard(page);
    },
    trigger: ({ page }) => visible(page, 'finish-payment').click(),
    retry: paymentAgain,
    done: onPayment,
    kept: keptCard,
  },
  {
    name: 'payment read',
    rereads: true,
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/payments/`, method: 'GET' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await fillCard(page);
    },
    trigger: ({ page }) => visible(page, 'finish-payment').click(),
    retry: paymentAgain,
    done: onPayment,
    kept: keptCard,
  },
  {
    name: 'PayPal confirmation',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/payments/`, method: 'PUT' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await flows.payWith(page, 'paypal');
      await visible(page, 'payment-webview').waitFor(WAIT);
      await flows.answerPaymentPage(page, true);
      await page.getByRole('button', { name: 'Confirmar mi pago con Paypal' }).waitFor(WAIT);
    },
    trigger: ({ page }) => page.getByRole('button', { name: 'Confirmar mi pago con Paypal' }).click(),
    done: async ({ page }) => (await visible(page, 'payment-status-finish').count()) > 0,
  },
  {
    name: 'phone verification',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/payments/`, method: 'POST' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await flows.payWith(page, 'card', { card: card('4000000000000077') });
      await visible(page, 'verify-phone').waitFor(WAIT);
      await visible(page, 'verify-code').locator('input').fill('123456');
    },
    trigger: ({ page }) => visible(page, 'verify-continue').click(),
    done: onPayment,
    kept: async ({ page }) => {
      const code = visible(page, 'verify-code').locator('input');
      if (await code.count()) assert.equal(await code.inputValue(), '123456', 'the code is kept');
    },
  },
  {
    name: 'coverage',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}`, exact: true, method: 'PUT' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await visible(page, 'coverage-check-max').scrollIntoViewIfNeeded();
    },
    trigger: ({ page }) => visible(page, 'coverage-check-max').click(),
    done: async ({ page }) => (await visible(page, 'coverage-check-max').getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'discount',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/discounts`, method: 'POST' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await visible(page, 'discount-toggle').click();
      await page.getByLabel('Escribe tu código', { exact: true }).fill('VIAJA100');
    },
    trigger: async ({ page }) => {
      await visible(page, 'discount-apply').click();
      const alert = page.getByTestId('custom-alert');
      await alert.waitFor(WAIT);
      await alert.getByRole('button', { name: 'Aplicar' }).click();
    },
    done: async ({ page }) => (await visible(page, 'discount-applied').count()) > 0,
    kept: async ({ page }) => {
      const field = page.getByLabel('Escribe tu código', { exact: true });
      if (await field.count()) assert.equal(await field.inputValue(), 'VIAJA100', 'the code is kept');
    },
  },
  {
    name: 'wallet',
    signedIn: true,
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}/wallet_movements`, method: 'POST' }),
    reach: async ({ page }) => {
      await toPayment(page, { ...BUS, signedIn: true });
      await visible(page, 'wallet-toggle').waitFor(WAIT);
    },
    trigger: ({ page }) => visible(page, 'wallet-toggle').click(),
    done: async ({ page }) => (await visible(page, 'wallet-toggle').getAttribute('aria-checked')) === 'true',
  },
  {
    name: 'purchase read on the status screen',
    silent: true,
    fresh: true,
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}`, exact: true, method: 'GET' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      // Charged while the tickets are still being issued: the screen reads the purchase again.
      await flows.payWith(page, 'card', { card: card('4000000000000259'), press: false });
    },
    trigger: ({ page }) => visible(page, 'finish-payment').click(),
    done: async ({ page }) => (await visible(page, 'payment-status-finish').count()) > 0,
  },
  {
    name: 'My Tickets reads',
    target: (ctx) => ({ service: 'purchase', path: `/api/v2/purchases/${ctx.token()}`, exact: true, method: 'GET' }),
    reach: async ({ page }) => {
      await toPayment(page, BUS);
      await pay(page, BUS, web.sandbox.control);
      await flows.paymentStatusHeadline(page);
      await flows.finishPurchase(page);
    },
    trigger: ({ page }) => page.getByRole('tab', { name: /Mis Boletos/ }).or(page.getByRole('button', { name: /Mis Boletos/ })).first().click(),
    done: async ({ page }) => (await page.locator('[data-testid="trip-row"]:visible').count()) > 0,
  },
];

// Texts that appear in the page, numbered in the order they did (the page runs on a test clock).
const TEXT_PROBE = `
  window.__texts = [];
  new MutationObserver((records) => {
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target.parentElement] : Array.from(r.addedNodes);
      for (const n of nodes) {
        const text = n && (n.innerText ?? n.textContent);
        if (text && text.trim()) window.__texts.push({ at: window.__texts.length, text: text.trim().slice(0, 300) });
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

const ERROR_WORDS = /error|no se pudo|lo sentimos|intent|problema|conexi[oó]n|fall|no fue posible|servidor|incorrect|inválid|incomplet/i;

/**
 * Error texts that appeared since the mark, or that a screen keeps showing inline. `addedOnly`: only
 * the new ones, not a banner of the case before that is still showing.
 */
async function messagesSince(page: Page, since: number, addedOnly = false): Promise<string[]> {
  const { added, shown } = await page.evaluate((t) => {
    const added = (window as unknown as { __texts: { at: number; text: string }[] }).__texts.filter((x) => x.at >= t).map((x) => x.text);
    return { added, shown: document.body.innerText.split('\n') };
  }, since);
  return [...added, ...(addedOnly ? [] : shown)].filter((text) => ERROR_WORDS.test(text) && !/^Error$/.test(text.trim()));
}

// Texts a traveller should never read: the transport's own words, in English or raw.
const RAW = /Server error|Unknown error|Unknow Error|Not found|Unexpected token|not valid JSON|Unexpected end of JSON|Network request failed|Failed to fetch|\[object Object\]|undefined/;

async function rawMessages(page: Page, since: number): Promise<string[]> {
  const { added, shown } = await page.evaluate((t) => {
    const added = (window as unknown as { __texts: { at: number; text: string }[] }).__texts.filter((x) => x.at >= t).map((x) => x.text);
    return { added, shown: document.body.innerText.split('\n') };
  }, since);
  return Array.from(new Set([...added, ...shown].filter((text) => RAW.test(text) && !text.includes('@font-face')).map((text) => text.slice(0, 80))));
}

type Row = { step: string; kind: FaultKind; ok: boolean; note: string };
const rows: Row[] = [];

async function overlayGone(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-screen"]:visible').waitFor({ state: 'hidden', timeout: 20_000 });
}

async function paymentsCreated(tokenOf: () => string): Promise<number> {
  let value: string;
  try {
    value = tokenOf();
  } catch {
    return 0;
  }
  const { requests } = (await control(`/received?service=purchase&method=POST&path=/api/v2/purchases/${value}/payments`)) as {
    requests: { path: string; status: number; fault?: string }[];
  };
  return requests.filter((r) => /\/payments$/.test(r.path) && r.status > 0 && r.status < 300 && !r.fault).length;
}

/** The traveller's way on after a failure: the screen's own retry, else the step's action again. */
async function retry(step: Step, ctx: Ctx): Promise<void> {
  // Gone through already (a late answer can still land): nothing left to try again.
  if (await step.done(ctx)) return;
  if (step.retry) return step.retry(ctx);
  const again = ctx.page.getByRole('button', { name: /^(Intentar de nuevo|Reintentar|Volver a intentar)$/ }).locator('visible=true');
  if (await again.count()) {
    await again.first().click();
    return;
  }
  await step.trigger(ctx);
}

/**
 * One funnel run: up to the step, then each kind in turn, each after the traveller's retry; then on.
 * Gives the kinds left untried because the step went through first (a late answer that still
 * landed, or the browser's own resend of a dropped connection).
 */
async function runStep(step: Step, kinds: FaultKind[]): Promise<FaultKind[]> {
  let left: FaultKind[] = [];
  await control('/reset', {});
  const guarded = await flows.openReturningAt(web.browser, web.app.url, web.sandbox.control, step.signedIn ? '/profile' : '/');
  const { page } = guarded;
  page.setDefaultTimeout(10_000);
  await page.addInitScript(TEXT_PROBE);
  await page.reload();
  const watch = watchPage(page);
  const ctx: Ctx = { page, watch, token: token(watch) };
  const mine: Row[] = [];
  try {
    if (step.signedIn) {
      await flows.signIn(page, page.getByRole('button', { name: 'Iniciar sesión o registrarse' }));
      await page.getByText('Hola Ana', { exact: false }).waitFor(WAIT);
      await page.getByRole('tab', { name: /Viajes/ }).or(page.getByRole('button', { name: /^Viajes/ })).first().click();
    }
    await step.reach(ctx);
    for (const [i, kind] of kinds.entries()) {
      if (i > 0 && (await step.done(ctx))) {
        left = kinds.slice(i);
        break;
      }
      const row: Row = { step: step.name, kind, ok: false, note: '' };
      rows.push(row);
      mine.push(row);
      try {
        if (i > 0) await step.prepare?.(ctx);
        await injectFault(web.sandbox.control, faultOf(kind, step.target(ctx), SLOW_MS));
        const mark = await page.evaluate(() => (window as unknown as { __texts: unknown[] }).__texts.length);
        await (i === 0 ? step.trigger(ctx) : retry(step, ctx));
        await until(async () => (await pendingFaults(web.sandbox.control)).length === 0, 'the request met the fault', 30_000);
        if (kind === 'slow') await page.waitForTimeout(SLOW_MS - TIME_LIMIT);
        if (kind === 'drop' || kind === 'slow' || step.rereads) {
          // A resent, late or re-read request may still land: wait for it or for a new message.
          await until(async () => (await step.done(ctx)) || (await messagesSince(page, mark, true)).length > 0, 'an outcome', 15_000).catch(() => undefined);
        }
        if (step.rereads && kind !== 'drop' && (await step.done(ctx))) {
          row.note = 'went through: read again by itself';
          row.ok = (await rawMessages(page, mark)).length === 0 && (await paymentsCreated(ctx.token)) <= 1;
          continue;
        }
        if (kind === 'drop' && (await step.done(ctx))) {
          // Chromium sends a request again itself when a kept-alive connection drops unanswered.
          row.note = 'went through: the browser resent it';
          row.ok = true;
          continue;
        }
        if (kind === 'slow' && (await step.done(ctx))) {
          // Carried out past the time limit, and the screen found that out: nothing to report.
          row.note = 'went through: the late answer was found';
          row.ok = (await rawMessages(page, mark)).length === 0 && (await paymentsCreated(ctx.token)) <= 1;
          continue;
        }
        const raw = await rawMessages(page, mark);
        assert.deepEqual(raw, [], 'no untranslated or technical message');
        if (!step.silent) {
          await until(async () => (await messagesSince(page, mark)).length > 0, 'a message is shown', 15_000);
          row.note = (await messagesSince(page, mark))[0].split('\n')[0].slice(0, 70);
        } else {
          row.note = 'silent, as specified';
        }
        await overlayGone(page);
        await step.kept?.(ctx);
        assert.ok((await paymentsCreated(ctx.token)) <= 1, 'no second payment');
        row.ok = true;
      } catch (error) {
        const seen = await page
          .evaluate(() => (window as unknown as { __texts: { text: string }[] }).__texts.slice(-3).map((x) => x.text.replace(/\s+/g, ' ').slice(0, 60)))
          .catch(() => []);
        row.note = `${String((error as Error).message).split('\n')[0].slice(0, 80)} | last texts: ${seen.join(' / ')}`;
        await page.screenshot({ path: path.join(ARTIFACTS, `fault-${step.name.replace(/\W+/g, '-')}-${kind}.png`) }).catch(() => undefined);
        await control('/faults', undefined, 'DELETE');
      }
      await page.waitForTimeout(300);
    }
    // The way on, once the back end answers again.
    await control('/faults', undefined, 'DELETE');
    // Gone through already (the browser's resend of a dropped request): nowhere to go back to.
    if (!(await step.done(ctx))) await step.prepare?.(ctx).catch((error: Error) => {
      // What the traveller entered was lost on the way back: the last case fails.
      const last = mine.at(-1);
      if (last) Object.assign(last, { ok: false, note: error.message.split('\n')[0].slice(0, 120) });
    });
    let tries = 0;
    await until(async () => {
      if (await step.done(ctx)) return true;
      await overlayGone(page).catch(() => undefined);
      if (!(await step.done(ctx)) && tries++ < 2) await retry(step, ctx).catch(() => undefined);
      // A search or a payment takes its time: wait for it before trying again.
      await until(() => step.done(ctx), 'done', 25_000).catch(() => undefined);
      return step.done(ctx);
    }, `${step.name}: the traveller goes on`, 80_000);
    assert.ok((await paymentsCreated(ctx.token)) <= 1, 'no second payment');
  } catch (error) {
    await page.screenshot({ path: path.join(ARTIFACTS, `fault-${step.name.replace(/\W+/g, '-')}.png`) }).catch(() => undefined);
    const note = `then: ${String((error as Error).message).split('\n')[0].slice(0, 100)}`;
    for (const row of mine) {
      row.ok = false;
      row.note ||= note;
    }
    if (mine.length === 0) rows.push({ step: step.name, kind: kinds[0], ok: false, note });
  } finally {
    await page.context().close();
  }
  return left;
}

for (const [index, step] of STEP_TABLE.entries()) {
  test(`fault matrix: ${step.name}`, { skip: (STEPS && !STEPS.test(step.name)) || kindsOf(index).length === 0 }, async () => {
    // A step the screen takes only once gets a run of its own for each kind.
    let left = kindsOf(index);
    const failures: unknown[] = [];
    for (let run = 0; left.length > 0 && run < FAULT_KINDS.length; run++) {
      const kinds = step.fresh ? left.slice(0, 1) : left;
      const rest = step.fresh ? left.slice(1) : [];
      left = [...(await runStep(step, kinds).catch((error) => (failures.push(error), [] as FaultKind[]))), ...rest];
    }
    if (failures.length > 0) throw failures[0];
    assert.deepEqual(rows.filter((r) => r.step === step.name && !r.ok), [], `${step.name}: every fault is survived`);
  });
}

after(() => {
  const width = Math.max(...rows.map((r) => r.step.length), 4);
  const lines = rows.map((r) => `${r.step.padEnd(width)}  ${r.kind.padEnd(9)}  ${r.ok ? 'pass' : 'FAIL'}  ${r.note}`);
  console.log(['', ...lines].join('\n'));
  const passed = rows.filter((r) => r.ok).length;
  console.log(`fault matrix: ${rows.length} cases, ${passed} passed, ${rows.length - passed} failed`);
  // Read back by scripts/test.sh, which prints the table and its count line as they are.
  writeFileSync(path.join(ARTIFACTS, process.env.FAULT_REPORT ?? 'fault-matrix.json'), JSON.stringify(rows, null, 1));
});
