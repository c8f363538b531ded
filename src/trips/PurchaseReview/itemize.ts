// The review's bill and trip cards as plain records: no request, no state, no clock.
import type { TimelinePoint } from '@/app/core/purchase';
import { SINGLE_PAYMENT } from '@/app/core/store/actions';

/**
 * One row of the bill. `category` also serves as the key of the row's text, `count` is a number of
 * passengers, and `ticketsNumber` belongs to service level rows.
 */
export type PricingDetailItem = {
  category: string;
  total: number;
  type?: 'total' | 'service_level';
  count?: number;
  ticketsNumber?: number;
};

/** A timeline point with every field the elaboration gave it. */
export type TimelineEntry = TimelinePoint & Record<string, unknown>;
/** Consecutive points of a way: one leg (departure … arrival), one transfer or one layover. */
export type TimelineGroup = TimelineEntry[];

export type TicketRecord = { passengerId?: string | number | null; category?: string; amount?: unknown };
export type OneWayRecord = { tickets?: TicketRecord[] | null; ticketPdfUrl?: string | null; [field: string]: unknown };
export type PassengerRecord = { id?: string | number; category?: string; [field: string]: unknown };
/**
 * Figures are untyped because they may arrive as numbers, as text or not at all; they go through
 * `amountOf` before any arithmetic.
 */
export type WayPricing = { amount?: unknown; taxes?: unknown; serviceFees?: unknown; providerDiscount?: unknown; total?: unknown };
export type WayRecord = {
  departure?: string;
  arrival?: string;
  duration?: number;
  pricing?: WayPricing;
  oneWayPurchases?: OneWayRecord[];
  timeline?: TimelineEntry[] | null;
  [field: string]: unknown;
};
export type ServiceLevelRecord = { id?: unknown; name?: string; price?: unknown; percent?: unknown };
export type MonthlyPlanDetails = { monthlySelectedPlan?: unknown; monthlyPayment?: unknown; total?: unknown };
export type InstallmentsPlan = { card: string; months: number; total: number; monthlyPayment: number };

export type TripCard = {
  timeline: TimelineGroup[];
  total: number;
  departure: string;
  arrival: string;
  lasts: number;
};

/** A number from an amount the back end may send as text; anything unreadable is 0. */
export function amountOf(value: unknown): number {
  // '250.5' gives 250.5, while '1,200', blank text, NaN and infinities give 0, so one bad figure
  // cannot turn a whole sum into NaN.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/**
 * `passengerKey` identifies the traveller, so that several tickets of one person can be counted
 * once.
 */
type CategoryRecord = { category: string; amount: unknown; passengerKey: string };

/** Groups records by their exact category, the groups in order of first appearance. */
export function groupTicketsByCategory<T extends { category: string }>(records: T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const group = groups.get(record.category);
    if (group) group.push(record);
    else groups.set(record.category, [record]);
  }
  return groups;
}

const isGeneral = (category: string) => category === 'adult' || category === 'general';

/**
 * One row per category: "adult" and "general" make one "general" row. A row counts the distinct
 * passengers it covers, so a traveller holding one ticket per fragment counts once.
 */
export function ticketPriceByCategory(records: CategoryRecord[]): PricingDetailItem[] {
  const rows = new Map<string, { total: number; passengers: Set<string> }>();
  for (const [category, group] of groupTicketsByCategory(records)) {
    const key = isGeneral(category) ? 'general' : category;
    // Picks up the row already begun under the same key: 'general' 300 and 'adult' 400 for one
    // passenger end as a single row of 700 with a count of 1. The row keeps the place of whichever
    // came first.
    const row = rows.get(key) ?? { total: 0, passengers: new Set<string>() };
    for (const record of group) {
      row.total += amountOf(record.amount);
      row.passengers.add(record.passengerKey);
    }
    rows.set(key, row);
  }
  return [...rows].map(([category, row]) => ({ category, total: row.total, count: row.passengers.size }));
}

/** The way's tickets in travel order, then one record per infant (infants hold no bus ticket). */
export function groupByBusTicketCategory(oneWayPurchases: OneWayRecord[], passengers: PassengerRecord[]): CategoryRecord[] {
  const records: CategoryRecord[] = [];
  for (const oneWay of oneWayPurchases) {
    (oneWay.tickets ?? []).forEach((ticket, index) => {
      const id = ticket.passengerId;
      // Ids 7 and '7' both give 'p7'. Without an id the position in the fragment stands in, so the
      // first unnamed ticket of each fragment shares '#0' and counts as one traveller, provided
      // the fragments list people in the same order.
      records.push({
        category: String(ticket.category ?? ''),
        amount: ticket.amount,
        passengerKey: id === undefined || id === null ? `#${index}` : `p${String(id)}`,
      });
    });
  }
  passengers.forEach((passenger, index) => {
    if (passenger.category !== 'infant') return;
    const key = passenger.id === undefined ? `infant#${index}` : `p${String(passenger.id)}`;
    // The amount of 0 adds the infant to the count without changing the money. If the infant also
    // holds an 'infant' ticket under the same id, the equal keys merge into one passenger.
    records.push({ category: 'infant', amount: 0, passengerKey: key });
  });
  return records;
}

/** The ticket rows of a way; one "unknown" row while any of its trips has no tickets yet. */
export function prepareTicketsPricing(
  oneWayPurchases: OneWayRecord[],
  passengers: PassengerRecord[],
  passengersCount: number,
  amount: unknown,
): PricingDetailItem[] {
  // One fragment without tickets is enough to drop the split, since a sum of the others would show
  // only part of the price.
  if (oneWayPurchases.some((oneWay) => !oneWay.tickets || oneWay.tickets.length === 0)) {
    return [{ category: 'unknown', count: passengersCount, total: amountOf(amount) }];
  }
  return ticketPriceByCategory(groupByBusTicketCategory(oneWayPurchases, passengers));
}

/**
 * Rows come in display order: tickets, discount, taxes, then the way's total. A missing way gives
 * no rows at all, not even a total.
 */
export function itemizePurchaseTrip(way: WayRecord | null | undefined, passengers: PassengerRecord[]): PricingDetailItem[] {
  if (!way) return [];
  const pricing = way.pricing ?? {};
  const rows = prepareTicketsPricing(way.oneWayPurchases ?? [], passengers, passengers.length, pricing.amount);
  const providerDiscount = amountOf(pricing.providerDiscount);
  // The discount arrives as a positive figure and is negated here: 50 becomes a row of -50.
  if (providerDiscount !== 0) rows.push({ category: 'Discount', total: -providerDiscount });
  // Taxes and service fees share one row, so 30 and 20 show as 50.
  const taxes = amountOf(pricing.taxes) + amountOf(pricing.serviceFees);
  if (taxes !== 0) rows.push({ category: 'Tax And Services', total: taxes });
  // Taken from the pricing as given, not added up from the rows above.
  rows.push({ category: 'Your Trip', type: 'total', total: amountOf(pricing.total) });
  return rows;
}

export function itemizeAdditionals(
  serviceLevelAmount: unknown,
  serviceLevel: ServiceLevelRecord | null | undefined,
  extras: unknown,
  markup: unknown,
): PricingDetailItem[] {
  const rows: PricingDetailItem[] = [];
  const coverage = amountOf(serviceLevelAmount);
  // Needs both an amount and a level: 300 with no level adds no coverage row, though the total
  // below still appears.
  if (coverage > 0 && serviceLevel) {
    const price = amountOf(serviceLevel.price);
    // Any name other than 'basic' is labelled as the max level.
    const row: PricingDetailItem = {
      category: serviceLevel.name === 'basic' ? 'Service Level Basic' : 'Service Level Max',
      total: coverage,
      type: 'service_level',
    };
    // Tickets are whole; a level without a price cannot tell how many it covers.
    if (price > 0) row.ticketsNumber = Math.round(coverage / price);
    rows.push(row);
  }
  if (amountOf(markup) > 0) rows.push({ category: 'Markup', total: amountOf(markup) });
  // `extras` is the closing figure as received; coverage and markup are not added to it here.
  if (amountOf(extras) > 0) rows.push({ category: 'Additionals', type: 'total', total: amountOf(extras) });
  return rows;
}

export function itemizeDiscounts(discountAmount: unknown, walletBalanceUsed: unknown): PricingDetailItem[] {
  const discount = amountOf(discountAmount);
  const wallet = amountOf(walletBalanceUsed);
  const rows: PricingDetailItem[] = [];
  if (discount > 0) rows.push({ category: 'Discount Code', total: discount });
  if (wallet > 0) rows.push({ category: 'Wallet', total: wallet });
  // The sum stays positive, 100 + 50 = 150; `discountFormat` writes the minus sign for this
  // category.
  if (discount + wallet > 0) rows.push({ category: 'Discounts', type: 'total', total: discount + wallet });
  return rows;
}

/** Cuts a way's timeline into legs, transfers and layovers. */
export function formatTimeline(timeline: TimelineEntry[] | null | undefined): TimelineGroup[] | null {
  if (timeline === null || timeline === undefined) return null;
  const groups: TimelineGroup[] = [];
  // Index of the group being filled. It moves on when a leg closes, so it then points one past the
  // last group and the next point opens a new one.
  let cursor = 0;
  for (const point of timeline) {
    // A transfer or layover is a group by itself. This relies on the leg before it having ended in
    // an arrival or connection: bus and arrival fill group 0, the transfer takes group 1, and the
    // next bus opens group 2. With the leg still open, the index would fall behind the groups.
    if (point.timeType === 'transfer' || point.timeType === 'layover') {
      groups.push([point]);
      cursor += 1;
      continue;
    }
    // A connection ends its leg just as an arrival does, so it is renamed on a copy; the timeline
    // passed in keeps its own points.
    const copy = (point.timeType === 'connection' ? { ...point, timeType: 'arrival' } : { ...point }) as TimelineEntry;
    if (groups[cursor]) groups[cursor].push(copy);
    else groups.push([copy]);
    // Tests the original point, not the copy, hence both names.
    if (point.timeType === 'arrival' || point.timeType === 'connection') cursor += 1;
  }
  return groups;
}

export function extractInstallmentsPlan(details: MonthlyPlanDetails | null | undefined): InstallmentsPlan {
  // Hands out a fresh copy, so a caller that changes the plan cannot alter the shared constant.
  if (!details) return { ...SINGLE_PAYMENT };
  return {
    card: 'completed',
    months: amountOf(details.monthlySelectedPlan),
    total: amountOf(details.total),
    monthlyPayment: amountOf(details.monthlyPayment),
  };
}

export type PurchaseRecordLike = {
  departs?: WayRecord | null;
  returns?: WayRecord | null;
  passengers?: PassengerRecord[] | null;
  markup?: unknown;
  serviceLevelAmount?: unknown;
  serviceLevel?: ServiceLevelRecord | null;
  discountAmount?: unknown;
  extras?: unknown;
  total?: unknown;
  walletBalanceUsed?: unknown;
  walletAmount?: unknown;
  monthlySelectedPlanDetails?: MonthlyPlanDetails | null;
  [field: string]: unknown;
};

/** The figures, ways, passengers and grouped timelines of one purchase. */
export function extractData(purchase: PurchaseRecordLike) {
  const departs = purchase.departs ?? null;
  const returns = purchase.returns ?? null;
  // Only `total` and `walletAmount` become numbers here. The other figures pass through as
  // received, because the functions that itemize them convert their own arguments.
  // `returnsTimeline` is null when there is no return way.
  return {
    departs,
    returns,
    passengers: Array.isArray(purchase.passengers) ? purchase.passengers : [],
    markup: purchase.markup,
    serviceLevelAmount: purchase.serviceLevelAmount,
    serviceLevel: purchase.serviceLevel ?? null,
    discountAmount: purchase.discountAmount,
    extras: purchase.extras,
    total: amountOf(purchase.total),
    walletBalanceUsed: purchase.walletBalanceUsed,
    walletAmount: amountOf(purchase.walletAmount),
    departsTimeline: formatTimeline(departs?.timeline ?? null),
    returnsTimeline: returns ? formatTimeline(returns.timeline ?? null) : null,
  };
}

/**
 * Fills the gaps for display: a null timeline becomes an empty list, missing names become '' and
 * an unreadable total or duration becomes 0.
 */
export function tripCard(way: WayRecord, timeline: TimelineGroup[] | null): TripCard {
  return {
    timeline: timeline ?? [],
    total: amountOf(way.pricing?.total),
    departure: String(way.departure ?? ''),
    arrival: String(way.arrival ?? ''),
    lasts: amountOf(way.duration),
  };
}

/**
 * Links keep the order of the fragments. Fragments without a link are skipped, so positions here
 * need not match those of the fragments.
 */
export function pdfLinksOf(way: WayRecord | null | undefined): string[] {
  return (way?.oneWayPurchases ?? [])
    .map((oneWay) => oneWay.ticketPdfUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
