import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { openPage, setSandboxClock, type GuardedPage, type Instant, type OpenOptions } from './harness';
import { until } from './roadKit';

/** The instant the purchase suites run at, the sandbox and the page alike: no run depends on its day. */
export const ROAD_NOW = '2030-03-04T16:00:00Z';

/** A card expiry ("MMYY") some years after ROAD_NOW. */
export const CARD_EXPIRY = '1234';

/**
 * Opens the app as a returning traveller (the first-run introduction already seen), then goes to
 * `path` of the web build.
 */
export async function openReturning(browser: Browser, appUrl: string, path = '/', options: OpenOptions = {}): Promise<GuardedPage> {
  const guarded = await openPage(browser, appUrl, options);
  // The first start writes the flag as not seen; mark it seen and start again.
  await guarded.page.waitForFunction(() => window.localStorage.getItem('@Store:onboarding2') === 'false', undefined, {
    timeout: 20_000,
  });
  await guarded.page.evaluate(() => window.localStorage.setItem('@Store:onboarding2', 'true'));
  await guarded.page.goto(`${appUrl}${path}`);
  return guarded;
}

/** As openReturning, with the sandbox and the page on one instant (ROAD_NOW unless given). */
export async function openReturningAt(browser: Browser, appUrl: string, control: string, path = '/', now: Instant = ROAD_NOW): Promise<GuardedPage> {
  await setSandboxClock(control, now);
  return openReturning(browser, appUrl, path, { now });
}

/** Opens a place picker from Home, types, and picks the city once the typed query's answer is listed. */
export async function pickPlace(page: Page, field: 'origin' | 'destination', typed: string, city: string) {
  await page.getByTestId(`field-${field}`).click();
  const input = page.getByTestId('places-input');
  await input.waitFor();
  await input.fill(typed);
  // The typed query's answer replaces the popular places.
  await page.getByText('DESTINOS POPULARES').waitFor({ state: 'hidden' });
  const row = page.getByTestId('place-item').filter({ hasText: `${city},` }).first();
  await row.waitFor();
  await row.click();
  await page.getByTestId('home').waitFor();
  assert.equal(await page.getByTestId(`field-${field}`).getByText(city, { exact: true }).count(), 1);
}

export type SearchOptions = {
  /** What to type and the city to pick, e.g. ['Ciudad de M', 'Ciudad de México']. */
  origin: [typed: string, city: string];
  destination: [typed: string, city: string];
  roundTrip?: boolean;
  /** Positions among the calendar's days that show a fare: one, or two for a round trip. */
  dayPositions?: number[];
  /** Or the days themselves ("YYYY-MM-DD"), for a test whose clock is fixed. */
  days?: string[];
  /** Wait until the search has finished (the progress bar is gone). Default true. */
  waitForResults?: boolean;  /** Travellers by type, set on the passenger picker before the search (one adult when left out). */
  passengers?: { adult?: number; child?: number; infant?: number };
};

/** Presses calendar days that show a fare; gives each picked day as "YYYY-MM-DD". */
export async function pickDates(page: Page, positions: number[]): Promise<string[]> {
  await page.getByTestId('field-dates').click();
  const fares = page.locator('[data-testid^="calendar-price-"]');
  await fares.nth(Math.max(...positions)).waitFor({ timeout: 20_000 });
  await page.getByTestId('quotes-loading').waitFor({ state: 'hidden' });
  const days: string[] = [];
  for (const position of positions) {
    const day = ((await fares.nth(position).getAttribute('data-testid')) ?? '').replace('calendar-price-', '');
    await page.getByTestId(`calendar-day-${day}`).click();
    days.push(day);
  }
  await page.getByTestId('calendar-ready').click();
  await page.getByTestId('home').waitFor();
  return days;
}

/** Presses the given calendar days ("YYYY-MM-DD"). */
export async function pickDays(page: Page, days: string[]): Promise<string[]> {
  await page.getByTestId('field-dates').click();
  for (const day of days) await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByTestId('calendar-ready').click();
  await page.getByTestId('home').waitFor();
  return days;
}

/** On Home: opens the passenger picker, sets each type's count (from one adult) and presses "Listo". */
export async function pickPassengers(page: Page, counts: { adult?: number; child?: number; infant?: number }): Promise<void> {
  await page.getByTestId('field-passengers').click();
  await page.getByTestId('passenger-select').waitFor({ timeout: 20_000 });
  for (const type of ['adult', 'child', 'infant'] as const) {
    const wanted = counts[type] ?? (type === 'adult' ? 1 : 0);
    const count = page.getByTestId(`counter-${type}-count`);
    for (let guard = 0; Number((await count.innerText()).trim()) !== wanted && guard < 10; guard++) {
      const more = Number((await count.innerText()).trim()) < wanted;
      await page.getByTestId(`counter-${type}-${more ? 'plus' : 'minus'}`).click();
    }
    assert.equal(Number((await count.innerText()).trim()), wanted, `${type} travellers`);
  }
  await page.getByTestId('passengers-ready').click();
  await page.getByTestId('home').waitFor();
}

/**
 * Home → results: from Home (onboarding already passed) fills the search and presses "BUSCAR",
 * then waits for the results screen and, unless told not to, for the search to finish.
 * Gives the picked days ("YYYY-MM-DD").
 */
export async function searchToResults(page: Page, options: SearchOptions): Promise<{ days: string[] }> {
  await page.getByTestId('home').waitFor({ timeout: 20_000 });
  if (options.roundTrip) await page.getByText('Viaje redondo').click();
  await pickPlace(page, 'origin', ...options.origin);
  await pickPlace(page, 'destination', ...options.destination);
  const days = options.days
    ? await pickDays(page, options.days)
    : await pickDates(page, options.dayPositions ?? (options.roundTrip ? [2, 6] : [3]));
  if (options.passengers) await pickPassengers(page, options.passengers);
  await page.getByTestId('search-button').click();
  await page.getByTestId('providers').waitFor({ timeout: 20_000 });
  if (options.waitForResults !== false) {
    // Polls run every 2 s, 30 times at most.
    await page.getByTestId('providers-progress').waitFor({ state: 'detached', timeout: 70_000 });
  }
  return { days };
}

/** On the results screen: the ids of the cards shown, in order. */
export async function providerIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="provider-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('provider-item-', ''));
}

/** Results → Schedules: taps the card of the line `id` (the first card when none is given). */
export async function pickProvider(page: Page, id?: string): Promise<string> {
  const card = id ? page.getByTestId(`provider-item-${id}`) : page.locator('[data-testid^="provider-item-"]').first();
  await card.waitFor({ timeout: 20_000 });
  const picked = ((await card.getAttribute('data-testid')) ?? '').replace('provider-item-', '');
  await card.getByTestId('provider-press').click();
  return picked;
}

/**
 * Schedules → the next screen: waits for the trip list of the screen on top and taps the card at
 * `index` (0-based, as shown). Gives the card's text (hours, trip type and price).
 */
export async function pickSchedule(page: Page, index = 0): Promise<string> {
  // The screens below in the stack stay in the page; only the top one is visible.
  const cards = page.locator('[data-testid="schedule-item"]:visible');
  await cards.nth(index).waitFor({ timeout: 20_000 });
  const press = cards.nth(index).getByRole('button').first();
  const label = (await press.innerText()).replace(/\s+/g, ' ').trim();
  await press.click();
  return label;
}

/**
 * On the seat screen: chooses `count` free seats of the floor shown (or of `floor`, "Piso N")
 * and, unless told not to, presses "Listo". Gives the seat numbers chosen.
 */
export async function pickSeats(page: Page, count: number, options: { floor?: number; ready?: boolean } = {}): Promise<string[]> {
  await page.locator('[data-testid="seat-selector"]:visible').waitFor({ timeout: 30_000 });
  if (options.floor !== undefined) {
    await page.locator('[data-testid="seat-selector"]:visible').getByRole('tab', { name: `Piso ${options.floor}` }).click();
  }
  const free = page.locator('[data-testid="seat-selector"]:visible [data-testid^="seat-cell-"]:visible:not([aria-label*="ocupado"])');
  await free.first().waitFor({ timeout: 20_000 });
  const picked: string[] = [];
  for (let i = 0; i < count; i++) {
    const cell = free.nth(i);
    picked.push(((await cell.getAttribute('data-testid')) ?? '').replace('seat-cell-', ''));
    await cell.click();
  }
  if (options.ready !== false) await page.locator('[data-testid="seats-ready"]:visible').click();
  return picked;
}

export type PassengersFill = {
  /** The buyer's fields; a field left out is not touched (a signed-in buyer's are filled in already). */
  buyer?: { name?: string; lastName?: string; email?: string; phone?: string };
  /** Ticks "¿El comprador es pasajero?", so traveller 1 takes the buyer's names. */
  buyerTravels?: boolean;
  /** Travellers in the form's order; with `buyerTravels` the first one is skipped. `category` is the label shown. */
  travellers?: { firstName: string; lastName: string; category?: string }[];
  /** Press "Continuar" at the end. Default true. */
  submit?: boolean;
};

/** On the passengers form: fills the buyer and the travellers, then presses "Continuar". */
export async function fillPassengers(page: Page, fill: PassengersFill = {}): Promise<void> {
  // The screens below in the stack stay in the page; only the top one is visible.
  const form = page.locator('[data-testid="passengers-screen"]:visible');
  await form.waitFor({ timeout: 20_000 });
  const field = (testID: string) => form.getByTestId(testID).locator('input').first();
  const { buyer = {} } = fill;
  if (buyer.name !== undefined) await field('purchaser-first-name').fill(buyer.name);
  if (buyer.lastName !== undefined) await field('purchaser-last-name').fill(buyer.lastName);
  if (buyer.email !== undefined) await field('purchaser-email').fill(buyer.email);
  if (buyer.phone !== undefined) await field('purchaser-phone').fill(buyer.phone);
  if (fill.buyerTravels) await form.getByRole('checkbox', { name: '¿El comprador es pasajero?' }).first().click();
  const travellers = fill.travellers ?? [];
  for (const [i, traveller] of travellers.entries()) {
    const index = i + 1 + (fill.buyerTravels ? 1 : 0);
    await field(`passenger-${index}-first-name`).fill(traveller.firstName);
    await field(`passenger-${index}-last-name`).fill(traveller.lastName);
    if (traveller.category) {
      await form.getByTestId(`passenger-${index}-category`).getByRole('button', { name: 'Categoría' }).click();
      await page.getByTestId('dropdown-panel').getByRole('button', { name: traveller.category, exact: true }).click();
    }
  }
  if (fill.submit !== false) await form.getByTestId('passengers-continue').click();
}

/** Waits until no busy overlay is up: one locator for however many there are. */
export async function overlaysGone(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-screen"]'), undefined, { timeout });
}

/** On the payment status screen: waits for it (and for any PayPal confirmation overlay to go) and gives the headline. */
export async function paymentStatusHeadline(page: Page): Promise<string> {
  await page.getByTestId('payment-status').waitFor({ timeout: 30_000 });
  await overlaysGone(page, 70_000);
  return (await page.getByTestId('payment-header').innerText()).trim();
}

/** Payment status → Home: presses "Terminar" and waits for Home. */
export async function finishPurchase(page: Page): Promise<void> {
  await page.getByTestId('payment-status-finish').click();
  await page.getByTestId('home').waitFor({ timeout: 20_000 });
}

export type PaymentMethod = 'card' | 'savedCard' | 'oxxo' | 'paypal' | 'mercadoPago';

export type PayOptions = {
  /** A new card: the holder's name, the number, the expiry as typed ("1230" or "12/30") and the code. */
  card?: { holder: string; number: string; expiry: string; cvc: string };
  /** A saved card's id (`card-option-<id>`). */
  savedCard?: string;
  /** Press the finish button (and, for OXXO, "Aceptar"). Default true. */
  press?: boolean;
};

const PAYMENT_TABS: Record<PaymentMethod, string> = {
  card: 'Tarjeta',
  savedCard: 'Tarjeta',
  oxxo: 'Oxxo',
  paypal: 'Paypal',
  mercadoPago: 'Mercado Pago',
};

/** On the payment screen: picks the method's tab, fills what it needs and presses the finish button. */
export async function payWith(page: Page, method: PaymentMethod, options: PayOptions = {}): Promise<void> {
  const screen = page.locator('[data-testid="payment"]:visible');
  await screen.getByTestId('finish-payment').waitFor({ timeout: 20_000 });
  await screen.getByTestId(`payment-tab-${PAYMENT_TABS[method]}`).click();
  if (method === 'card' && options.card) {
    const form = screen.getByTestId('new-card-form');
    if (await screen.getByTestId('card-option-newCard').count()) await screen.getByTestId('card-option-newCard').click();
    await form.getByLabel('Nombre en la tarjeta', { exact: true }).fill(options.card.holder);
    await form.getByTestId('card-field-number').fill(options.card.number);
    await form.getByTestId('card-field-expiry').fill(options.card.expiry);
    await form.getByTestId('card-field-cvc').fill(options.card.cvc);
  }
  if (method === 'savedCard' && options.savedCard) await screen.getByTestId(`card-option-${options.savedCard}`).click();
  if (options.press === false) return;
  await screen.getByTestId('finish-payment').click();
  if (method === 'oxxo') await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
}

/** On the payment screen: opens the installments choice and picks that many months on the card type. */
export async function chooseMonths(page: Page, months: number, cardType: 'visaMc' | 'amex' = 'visaMc'): Promise<void> {
  const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  // Before a plan is chosen the offer opens the choice; once one is, "Cambiar" does.
  const change = visible('installments-change');
  if (await change.count()) await change.click();
  else await visible('installments-selector').getByText(/^o hasta \d+ pagos de/).click();
  const modal = visible('installments-modal');
  await until(async () => {
    if (await modal.count()) return true;
    if (await change.count()) await change.click();
    return false;
  }, 'the installments choice opens');
  await modal.getByTestId(`installment-${cardType}`).click();
  await modal.getByText(new RegExp(`^${months} pagos de`)).first().click();
  await modal.waitFor({ state: 'hidden', timeout: 30_000 });
}

/** On a provider's page (3-D Secure, PayPal, Mercado Pago) shown in the app: approves or declines it. */
export async function answerPaymentPage(page: Page, approve: boolean): Promise<void> {
  const frame = page.locator('[data-testid="payment-webview"]:visible iframe').contentFrame();
  await frame.getByRole('button', { name: approve ? 'Aprobar pago' : 'Rechazar pago' }).click({ timeout: 20_000 });
}

/** Signs in through the sandbox's identity page opened by pressing `trigger`. */
export async function signIn(page: Page, trigger: Locator, email = 'ana@tolvendara.test', password = 'viajera123'): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: 20_000 }), trigger.click()]);
  await popup.waitForLoadState();
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(password);
  await Promise.all([popup.waitForEvent('close', { timeout: 20_000 }), popup.getByRole('button', { name: 'Continuar' }).click()]);
}

/**
 * Opens My Tickets as a returning traveller whose phone holds these purchase tokens (stored
 * before the app reads them).
 */
export async function openMyTickets(browser: Browser, appUrl: string, tokens: string[], options: OpenOptions = {}): Promise<GuardedPage> {
  const guarded = await openPage(browser, appUrl, options);
  await guarded.page.waitForFunction(() => window.localStorage.getItem('@Store:onboarding2') !== null, undefined, {
    timeout: 20_000,
  });
  await guarded.page.evaluate((stored) => {
    window.localStorage.setItem('@Store:onboarding2', 'true');
    window.localStorage.setItem('@Store:Purchases', JSON.stringify(stored));
  }, tokens);
  await guarded.page.goto(`${appUrl}/my-tickets`);
  await guarded.page.locator('[data-testid="my-trips"]:visible').waitFor({ timeout: 20_000 });
  return guarded;
}

/** Opens the review of the My Tickets row that names this text (a city, a status). */
export async function openTripRow(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="trip-row"]:visible').filter({ hasText: text }).first().click();
  await page.locator('[data-testid="purchase-review"]:visible').waitFor({ timeout: 20_000 });
}
