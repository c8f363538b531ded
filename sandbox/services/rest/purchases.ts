// Purchases, passengers, tickets, coverage, discounts, wallet and payments.

import crypto from 'node:crypto';

import { DISCOUNTS } from '../../data/accounts';
import { HELD_READS, HOLDER_WORDS, maskCard, PAYPAL_BUYER_WORDS, SLOW_CARD_READS, SMS_CODE, TEST_CARDS } from '../../data/testCards';
import { freeSeats, seatLayout, seatNumbers } from '../../catalog/seats';
import { BUS_CATEGORIES, isOnSale, segmentsOf, tripById, type AnyTrip, type BusTrip, type Flight } from '../../catalog/trips';
import type { Context } from '../../context';
import { readCard, tokenParts } from '../../lib/cardCrypto';
import { isoLocal } from '../../lib/dates';
import { apiError, json, notFound } from '../../lib/http';
import { hashText } from '../../lib/prng';
import type { Buyer, Outcome, Passenger, Payment, PaymentType, Purchase, SandboxState, Ticket } from '../../state';
import { badParams, fold, isText, refuse, requireUser, wholeNumber, type Call, type Route } from './common';
import {
  amounts,
  availablePayments,
  passengerRecord,
  paymentPlans,
  purchaseAnswer,
  PURCHASE_MINUTES,
  serviceLevels,
  ticketAmount,
} from './purchaseModel';
import { now as clockNow } from '../../lib/clock';

/**
 * Rounds to cents, so repeated wallet additions and subtractions don't build up floating-point
 * tails: 333.333 becomes 333.33.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Expiry and the delayed completion of purchases that were left pending. */
function advance(ctx: Context, p: Purchase, now = clockNow()) {
  // Only an unpaid 'attempt' can expire; a pending or completed purchase keeps its seats however
  // late it is read. Changing the state first also means a second call finds nothing to do, so the
  // wallet money and seats are given back once.
  if (p.state === 'attempt' && now >= p.expiresAtMs) {
    p.state = 'expired';
    releaseWallet(ctx.state, p);
    // Seats live in a per-trip sold set shared by all purchases, so they must be taken out there
    // before anyone else can choose them. Tickets without a seat, such as flight tickets, are
    // skipped.
    for (const [slug, tickets] of p.tickets) {
      const sold = ctx.state.soldOf(slug);
      tickets.forEach((t) => t.seat && sold.delete(t.seat));
    }
  }
}

/**
 * Looks up the purchase from the first path parameter and applies expiry on the spot, since
 * nothing in this module runs on a timer. Routes that modify the purchase pass forChange, which
 * lets through just the 'attempt' state; read routes leave it out so that expired and completed
 * purchases can still be shown.
 */
function purchaseOf(call: Call, forChange = false): Purchase {
  const p = call.ctx.state.purchases.get(call.params[0]);
  if (!p) throw notFound();
  advance(call.ctx, p);
  if (forChange) {
    // Expiry gets its own message; the check after it covers 'pending' and 'completed', where a
    // payment has already moved the purchase on.
    if (p.state === 'expired') throw refuse('El tiempo para completar tu compra terminó.');
    if (p.state !== 'attempt') throw refuse('Esta compra ya tiene un pago registrado.');
  }
  return p;
}

/**
 * The service levels are included when withLevels is set, which the creation route does; later
 * reads and updates leave them out.
 */
function answer(call: Call, p: Purchase, status = 200, withLevels = false) {
  return json(status, purchaseAnswer(p, call.ctx.state, { site: call.ctx.url('site') }, withLevels));
}

/**
 * Returns held wallet money to the user it came from, who need not be the purchase's owner or the
 * caller. Both fields are reset even when nothing was held, so calling it again is harmless and
 * cannot pay the amount back twice.
 */
function releaseWallet(state: SandboxState, p: Purchase) {
  if (p.walletUsed > 0 && p.walletUserId) {
    const user = state.users.get(p.walletUserId);
    if (user) user.walletBalance = round2(user.walletBalance + p.walletUsed);
  }
  p.walletUsed = 0;
  p.walletUserId = null;
}

/**
 * Final step shared by the ways a purchase gets paid. It does not check the current state, and
 * each call credits the wallet again, so callers must reach it once per purchase; the settled
 * flag, the status checks and the read counters in this module serve that purpose.
 */
function complete(ctx: Context, p: Purchase, payment: Payment | null) {
  p.state = 'completed';
  p.completedAt = clockNow();
  const user = p.userId ? ctx.state.users.get(p.userId) : undefined;
  if (user && !user.deleted) {
    // The owner earns 3% of the total as wallet credit: a total of 1250 adds 37.5. Guests and
    // deleted users get nothing.
    user.walletBalance = round2(user.walletBalance + round2(amounts(p).total * 0.03));
    const card = payment?.card;
    // The card is stored only if the buyer asked for it, was signed in as the purchase's owner
    // when paying, and has no card of the same brand and last four digits yet. A null payment, as
    // passed by the purchase read route, stores no card.
    if (card?.save && card.userId === user.id && !user.cards.some((c) => c.last4 === card.last4 && c.brand === card.brand)) {
      ctx.state.counters.card += 1;
      // The id is derived from the user and a counter instead of random bytes, so the same
      // sequence of calls gives the same ids.
      user.cards.push({
        id: `card-${crypto.createHash('sha256').update(`${user.id}|${ctx.state.counters.card}`).digest('hex').slice(0, 12)}`,
        brand: card.brand as 'visa' | 'mastercard' | 'amex',
        last4: card.last4,
        outcome: 'charged',
      });
    }
  }
}

/**
 * Hashes a running counter, so tokens are repeatable between runs with the same history. The
 * result is 12 lowercase hex characters, which the [0-9a-f]+ in the route patterns relies on.
 */
function nextToken(state: SandboxState): string {
  state.counters.purchase += 1;
  return crypto.createHash('sha256').update(`tolvendara-sandbox-purchase-${state.counters.purchase}`).digest('hex').slice(0, 12);
}

/**
 * Searches the legs of both directions, because tickets are requested leg by leg. A slug that
 * belongs to another trip gives undefined, which the ticket route refuses.
 */
function segmentOf(p: Purchase, slug: string): BusTrip | Flight | undefined {
  return [p.departs, p.returns]
    .filter((t): t is AnyTrip => t !== null)
    .flatMap(segmentsOf)
    .find((s) => s.id === slug);
}

/**
 * Takes the buyer as a whole: names, email, phone and country code must all be present and valid,
 * so a partial buyer is refused. The phone is 7 to 15 digits without separators, and the country
 * code is 1 to 4 digits with an optional plus.
 */
function readBuyer(body: Record<string, unknown>): Buyer {
  const buyer = {
    purchaserFirstName: body.purchaser_first_name,
    purchaserLastName: body.purchaser_last_name,
    purchaserNationalityId: body.purchaser_nationality_id ?? null,
    email: body.email,
    phone: body.phone,
    countryCode: body.country_code,
  };
  if (
    !isText(buyer.purchaserFirstName, 60) ||
    !isText(buyer.purchaserLastName, 60) ||
    !isText(buyer.email, 120) ||
    !EMAIL.test(buyer.email.trim()) ||
    typeof buyer.phone !== 'string' ||
    !/^\d{7,15}$/.test(buyer.phone) ||
    typeof buyer.countryCode !== 'string' ||
    !/^\+?\d{1,4}$/.test(buyer.countryCode)
  ) {
    throw badParams();
  }
  // The email is stored trimmed and in lower case because the purchase history search compares it
  // by strict equality with an input normalised the same way.
  return { ...(buyer as Buyer), email: (buyer.email as string).trim().toLowerCase() };
}

/**
 * The id is absent when passengers are created, since the route assigns it, and present when they
 * are updated.
 */
type PassengerInput = Omit<Passenger, 'id'> & { id?: number };

/**
 * Validates the whole list before anything is stored; one bad entry throws and the purchase stays
 * as it was. With update set, each entry must also carry the id of a passenger already in this
 * purchase.
 */
function readPassengers(p: Purchase, list: unknown, update: boolean): PassengerInput[] {
  if (!Array.isArray(list) || list.length === 0) throw badParams();
  return list.map((raw) => {
    const x = (raw ?? {}) as Record<string, unknown>;
    const category = x.category;
    // Bus category is optional and falls back to 'general', but an unknown value is refused
    // instead of being replaced.
    const busCategory = x.bus_category ?? 'general';
    if (
      !isText(x.first_name, 60) ||
      !isText(x.last_name, 60) ||
      (category !== 'adult' && category !== 'child' && category !== 'infant') ||
      !(BUS_CATEGORIES as readonly unknown[]).includes(busCategory)
    ) {
      throw badParams();
    }
    const id = update ? wholeNumber(x.id) : undefined;
    if (update && (id === null || !p.passengers.some((q) => q.id === id))) throw badParams();
    return {
      ...(update ? { id: id as number } : {}),
      firstName: (x.first_name as string).trim(),
      lastName: (x.last_name as string).trim(),
      category: category as Passenger['category'],
      busCategory: busCategory as string,
      nationalityId: (x.nationality_id as string | number | null) ?? null,
    };
  });
}

/**
 * Compares the passengers per age category with the selection made at creation, which the seat
 * check and fares started from. With 2 adults and 1 child selected, 3 adults are refused although
 * the total is the same.
 */
function countsMatch(p: Purchase, passengers: { category: string }[]): boolean {
  const count = (c: string) => passengers.filter((x) => x.category === c).length;
  return count('adult') === p.selection.adult && count('child') === p.selection.child && count('infant') === p.selection.infant;
}

/**
 * Error code and message for a bus category that the chosen trip doesn't sell. Every bus category
 * a trip may leave out needs an entry here, because readTickets destructures the result without a
 * fallback.
 */
const CATEGORY_CODES: Record<string, [number, string]> = {
  general: [28, 'General no disponible'],
  minor: [25, 'Menor no disponible'],
  student: [23, 'Estudiante no disponible'],
  teacher: [24, 'Profesor no disponible'],
  teacher_student_discount: [24, 'Profesor no disponible'],
  older: [27, 'INSEN no disponible'],
  special: [26, 'Capacidades diferentes no disponible'],
  wheelchair_handicap: [26, 'Capacidades diferentes no disponible'],
};

/**
 * Turns a ticket request into priced tickets with seats, or throws. It reads the sold set but
 * doesn't change it; the seats are marked as sold later, when the request is read as finished.
 */
function readTickets(ctx: Context, p: Purchase, segment: BusTrip | Flight, list: unknown): Ticket[] {
  if (!Array.isArray(list)) throw badParams();
  // Infants travel without a ticket of their own on a bus but need one on a flight. For 2 adults
  // and 1 infant, a bus leg expects 2 tickets and a flight leg 3.
  const travelling = segment.kind === 'bus' ? p.passengers.filter((x) => x.category !== 'infant') : p.passengers;
  if (list.length !== travelling.length) throw badParams();
  const seen = new Set<number>();
  const wanted = new Set<string>();
  const tickets = list.map((raw) => {
    const x = (raw ?? {}) as Record<string, unknown>;
    const passengerId = wholeNumber(x.passenger_id);
    const passenger = travelling.find((q) => q.id === passengerId);
    // Together with the length check above, refusing unknown and repeated passengers guarantees
    // that each traveller has exactly one ticket.
    if (!passenger || seen.has(passenger.id)) throw badParams();
    seen.add(passenger.id);
    const category = String(x.category ?? '');
    if (segment.kind === 'flight') {
      // A flight ticket's category must be the passenger's age category; a bus ticket instead uses
      // a fare category, checked first against the known list and then against what this trip
      // sells.
      if (category !== passenger.category) throw badParams();
    } else {
      if (!(BUS_CATEGORIES as readonly string[]).includes(category)) throw badParams();
      if (!segment.categories.includes(category as BusTicketCategory)) {
        const [code, message] = CATEGORY_CODES[category];
        throw apiError(422, code, message);
      }
    }
    // Undefined, null and an empty string all mean that no seat was chosen; on a bus such a ticket
    // gets one assigned further down.
    const seat = x.seat === undefined || x.seat === null || x.seat === '' ? null : String(x.seat);
    if (seat !== null) {
      // Choosing a seat is possible only on a bus whose line allows it, so any seat sent for a
      // flight is refused.
      if (segment.kind !== 'bus' || !segment.line.allowsSeatSelection) throw badParams();
      // Catches the same seat asked for twice within one request, which the sold set can't reveal
      // because neither ticket is in it yet.
      if (wanted.has(seat)) throw badParams();
      wanted.add(seat);
    }
    return { passengerId: passenger.id, category, seat, amount: ticketAmount(segment, category) };
  });
  if (segment.kind === 'bus') {
    // Seats held by this purchase for the trip are free again for its new request.
    const own = new Set((p.tickets.get(segment.id) ?? []).map((t) => t.seat).filter((s): s is string => s !== null));
    // Builds a copy without this purchase's own seats, so asking again for the same seat works,
    // while the shared sold set stays untouched until the new request finishes.
    const sold = new Set([...ctx.state.soldOf(segment.id)].filter((s) => !own.has(s)));
    const layout = seatLayout(segment, sold);
    const numbers = new Set(seatNumbers(layout));
    const free = new Set(freeSeats(segment, sold));
    for (const t of tickets) {
      // A seat number that doesn't exist in the layout is a bad request; one that exists but is
      // taken gets a message telling the traveller to choose another.
      if (t.seat !== null && !numbers.has(t.seat)) throw badParams();
      if (t.seat !== null && !free.has(t.seat)) throw refuse(`El asiento ${t.seat} ya no está disponible, elige otro.`);
    }
    // Seats chosen explicitly are removed before the automatic assignment, whatever their position
    // in the list. If the free seats are 1, 2, 3 and 4 and one ticket asks for 2, two tickets
    // without a seat get 1 and 3.
    const spare = [...free].filter((s) => !wanted.has(s));
    for (const t of tickets) {
      if (t.seat === null) {
        const next = spare.shift();
        // Creation checked that enough seats were free but reserved none, so they can run out by
        // the time tickets are requested.
        if (next === undefined) throw apiError(422, 22, 'Tarifa no disponible');
        t.seat = next;
      }
    }
  }
  return tickets;
}

type BusTicketCategory = BusTrip['categories'][number];

/**
 * True when each leg of both directions has an entry in the tickets map. This is the gate for
 * paying, so clearing the map forces the tickets to be requested again first.
 */
function ticketsIssued(p: Purchase): boolean {
  return [p.departs, p.returns]
    .filter((t): t is AnyTrip => t !== null)
    .flatMap(segmentsOf)
    .every((s) => p.tickets.has(s.id));
}

// ---- payments ----------------------------------------------------------

function paymentRecord(ctx: Context, payment: Payment) {
  const p = ctx.state.purchases.get(payment.token) as Purchase;
  return {
    id: payment.id,
    purchase_token: payment.token,
    status: payment.status,
    purchase_state: p.state,
    payment_type: payment.type,
    payment_engine: payment.engine,
    amount: payment.amount,
    monthly_selected_plan: payment.months,
    redirect_to: payment.redirectTo,
    using_3d_secure: payment.using3dSecure,
    needs_verification: payment.needsVerification,
    reference: payment.reference,
    expiration_date: payment.expirationDate,
    created_at: new Date(payment.createdAt).toISOString(),
  };
}

/**
 * Picks the simulated result of a new card. A known word in the holder's name wins over the card
 * number, and the first match in the list counts. When the number couldn't be read, the masked
 * form is compared instead, and a card that matches nothing is simply charged.
 */
function outcomeOfCard(number: string | undefined, masked: string, holder: string): Outcome {
  const words = fold(holder).toUpperCase();
  const byName = HOLDER_WORDS.find((h) => words.includes(h.word));
  if (byName) return byName.outcome;
  const card = TEST_CARDS.find((c) => (number ? c.number === number : maskCard(c.number) === masked));
  return card?.outcome ?? 'charged';
}

/**
 * Chooses between the two instalment tables: numbers starting with 34 or 37 are amex, anything
 * else shares the Visa and Mastercard table.
 */
function cardKind(firstDigits: string): 'visaMc' | 'amex' {
  return /^3[47]/.test(firstDigits) ? 'amex' : 'visaMc';
}

/**
 * Maps the short brand codes sent by the client to the names stored on cards.
 */
const BRANDS: Record<string, string> = { visa: 'visa', mc: 'mastercard', amex: 'amex' };

/**
 * Used when the client doesn't name a usable brand. 51 to 55 and 22 to 27 give mastercard, 34 and
 * 37 amex, and everything else falls to visa.
 */
function brandOf(firstDigits: string): string {
  if (/^3[47]/.test(firstDigits)) return 'amex';
  if (/^(5[1-5]|2[2-7])/.test(firstDigits)) return 'mastercard';
  return 'visa';
}

/**
 * Records a verification message in the sandbox state; no real SMS leaves from here. The first
 * call creates the verification, later ones keep its send count.
 */
function sendSms(ctx: Context, payment: Payment, phone: string, countryCode: string) {
  const v = payment.verification ?? { code: SMS_CODE, phone, countryCode, sends: 0, checks: 0, sentAt: 0, verified: false };
  // A new message raises the send count, but clears the failed checks and restarts the time
  // window, so a traveller who used up the checks can continue after a resend.
  payment.verification = { ...v, phone, countryCode, sends: v.sends + 1, checks: 0, sentAt: clockNow() };
  ctx.state.record({
    service: 'purchase',
    method: 'SMS',
    path: '/sms',
    query: {},
    status: 200,
    sms: { to: `${countryCode}${phone}`, text: `Tu código de verificación de Tolvendara es ${SMS_CODE}` },
  });
}

/** A card payment's first read settles it by its outcome. */
function settleCard(ctx: Context, payment: Payment) {
  // A payment replaced by a later one of its purchase is never charged.
  if (payment.status === 'invalid') {
    payment.settled = true;
    return;
  }
  // Held payments stay unchanged for as many reads as the counter holds and are charged on the
  // next one. Starting from 2, the reads leave 1, then 0, then -1, so the third completes.
  // Deleting the counter stops later reads from entering this branch and completing the purchase
  // again.
  if (payment.heldReadsLeft !== undefined) {
    payment.heldReadsLeft -= 1;
    if (payment.heldReadsLeft >= 0) return;
    delete payment.heldReadsLeft;
    payment.needsVerification = false;
    payment.status = 'charged';
    complete(ctx, ctx.state.purchases.get(payment.token) as Purchase, payment);
    return;
  }
  if (payment.outcome === 'slow' && !payment.settled) {
    // Still with the bank for a few reads, then charged.
    payment.slowReadsLeft = (payment.slowReadsLeft ?? SLOW_CARD_READS) - 1;
    if (payment.slowReadsLeft >= 0) {
      payment.status = 'pending';
      return;
    }
    // With the waiting over, the outcome becomes 'charged' and control falls through to the normal
    // settlement below in the same read.
    payment.outcome = 'charged';
  }
  // The client polls this payment, so the flag has to be set before the switch runs: without it
  // each poll would complete the purchase again, or send another SMS.
  if (payment.settled) return;
  payment.settled = true;
  const p = ctx.state.purchases.get(payment.token) as Purchase;
  const pages = ctx.url('payments');
  switch (payment.outcome) {
    case 'charged':
      payment.status = 'charged';
      complete(ctx, p, payment);
      break;
    case 'pending':
      // The payment is charged at once but the purchase lags behind: its own read route counts
      // pendingReadsLeft from 2 to 1 to 0 and completes it on the second read.
      payment.status = 'charged';
      p.state = 'pending';
      p.pendingReadsLeft = 2;
      break;
    case 'stuck':
      // Nothing more comes of it while the traveller waits.
      payment.status = 'pending';
      p.state = 'pending';
      // A value of -1 never passes the "greater than 0" test in the purchase read route, so no
      // amount of polling completes it.
      p.pendingReadsLeft = -1;
      break;
    case 'suspicious':
      payment.status = 'suspicious';
      p.state = 'pending';
      p.pendingReadsLeft = -1;
      break;
    case 'failed':
    case 'rejected':
      // The purchase stays in 'attempt', so the traveller can try again with another payment until
      // it expires.
      payment.status = payment.outcome;
      break;
    case '3ds':
      // Nothing more happens on reads; the payment waits until finishPagePayment reports the
      // result from the page it redirects to.
      payment.status = 'pending';
      payment.using3dSecure = true;
      payment.redirectTo = `${pages}/3ds/${payment.id}`;
      break;
    case 'verify':
    case 'verifySlow':
      // The first SMS goes out here to the buyer's phone and counts as one of the three allowed
      // sends. The payment then waits for the verify_code route.
      payment.status = 'pending';
      payment.needsVerification = true;
      sendSms(ctx, payment, p.buyer?.phone ?? '', p.buyer?.countryCode ?? '+52');
      break;
  }
}

/** What the payment pages do when the traveller approves or declines. */
export function finishPagePayment(ctx: Context, payment: Payment, approved: boolean): 'complete' | 'failure' {
  const p = ctx.state.purchases.get(payment.token) as Purchase;
  if (!approved) {
    payment.status = 'failed';
    payment.redirectTo = null;
    return 'failure';
  }
  if (payment.type === 'paypal') {
    // Approving on PayPal's page doesn't charge yet. It sets the flag that the confirm route
    // requires, and that route does the charging.
    payment.paypalApproved = true;
  } else {
    payment.status = 'charged';
    complete(ctx, p, payment);
  }
  return 'complete';
}

/**
 * Creates a payment for a purchase that is still open. The card, store, PayPal and Mercado Pago
 * branches fill in the same record differently; a new payment also invalidates unfinished earlier
 * ones. Card outcomes are decided here but take effect when the payment is first read.
 */
function createPayment(call: Call): Payment {
  const { ctx, body } = call;
  const p = purchaseOf(call, true);
  if (!p.buyer || p.passengers.length === 0 || !ticketsIssued(p)) {
    throw refuse('Completa los datos de los pasajeros antes de pagar.');
  }
  // The type may be left out when card tokens are sent; it is then taken as a card payment.
  const type = body.payment_type ?? (body.credit_card_tokens ? 'credit_card' : undefined);
  // Serves both as the list of accepted payment types and as the engine each one must use. A
  // client may omit the engine, but a different one is refused.
  const engines: Record<PaymentType, string | null> = {
    credit_card: 'adyen',
    store: 'conekta',
    paypal: 'open_pay',
    mercado_pago: null,
  };
  if (typeof type !== 'string' || !(type in engines)) throw badParams();
  const paymentType = type as PaymentType;
  if (body.payment_engine !== undefined && body.payment_engine !== engines[paymentType]) throw badParams();
  const allowed = availablePayments(p);
  // The store type goes by the name 'oxxo' in the list of available payments, so it is translated
  // before the lookup.
  if (!allowed.includes(paymentType === 'store' ? 'oxxo' : paymentType)) throw badParams();
  const total = amounts(p).total;
  if (total <= 0) throw badParams();

  // A buyer who signs in before paying owns the purchase from then on.
  if (!p.userId && call.caller.user) p.userId = call.caller.user.id;
  const state = ctx.state;
  // Ids advance before the card details are checked, so a refused card leaves a gap in the
  // numbering.
  state.counters.payment += 1;
  const payment: Payment = {
    id: state.counters.payment,
    token: p.token,
    type: paymentType,
    engine: engines[paymentType],
    outcome: 'charged',
    status: 'attempt',
    settled: false,
    amount: total,
    months: 1,
    createdAt: clockNow(),
    redirectTo: null,
    using3dSecure: false,
    needsVerification: false,
    reference: null,
    expirationDate: null,
    paypalApproved: false,
    card: null,
    verification: null,
  };

  if (paymentType === 'credit_card') {
    const adyenToken = (body.credit_card_tokens as Record<string, unknown> | undefined)?.adyen_token;
    // Leaving out the plan means a single payment; anything that isn't a whole number of at least
    // 1 is refused.
    const months = body.monthly_selected_plan === undefined ? 1 : wholeNumber(body.monthly_selected_plan);
    if (typeof adyenToken !== 'string' || adyenToken === '' || months === null || months < 1) throw badParams();
    let firstDigits: string;
    if (body.use_saved_card === true) {
      const user = requireUser(call);
      // For a saved card the token field holds the card's id, looked up among the signed-in user's
      // own cards, so another user's id is not found.
      const saved = user.cards.find((c) => c.id === adyenToken);
      if (!saved) throw badParams();
      payment.outcome = saved.outcome as Outcome;
      payment.card = { brand: saved.brand, last4: saved.last4, holder: '', save: false, userId: user.id };
      // A saved card keeps no leading digits, so a prefix is chosen that cardKind sorts correctly:
      // '37' leads to the amex plans and '4' to the Visa and Mastercard ones.
      firstDigits = saved.brand === 'amex' ? '37' : '4';
    } else {
      const masked = body.card_number;
      const holder = body.card_holder_name;
      const parts = tokenParts(adyenToken);
      // The mask must be six digits, six x and one to four digits, as in 411111xxxxxx1111. The
      // later steps read the brand from its start and the last four from its end.
      if (typeof masked !== 'string' || !/^\d{6}x{6}\d{1,4}$/.test(masked) || !isText(holder, 80) || !parts) {
        throw badParams();
      }
      // The literal text 'undefined' is accepted as a brand; it has no entry in BRANDS, so the
      // brand is then worked out from the digits.
      if (body.card_brand !== undefined && !['visa', 'mc', 'amex', 'undefined'].includes(String(body.card_brand))) {
        throw badParams();
      }
      const card = readCard(parts);
      // When the number could be read from the token, it must agree with the mask sent beside it;
      // otherwise the mask is all there is to go by.
      if (card.number && maskCard(card.number) !== masked) throw badParams();
      let outcome = outcomeOfCard(card.number, masked, holder);
      const year = Number(card.expiryYear);
      const month = Number(card.expiryMonth);
      // Date.UTC counts months from 0, so passing a 1-based month gives the first day of the
      // following month: 12/2027 becomes 1 January 2028, and the card works through December. A
      // year below 2000, such as a two-digit 27, also counts as expired. Expiry overrides the
      // outcome chosen by holder name or number.
      if (card.expiryYear && card.expiryMonth && (year < 2000 || new Date(Date.UTC(year, month, 1)) <= new Date(clockNow()))) {
        outcome = 'rejected';
      }
      payment.outcome = outcome;
      const brand = BRANDS[String(body.card_brand)] ?? brandOf(masked);
      payment.card = { brand, last4: masked.slice(-4), holder, save: body.save_card === true, userId: call.caller.user?.id ?? null };
      firstDigits = masked;
    }
    // Instalments change the sum: the payment's amount becomes the plan's total, and the plan is
    // kept on the purchase. A number of months without a plan for this kind of card is refused.
    if (months > 1) {
      const plans = paymentPlans(total) as Record<string, Record<string, { monthly_payment: number; total: number }>>;
      const plan = plans[cardKind(firstDigits) === 'amex' ? 'amex' : 'visa_mc']?.[String(months)];
      if (!plan) throw badParams();
      payment.months = months;
      payment.amount = plan.total;
      p.monthlyPlan = { months, monthlyPayment: plan.monthly_payment, total: plan.total };
    } else {
      // Drops a plan left by an earlier card attempt, so a single payment isn't shown with
      // instalments.
      p.monthlyPlan = null;
    }
  } else if (paymentType === 'store') {
    const ref = String(hashText(`oxxo-${payment.id}`)).padStart(10, '0');
    payment.status = 'pending';
    // Two fixed digits, the id padded to four and the start of a ten-digit hash, cut to 14
    // characters. For id 7 that is 93, 0007 and the first 8 hash digits.
    payment.reference = `93${String(payment.id).padStart(4, '0')}${ref}`.slice(0, 14);
    // The earlier of 12 hours from now and 2 hours before departure. Paying at 10:00 for a 20:00
    // bus gives 18:00, not 22:00.
    const deadline = Math.min(clockNow() + 12 * 3600000, p.departs.departMs - 2 * 3600000);
    payment.expirationDate = isoLocal(deadline, -360);
    // Leaving 'attempt' stops the purchase from expiring while the traveller goes to pay in the
    // store, and also closes it to further changes. The -1 keeps reads from completing it.
    p.state = 'pending';
    p.pendingReadsLeft = -1;
    payment.settled = true;
  } else if (paymentType === 'paypal') {
    // The purchase itself remains in 'attempt' until the confirm route charges the payment.
    payment.status = 'pending';
    // PayPal's page is PayPal's own: it ends on the back end's return page, on another origin.
    payment.redirectTo = `${ctx.url('payments-entry')}/paypal/${payment.id}`;
    payment.settled = true;
  } else {
    // The status remains 'attempt' here until finishPagePayment charges or fails it.
    payment.redirectTo = `${ctx.url('payments')}/mercadopago/${payment.id}`;
    payment.settled = true;
  }
  // Must run before the new payment is added, or the loop would invalidate that one too. Payments
  // that already failed or were rejected keep their status; an invalid one can no longer be
  // charged by settleCard.
  for (const earlier of state.payments.values()) {
    if (earlier.token === p.token && (earlier.status === 'attempt' || earlier.status === 'pending')) earlier.status = 'invalid';
  }
  state.payments.set(payment.id, payment);
  p.lastPaymentId = payment.id;
  return payment;
}

/**
 * Comparing the tokens keeps a payment id of another purchase from being read through this one; it
 * is answered like an unknown id. The purchase may be in any state, so payments can still be read
 * after completion.
 */
function paymentOf(call: Call): Payment {
  const p = purchaseOf(call);
  const payment = call.ctx.state.payments.get(Number(call.params[1]));
  if (!payment || payment.token !== p.token) throw notFound();
  return payment;
}

// ---- routes --------------------------------------------------------------

export const purchaseRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^purchases$/,
    run: (call) => {
      const { ctx, body } = call;
      const departs = tripById(body.departs);
      const returns = body.returns === undefined || body.returns === null ? null : tripById(body.returns);
      // A missing or null return means a one-way trip, but a return that was given and can't be
      // found is an error, not a one-way purchase.
      if (!departs || (body.returns != null && !returns)) throw apiError(422, 20, 'No se encontró el viaje');
      for (const trip of [departs, returns]) {
        if (!trip) continue;
        // A single bus leg that can't be bought blocks the whole trip, even if the trip itself is
        // on sale.
        if (!isOnSale(trip) || segmentsOf(trip).some((s) => s.kind === 'bus' && !s.isBuyable)) {
          throw apiError(422, 21, 'Tarifa no disponible');
        }
      }
      // The return can't leave before the outbound trip arrives; leaving at the same moment is
      // allowed.
      if (returns && returns.departMs < departs.arriveMs) throw badParams();
      const sel = (body.passenger_selection ?? {}) as Record<string, unknown>;
      const selection = { adult: wholeNumber(sel.adult ?? 0), child: wholeNumber(sel.child ?? 0), infant: wholeNumber(sel.infant ?? 0) };
      if (selection.adult === null || selection.child === null || selection.infant === null) throw badParams();
      const counts = selection as { adult: number; child: number; infant: number };
      const all = counts.adult + counts.child + counts.infant;
      // One to five travellers, at least one of them not an infant, and no more infants than
      // adults. Two adults with two infants pass; one adult with two infants doesn't.
      if (all < 1 || all > 5 || counts.adult + counts.child < 1 || counts.infant > counts.adult) throw badParams();
      for (const trip of [departs, returns]) {
        for (const s of trip ? segmentsOf(trip) : []) {
          // Each bus leg needs a free seat per adult and child; infants take none, as in
          // readTickets. This is a check only: no seat is held yet.
          if (s.kind === 'bus' && freeSeats(s, ctx.state.soldOf(s.id)).length < counts.adult + counts.child) {
            throw apiError(422, 22, 'Tarifa no disponible');
          }
        }
      }
      const now = clockNow();
      const purchase: Purchase = {
        token: nextToken(ctx.state),
        createdAt: now,
        expiresAtMs: now + PURCHASE_MINUTES * 60000,
        state: 'attempt',
        departs,
        returns,
        selection: counts,
        seenPrice: String(body.seen_price ?? ''),
        purchaserSessionId: String(body.purchaser_session_id ?? ''),
        trackerId: String(body.tracker_id ?? ''),
        userId: call.caller.user?.id ?? null,
        buyer: null,
        passengers: [],
        tickets: new Map(),
        serviceLevelId: 0,
        wantsInsurance: false,
        discount: null,
        walletUsed: 0,
        walletUserId: null,
        lastPaymentId: null,
        pendingReadsLeft: -1,
        completedAt: null,
        monthlyPlan: null,
      };
      // Set after the object is built because serviceLevels needs the purchase itself; the first
      // level offered becomes the default, or 0 when there is none.
      purchase.serviceLevelId = serviceLevels(purchase)[0]?.id ?? 0;
      ctx.state.purchases.set(purchase.token, purchase);
      return answer(call, purchase, 201, true);
    },
  },
  {
    method: 'GET',
    pattern: /^purchases\/([0-9a-f]+)$/,
    run: (call) => {
      const p = purchaseOf(call);
      // Reading is what moves a pending purchase forward. With 2 reads left the first answers
      // 'pending', and the second completes it before the answer is built, so that same response
      // already shows 'completed'.
      if (p.state === 'pending' && p.pendingReadsLeft > 0) {
        p.pendingReadsLeft -= 1;
        if (p.pendingReadsLeft === 0) complete(call.ctx, p, null);
      }
      return answer(call, p);
    },
  },
  {
    method: 'PUT',
    pattern: /^purchases\/([0-9a-f]+)$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      const { body } = call;
      const buyerKeys = ['purchaser_first_name', 'purchaser_last_name', 'email', 'phone', 'country_code'];
      let changed = false;
      // One buyer field is enough to trigger the full check in readBuyer, so a client changing
      // just the phone must send the other fields as well.
      if (buyerKeys.some((k) => k in body)) {
        p.buyer = readBuyer(body);
        changed = true;
      }
      if ('wants_insurance' in body) {
        if (typeof body.wants_insurance !== 'boolean') throw badParams();
        p.wantsInsurance = body.wants_insurance;
        changed = true;
      }
      if ('service_level_id' in body) {
        const id = wholeNumber(body.service_level_id);
        if (id === null || !serviceLevels(p).some((l) => l.id === id)) throw badParams();
        p.serviceLevelId = id;
        changed = true;
      }
      // A body with none of the known fields is refused instead of being answered as a successful
      // update.
      if (!changed) throw badParams();
      return answer(call, p);
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/passenger_requests$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      // Passengers can be added once per purchase; changes after that go through the update route.
      if (p.passengers.length > 0) throw badParams();
      const list = readPassengers(p, call.body.passengers, false);
      if (!countsMatch(p, list)) throw badParams();
      p.passengers = list.map((x) => {
        // The counter belongs to the whole state, so passenger ids are unique across purchases.
        call.ctx.state.counters.passenger += 1;
        return { ...(x as Omit<Passenger, 'id'>), id: call.ctx.state.counters.passenger };
      });
      return json(201, { passengers: p.passengers.map(passengerRecord) });
    },
  },
  {
    method: 'PUT',
    pattern: /^purchases\/([0-9a-f]+)\/passenger_requests\/update$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      const list = readPassengers(p, call.body.passengers, true) as (Omit<Passenger, 'id'> & { id: number })[];
      // Merges the updates into the existing list: passengers not mentioned stay as they are, and
      // the order is kept. The counts are checked on the merged result before anything is written.
      const next = p.passengers.map((x) => list.find((u) => u.id === x.id) ?? x);
      if (!countsMatch(p, next)) throw badParams();
      for (const x of list) {
        const before = p.passengers.find((q) => q.id === x.id);
        // A changed category makes that passenger's tickets stale.
        if (before && (before.category !== x.category || before.busCategory !== x.busCategory)) p.tickets.clear();
      }
      // Replaced only after the loop, which needs the old records to notice a changed category.
      p.passengers = next;
      return json(200, { passengers: p.passengers.map(passengerRecord) });
    },
  },
  {
    method: 'DELETE',
    pattern: /^purchases\/([0-9a-f]+)\/passenger_requests\/(\d+)$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      const id = Number(call.params[1]);
      if (!p.passengers.some((x) => x.id === id)) throw notFound();
      p.passengers = p.passengers.filter((x) => x.id !== id);
      // The tickets were issued for the earlier set of passengers, so they are dropped and must be
      // requested again before paying.
      p.tickets.clear();
      return json(200, { passengers: p.passengers.map(passengerRecord) });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/ticket_requests$/,
    run: (call) => {
      const { ctx, body } = call;
      const p = purchaseOf(call, true);
      const segment = typeof body.trip_slug === 'string' ? segmentOf(p, body.trip_slug) : undefined;
      if (!segment || p.passengers.length === 0) throw badParams();
      const tickets = readTickets(ctx, p, segment, body.tickets);
      ctx.state.counters.ticketRequest += 1;
      const id = ctx.state.counters.ticketRequest;
      // The tickets are already checked and priced, but wait in the request. The purchase and the
      // sold set change only when a later read finishes it.
      ctx.state.ticketRequests.set(id, { id, token: p.token, tripSlug: segment.id, tickets, reads: 0, state: 'pending' });
      return json(201, { id, trip_slug: segment.id, state: 'pending' });
    },
  },
  {
    method: 'GET',
    pattern: /^purchases\/([0-9a-f]+)\/ticket_requests\/(\d+)$/,
    run: (call) => {
      const { ctx } = call;
      const p = purchaseOf(call);
      const request = ctx.state.ticketRequests.get(Number(call.params[1]));
      if (!request || request.token !== p.token) throw notFound();
      request.reads += 1;
      // Finishes on the first read when pendingReads is 0, and on the second for 1 or more,
      // because the limit is capped at 1.
      if (request.state === 'pending' && request.reads > Math.min(ctx.pendingReads, 1)) {
        const sold = ctx.state.soldOf(request.tripSlug);
        // The old seats must be released before the new ones are added. If a passenger keeps seat
        // 5, the opposite order would add it and then delete it, leaving it open to others.
        for (const old of p.tickets.get(request.tripSlug) ?? []) if (old.seat) sold.delete(old.seat);
        request.tickets.forEach((t) => t.seat && sold.add(t.seat));
        p.tickets.set(request.tripSlug, request.tickets);
        // Later reads skip the block above and return the same tickets without touching the seats
        // again.
        request.state = 'finished';
      }
      return json(200, {
        id: request.id,
        trip_slug: request.tripSlug,
        state: request.state,
        tickets:
          request.state === 'finished'
            ? request.tickets.map((t) => ({ passenger_id: t.passengerId, category: t.category, seat: t.seat, amount: t.amount }))
            : [],
      });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/discounts$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      // Codes are compared in upper case without surrounding spaces; anything that isn't text
      // becomes an empty code.
      const code = typeof call.body.code === 'string' ? call.body.code.trim().toUpperCase() : '';
      const discount = DISCOUNTS.find((d) => d.code === code);
      if (!discount) throw apiError(422, 11, 'El código de descuento no existe');
      if (discount.status === 'expired') throw apiError(422, 12, 'El código de descuento ha expirado');
      if (p.discount) throw refuse('Esta compra ya tiene un código de descuento.');
      // A coupon and the wallet do not go together: the wallet money goes back.
      releaseWallet(call.ctx.state, p);
      const before = amounts(p).total;
      const value = discount.kind === 'percent' ? (before * discount.value) / 100 : discount.value;
      // The discount stops 1 short of the total, because createPayment refuses a total of zero or
      // less. 15% of 1200 takes 180, while a fixed 500 on a total of 300 takes 299.
      p.discount = { code: discount.code, amount: round2(Math.min(value, before - 1)) };
      return json(200, { discount: { code: discount.code, amount: p.discount.amount, description: discount.description } });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/wallet_movements$/,
    run: (call) => {
      const user = requireUser(call);
      const p = purchaseOf(call, true);
      if (p.discount) throw refuse('No puedes usar tu monedero en una compra con código de descuento.');
      // Repeating the call doesn't take more money; it reports the amount already held, with
      // status 200 instead of 201.
      if (p.walletUsed > 0) return json(200, { wallet_movement: { amount: p.walletUsed, balance: user.walletBalance } });
      // At least 10 is left to pay by another method. A balance of 500 against a total of 350 uses
      // 340; a balance of 50 uses all 50. A total of 10 or less leaves nothing usable and is
      // refused.
      const usable = round2(Math.min(user.walletBalance, amounts(p).total - 10));
      if (usable <= 0) throw refuse('No tienes saldo suficiente en tu monedero.');
      // The money leaves the balance now, not at payment. releaseWallet brings it back on expiry,
      // on cancelling or when a coupon is applied, and needs walletUserId to know whom to repay.
      user.walletBalance = round2(user.walletBalance - usable);
      p.walletUsed = usable;
      p.walletUserId = user.id;
      return json(201, { wallet_movement: { amount: usable, balance: user.walletBalance } });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/wallet_movements\/cancel$/,
    run: (call) => {
      const user = requireUser(call);
      const p = purchaseOf(call, true);
      // Only the user whose wallet was used can take the money back. With nothing held, the call
      // succeeds and changes nothing.
      if (p.walletUserId && p.walletUserId !== user.id) throw apiError(401, 1, 'Operación no autorizada');
      releaseWallet(call.ctx.state, p);
      return json(200, { wallet_movement: { amount: 0, balance: user.walletBalance } });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/payments$/,
    run: (call) => json(201, paymentRecord(call.ctx, createPayment(call))),
  },
  {
    method: 'GET',
    pattern: /^purchases\/([0-9a-f]+)\/payments\/(\d+)$/,
    run: (call) => {
      const payment = paymentOf(call);
      // Reading a card payment advances it. The other types change through their own pages and
      // routes, except a slow PayPal payment, whose held reads are counted down here.
      if (payment.type === 'credit_card' || payment.heldReadsLeft !== undefined) settleCard(call.ctx, payment);
      return json(200, paymentRecord(call.ctx, payment));
    },
  },
  {
    method: 'PUT',
    pattern: /^purchases\/([0-9a-f]+)\/payments\/(\d+)\/confirm\.json$/,
    run: (call) => {
      const payment = paymentOf(call);
      if (payment.type !== 'paypal') throw badParams();
      // Confirming twice returns the charged payment without completing the purchase again.
      if (payment.status === 'charged') return json(200, paymentRecord(call.ctx, payment));
      // Needs the approval given on PayPal's page and a payment still pending, so one replaced by
      // a later payment can't be confirmed.
      if (!payment.paypalApproved || payment.status !== 'pending') throw apiError(422, 1, 'Operación no autorizada');
      // A repeated confirm while the payment is held must not restart the countdown.
      if (payment.heldReadsLeft !== undefined) return json(200, paymentRecord(call.ctx, payment));
      const purchase = call.ctx.state.purchases.get(payment.token) as Purchase;
      // As with card holders, a word in the buyer's last name selects the result; with no match
      // the payment is charged at once.
      const words = fold(purchase.buyer?.purchaserLastName ?? '').toUpperCase();
      const chosen = PAYPAL_BUYER_WORDS.find((w) => words.includes(w.word))?.confirmation;
      if (chosen === 'rejected') {
        // The status is saved before throwing, so later reads of the payment show the rejection.
        payment.status = 'rejected';
        throw apiError(422, 1, 'PayPal rechazó el pago');
      }
      if (chosen === 'slow') {
        // The payment stays pending, and reads of it count this down in settleCard until it is
        // charged.
        payment.heldReadsLeft = HELD_READS;
        return json(200, paymentRecord(call.ctx, payment));
      }
      payment.status = 'charged';
      complete(call.ctx, call.ctx.state.purchases.get(payment.token) as Purchase, payment);
      return json(200, paymentRecord(call.ctx, payment));
    },
  },
  {
    method: 'PUT',
    pattern: /^purchases\/([0-9a-f]+)\/payments\/(\d+)\/send_verification$/,
    run: (call) => {
      const payment = paymentOf(call);
      const v = payment.verification;
      if (!payment.needsVerification || !v || v.verified) throw badParams();
      const phone = String(call.body.phone ?? '');
      const countryCode = String(call.body.country_code ?? '');
      // Stricter than the buyer form: ten digits not starting with 0, and a country code with its
      // plus. A bad number is answered with status 200 and a message, and doesn't use up a send.
      if (!/^[1-9]\d{9}$/.test(phone) || !/^\+\d{1,4}$/.test(countryCode)) {
        return json(200, { verification_sent: false, verification_message: 'invalid_number' });
      }
      // The automatic SMS from settleCard counts as the first send, so two more can be requested
      // here.
      if (v.sends >= 3) return json(200, { verification_sent: false, verification_message: 'max_send_attempts_reached' });
      sendSms(call.ctx, payment, phone, countryCode);
      return json(200, { verification_sent: true, verification_message: 'sent' });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/payments\/(\d+)\/verify_code$/,
    run: (call) => {
      const payment = paymentOf(call);
      const v = payment.verification;
      if (!payment.needsVerification || !v) throw badParams();
      const refused = (reason: string) => json(200, { verification_status: 'pending', verification_message: reason });
      // Checked before the limits, so repeating the call after success still answers 'approved'
      // even when the time window has passed.
      if (v.verified) return json(200, { verification_status: 'approved', verification_message: 'approved' });
      if (v.checks >= 3) return refused('max_check_attempts_reached');
      // A code is good for 10 minutes from the latest SMS; a resend moves sentAt and opens a new
      // window.
      if (clockNow() - v.sentAt > 10 * 60000) return refused('restart_verification_process');
      if (String(call.body.code ?? '') !== v.code) {
        v.checks += 1;
        // The third wrong code already answers with the limit message; the first two say
        // 'invalid_code'.
        return refused(v.checks >= 3 ? 'max_check_attempts_reached' : 'invalid_code');
      }
      v.verified = true;
      if (payment.outcome === 'verifySlow') {
        // Still marked for verification while the bank takes its time.
        payment.heldReadsLeft = HELD_READS;
        return json(200, { verification_status: 'approved', verification_message: 'approved' });
      }
      payment.needsVerification = false;
      payment.status = 'charged';
      complete(call.ctx, call.ctx.state.purchases.get(payment.token) as Purchase, payment);
      return json(200, { verification_status: 'approved', verification_message: 'approved' });
    },
  },
  {
    method: 'GET',
    pattern: /^purchases\/([0-9a-f]+)\/tickets\/resend$/,
    run: (call) => {
      const p = purchaseOf(call);
      const email = call.req.query.get('email');
      if (email !== null && email !== '' && !EMAIL.test(email)) throw badParams();
      // An answer is given only once the purchase is completed; a pending payment is refused.
      if (p.state !== 'completed') throw refuse('Los boletos estarán listos cuando se confirme el pago.');
      // An empty email parameter counts as missing, so the buyer's stored address is used, or null
      // if there is none.
      return json(200, { sent: true, email: email || p.buyer?.email || null });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/unlock_seats$/,
    run: (call) => {
      const p = purchaseOf(call, true);
      // The seats have to leave the shared sold sets before the map is cleared, since the map is
      // the record of which ones this purchase holds.
      for (const [slug, tickets] of p.tickets) {
        const sold = call.ctx.state.soldOf(slug);
        tickets.forEach((t) => t.seat && sold.delete(t.seat));
      }
      p.tickets.clear();
      return json(200, { unlocked: true });
    },
  },
  {
    method: 'POST',
    pattern: /^purchases\/([0-9a-f]+)\/payment_discounts$/,
    run: (call) => {
      // Called for its checks alone: an unknown, expired or already paid purchase is refused
      // before the fixed answer.
      purchaseOf(call, true);
      return json(200, { payment_discount: null });
    },
  },
  {
    method: 'DELETE',
    pattern: /^purchases\/([0-9a-f]+)\/payment_discounts$/,
    run: (call) => {
      purchaseOf(call, true);
      return json(200, { payment_discount: null });
    },
  },
  {
    method: 'POST',
    pattern: /^([a-z0-9_-]+)\/otp-generate$/,
    run: ({ body }) => {
      // Either a valid email or a valid phone is enough. Nothing is stored, as validation compares
      // against one fixed code.
      if (!isText(body.email, 120) && !isText(body.phone, 20)) throw badParams();
      return json(200, { sent: true });
    },
  },
  {
    method: 'POST',
    pattern: /^([a-z0-9_-]+)\/otp-validate$/,
    run: ({ body }) => {
      if (String(body.otp ?? '') !== SMS_CODE) throw refuse('Código inválido');
      return json(200, { valid: true });
    },
  },
  {
    method: 'POST',
    pattern: /^tickets\/pdf$/,
    run: ({ ctx, body }) => {
      // Accepts a list of tokens, or a single one under either of two names.
      const tokens = Array.isArray(body.tokens) ? body.tokens : [body.token ?? body.purchase_token];
      const site = ctx.url('site');
      const out = tokens.map((token) => {
        const p = typeof token === 'string' ? ctx.state.purchases.get(token) : undefined;
        // One unknown or uncompleted purchase fails the whole request, so the client never gets a
        // partial list.
        if (!p || p.state !== 'completed') throw notFound();
        return { token: p.token, url: `${site}/boletos/${p.token}.pdf` };
      });
      return json(200, { tickets: out });
    },
  },
  {
    method: 'POST',
    pattern: /^purchase_history\/search$/,
    run: ({ ctx, body }) => {
      // Normalised as in readBuyer, so differences in case or surrounding spaces don't hide a
      // purchase.
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      if (!EMAIL.test(email)) throw badParams();
      // Open and expired purchases are left out, so there is no need to apply expiry before
      // listing.
      const list = Array.from(ctx.state.purchases.values()).filter(
        (p) => p.buyer?.email === email && (p.state === 'completed' || p.state === 'pending'),
      );
      return json(200, {
        purchases: list.map((p) => ({
          token: p.token,
          state: p.state,
          created_at: new Date(p.createdAt).toISOString(),
          departure: isoLocal(p.departs.departMs, p.departs.origin.city.offset),
          origin: p.departs.origin.city.name,
          destination: p.departs.destination.city.name,
          total: amounts(p).total,
        })),
      });
    },
  },
];

export { advance, complete };
