// Prices and the wire record of a purchase.

import { freeSeats } from '../../catalog/seats';
import { referencesOf, tripRecord, type Urls } from '../../catalog/records';
import { BUS_CATEGORIES, segmentsOf, type AnyTrip, type BusTrip, type Flight } from '../../catalog/trips';
import { isoLocal } from '../../lib/dates';
import type { Purchase, SandboxState, Ticket } from '../../state';
import { now as clockNow } from '../../lib/clock';

export const INSTALLMENTS_MIN_AMOUNT = 1500;
export const PURCHASE_MINUTES = 30;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Share of the adult fare by bus category; children travel as "minor". */
export const BUS_FARE: Record<string, number> = {
  general: 1,
  minor: 0.5,
  student: 0.5,
  teacher: 0.5,
  older: 0.5,
  special: 0.5,
  wheelchair_handicap: 0.5,
  teacher_student_discount: 0.5,
};
export const FLIGHT_FARE: Record<string, number> = { adult: 1, child: 0.75, infant: 0.1 };

export type ServiceLevel = { id: number; name: 'basic' | 'max'; percent: number; price: number };

export function ticketAmount(segment: BusTrip | Flight, category: string): number {
  const share = segment.kind === 'bus' ? (BUS_FARE[category] ?? 1) : (FLIGHT_FARE[category] ?? 1);
  return round2(segment.pricing.total * share);
}

/** Tickets issued for a segment, or the tickets the passenger counts lead one to expect. */
function segmentTickets(p: Purchase, segment: BusTrip | Flight): Ticket[] {
  const issued = p.tickets.get(segment.id);
  if (issued) return issued;
  const expected: Ticket[] = [];
  const add = (n: number, category: string) => {
    for (let i = 0; i < n; i++) expected.push({ passengerId: 0, category, seat: null, amount: ticketAmount(segment, category) });
  };
  if (segment.kind === 'bus') {
    add(p.selection.adult, 'general');
    add(p.selection.child, 'minor');
  } else {
    add(p.selection.adult, 'adult');
    add(p.selection.child, 'child');
    add(p.selection.infant, 'infant');
  }
  return expected;
}

export function wayTotals(p: Purchase, trip: AnyTrip) {
  let total = 0;
  let discount = 0;
  let tickets = 0;
  for (const segment of segmentsOf(trip)) {
    const list = segmentTickets(p, segment);
    total += list.reduce((s, t) => s + t.amount, 0);
    discount += segment.pricing.providerDiscount * list.filter((t) => t.category !== 'infant').length;
    if (segment.kind === 'bus') tickets += list.length;
  }
  total = round2(total);
  discount = round2(discount);
  // Fare and taxes are those before the line's discount: fare + taxes - discount = total.
  const gross = round2(total + discount);
  const amount = round2(gross / 1.16);
  return { total, amount, taxes: round2(gross - amount), discount, busTickets: tickets };
}

export function isBusOnly(p: Purchase): boolean {
  return [p.departs, p.returns].every((t) => !t || t.kind === 'bus');
}

export function serviceLevels(p: Purchase): ServiceLevel[] {
  if (!isBusOnly(p)) return [];
  const ways = [p.departs, p.returns].filter((t): t is AnyTrip => t !== null).map((t) => wayTotals(p, t));
  const tickets = ways.reduce((s, w) => s + w.busTickets, 0);
  const total = ways.reduce((s, w) => s + w.total, 0);
  const perTicket = tickets > 0 ? total / tickets : 0;
  return [
    { id: 2, name: 'basic', percent: 0, price: 0 },
    { id: 3, name: 'max', percent: 8, price: Math.max(39, Math.round(perTicket * 0.08)) },
  ];
}

export function amounts(p: Purchase) {
  const departs = wayTotals(p, p.departs);
  const returns = p.returns ? wayTotals(p, p.returns) : null;
  const subtotal = round2(departs.total + (returns?.total ?? 0));
  const levels = serviceLevels(p);
  const level = levels.find((l) => l.id === p.serviceLevelId) ?? null;
  const tickets = departs.busTickets + (returns?.busTickets ?? 0);
  const serviceLevelAmount = level ? round2(level.price * tickets) : 0;
  const insurance = p.wantsInsurance ? round2(25 * tickets) : 0;
  const markup = 0;
  const extras = round2(serviceLevelAmount + insurance + markup);
  const discountAmount = p.discount?.amount ?? 0;
  const total = round2(subtotal + extras - discountAmount - p.walletUsed);
  return { departs, returns, subtotal, level, serviceLevelAmount, insurance, markup, extras, discountAmount, total };
}

export function paymentPlans(total: number) {
  if (total < INSTALLMENTS_MIN_AMOUNT) return {};
  const plan = (months: number, rate: number) => {
    const withRate = round2(total * (1 + rate));
    return { monthly_payment: round2(withRate / months), total: withRate };
  };
  return {
    visa_mc: { '3': plan(3, 0), '6': plan(6, 0.05), '9': plan(9, 0.08), '12': plan(12, 0.12) },
    amex: { '3': plan(3, 0), '6': plan(6, 0.06) },
  };
}

export function availablePayments(p: Purchase, now = clockNow()): string[] {
  const oxxo = p.departs.departMs - now >= 12 * 3600000;
  return ['credit_card', ...(oxxo ? ['oxxo'] : []), 'paypal', 'mercado_pago'];
}

function wayRecord(p: Purchase, trip: AnyTrip, state: SandboxState, urls: Urls) {
  const totals = wayTotals(p, trip);
  const seatsOf = (bus: BusTrip) => freeSeats(bus, state.soldOf(bus.id)).length;
  const segments = segmentsOf(trip);
  const mixed = trip.kind === 'mixed' ? tripRecord(trip, seatsOf) : null;
  const fragments = mixed && 'fragments' in mixed ? (mixed.fragments as Record<string, unknown>[]) : null;
  return {
    trip_id: trip.id,
    // The app finds the chosen trip by these slugs; a bus-and-flight way has
    // none of its own, only its one-way purchases do.
    ...(trip.kind === 'mixed' ? {} : { trip_slug: trip.id }),
    transport_type: trip.kind,
    departure: isoLocal(trip.departMs, trip.origin.city.offset),
    arrival: isoLocal(trip.arriveMs, trip.destination.city.offset),
    duration: trip.duration,
    origin_id: trip.origin.id,
    destination_id: trip.destination.id,
    pricing: {
      amount: totals.amount,
      taxes: totals.taxes,
      service_fees: 0,
      provider_discount: totals.discount,
      total: totals.total,
    },
    one_way_purchases: segments.map((segment, i) => {
      const tickets = p.tickets.get(segment.id) ?? [];
      return {
        id: `${p.token}-${trip === p.departs ? 'd' : 'r'}${i + 1}`,
        trip_slug: segment.id,
        trip: fragments ? fragments[i] : tripRecord(segment, seatsOf),
        // Every bus category, marked with whether this trip sells it; flights sell none.
        passenger_types:
          segment.kind === 'bus'
            ? BUS_CATEGORIES.map((type) => ({ type, availability: segment.categories.includes(type) }))
            : [],
        tickets: tickets.map((t) => ({ passenger_id: t.passengerId, category: t.category, amount: t.amount, seat: t.seat })),
        ticket_pdf_url:
          p.state === 'completed' && tickets.length > 0 ? `${urls.site}/boletos/${p.token}-${segment.id}.pdf` : null,
      };
    }),
  };
}

export function purchaseRecord(p: Purchase, state: SandboxState, urls: Urls, now = clockNow()) {
  const a = amounts(p);
  const level = a.level ?? { id: 1, name: 'none', percent: null, price: 0 };
  const plans = paymentPlans(a.total);
  return {
    token: p.token,
    state: p.state,
    created_at: new Date(p.createdAt).toISOString(),
    expires_at: Math.max(0, Math.floor((p.expiresAtMs - now) / 1000)),
    last_payment_id: p.lastPaymentId,
    currency: 'MXN',
    seen_price: p.seenPrice,
    total: a.total,
    subtotal: a.subtotal,
    passenger_selection: {
      adult: String(p.selection.adult),
      child: String(p.selection.child),
      infant: String(p.selection.infant),
    },
    passengers: p.passengers.map(passengerRecord),
    departs: wayRecord(p, p.departs, state, urls),
    returns: p.returns ? wayRecord(p, p.returns, state, urls) : null,
    available_payments: p.state === 'attempt' ? availablePayments(p, now) : [],
    payment_plans: plans,
    qualifies_for_monthly_installments: Object.keys(plans).length > 0,
    qualifies_for_service_level: serviceLevels(p).length > 0,
    service_level: { ...level, kind: 'service_level' },
    service_level_amount: a.serviceLevelAmount,
    wants_insurance: p.wantsInsurance,
    insurance_amount: a.insurance,
    markup: a.markup,
    extras: a.extras,
    discount_code: p.discount?.code ?? null,
    discount_amount: a.discountAmount,
    wallet_balance_used: p.walletUsed,
    wallet_amount: round2(a.total * 0.03),
    email: p.buyer?.email ?? null,
    purchaser_first_name: p.buyer?.purchaserFirstName ?? null,
    purchaser_last_name: p.buyer?.purchaserLastName ?? null,
    purchaser_nationality_id: p.buyer?.purchaserNationalityId ?? null,
    phone: p.buyer?.phone ?? null,
    country_code: p.buyer?.countryCode ?? null,
    estimated_completed_at:
      p.state === 'pending' ? new Date(now + 30 * 60000).toISOString() : p.completedAt ? new Date(p.completedAt).toISOString() : null,
    monthly_selected_plan_details: p.monthlyPlan
      ? {
          monthly_selected_plan: p.monthlyPlan.months,
          monthly_payment: p.monthlyPlan.monthlyPayment,
          total: p.monthlyPlan.total,
        }
      : null,
  };
}

export function passengerRecord(x: Purchase['passengers'][number]) {
  return {
    id: x.id,
    first_name: x.firstName,
    last_name: x.lastName,
    category: x.category,
    bus_category: x.busCategory,
    nationality_id: x.nationalityId,
  };
}

/** The purchase answer: the purchase and every record it refers to. */
export function purchaseAnswer(p: Purchase, state: SandboxState, urls: Urls, withLevels: boolean) {
  const trips = [p.departs, ...(p.returns ? [p.returns] : [])];
  return {
    purchase: purchaseRecord(p, state, urls),
    ...referencesOf(trips, urls),
    ...(withLevels ? { service_levels: serviceLevels(p) } : {}),
  };
}
