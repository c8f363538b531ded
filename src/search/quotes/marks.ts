/** One stored fare of a day. */
export type Quote = { price: number; transportation: string };
/** Day "YYYY-MM-DD" to that day's fares, in answer order. */
export type QuotesByDay = Record<string, Quote[]>;
export type PriceMark = { price: { type: string; qty: number } };
export type PriceMarks = Record<string, PriceMark>;

/** One mark per day with fares: its cheapest fare, the first listed among equals. */
export function markDatesWithPrices(quotes: QuotesByDay): PriceMarks {
  const marks: PriceMarks = {};
  for (const [day, fares] of Object.entries(quotes)) {
    if (!Array.isArray(fares) || fares.length === 0) continue;
    const cheapest = fares.reduce((best, fare) => (fare.price < best.price ? fare : best));
    marks[day] = { price: { type: cheapest.transportation, qty: cheapest.price } };
  }
  return marks;
}

export function filterQuotes(quotes: QuotesByDay, showing: string): PriceMarks {
  if (showing === 'both' || showing === 'all') return markDatesWithPrices(quotes);
  const kept: QuotesByDay = {};
  for (const [day, fares] of Object.entries(quotes)) {
    kept[day] = fares.filter((fare) => fare.transportation === showing);
  }
  return markDatesWithPrices(kept);
}
