// Seat maps of bus trips: one floor of 42 seats, or two floors (12 below, 48
// above). Which seats others hold comes from the trip id, plus the seats this
// sandbox has sold since its last reset.

import { rng } from '../lib/prng';
import type { BusTrip } from './trips';

export type Cell = { category: string; number: string; occupied: boolean };
/**
 * Indexed by floor, then row, then position across the bus.
 */
export type SeatLayout = Cell[][][];

const empty = (category: string): Cell => ({ category, number: '', occupied: false });

/**
 * Each row is two seats, the hall and two seats, numbered on from first: 12 rows from 13 give 13
 * to 60. With withTv, the first three rows are seat_tv.
 */
function seatRows(first: number, rows: number, withTv: boolean): Cell[][] {
  const out: Cell[][] = [];
  let n = first;
  for (let r = 0; r < rows; r++) {
    const category = withTv && r < 3 ? 'seat_tv' : 'seat';
    // Each call takes the next number, so the left pair must be built before the right.
    const seat = (): Cell => ({ category, number: String(n++), occupied: false });
    const left = [seat(), seat()];
    const right = [seat(), seat()];
    out.push([...left, empty('hall'), ...right]);
  }
  return out;
}

/**
 * Numbers run on from the lower floor (1 to 12) to the upper (13 to 60), so a number alone
 * identifies a seat on the bus.
 */
function plan(trip: BusTrip): SeatLayout {
  const withTv = trip.line.amenities.includes('tv');
  if (trip.line.floors === 2) {
    const lower = [
      [empty('tv'), empty(''), empty('hall'), empty(''), empty('electric_outlet')],
      ...seatRows(1, 3, withTv),
      [empty('stairs'), empty(''), empty('hall'), empty('bathroom'), empty('')],
    ];
    const upper = [
      [empty('tv'), empty(''), empty('hall'), empty(''), empty('tv')],
      ...seatRows(13, 12, withTv),
    ];
    return [lower, upper];
  }
  const floor = [
    [empty('tv'), empty(''), empty('hall'), empty(''), empty('electric_outlet')],
    ...seatRows(1, 10, withTv),
    [
      empty('bathroom'),
      empty(''),
      empty('hall'),
      { category: 'seat', number: '41', occupied: false },
      { category: 'seat', number: '42', occupied: false },
    ],
  ];
  return [floor];
}

/**
 * Accepts seat and seat_tv, but not tv, whose first part differs.
 */
export const isSeat = (cell: Cell) => cell.category.split('_')[0] === 'seat';

export function seatNumbers(layout: SeatLayout): string[] {
  return layout.flatMap((floor) => floor.flatMap((row) => row.filter(isSeat).map((c) => c.number)));
}

/** The seat map as the trip-details answer gives it. */
export function seatLayout(trip: BusTrip, sold: ReadonlySet<string>): SeatLayout {
  // Seeded by the trip id, so the same trip gives the same map. The draw stands before the sold
  // check so that each seat makes one; the other way round, a sale could change which later seats
  // are taken.
  const r = rng(`seats|${trip.id}`);
  return plan(trip).map((floor) =>
    floor.map((row) =>
      row.map((cell) =>
        isSeat(cell) ? { ...cell, occupied: r.chance(trip.occupancy) || sold.has(cell.number) } : cell,
      ),
    ),
  );
}

/**
 * Derived from seatLayout, so it agrees with the map for the same sold set.
 */
export function freeSeats(trip: BusTrip, sold: ReadonlySet<string>): string[] {
  return seatLayout(trip, sold).flatMap((floor) =>
    floor.flatMap((row) => row.filter((c) => isSeat(c) && !c.occupied).map((c) => c.number)),
  );
}
