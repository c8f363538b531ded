import type { SeatCell, SeatRow } from '@/purchase/SeatSelector/seats';

// One floor, front of the bus first: 28 seats numbered 1 to 30 (no 3 or 7), four with a
// screen, 1 and 2 taken, and a last row with the kitchen and the bathroom.
const seat = (number: number, occupied = false): SeatCell => ({ category: 'seat', number: String(number), occupied });
const tv = (number: number, occupied = false): SeatCell => ({ category: 'seat_tv', number: String(number), occupied });
const hallway: SeatCell = { category: 'hallway' } as SeatCell;
const kitchen: SeatCell = { category: 'kitchen' } as SeatCell;
const bathroom: SeatCell = { category: 'bathroom' } as SeatCell;
const _ = hallway;

export const sampleSeatLayout: SeatRow[] = [
  [tv(1, true), _, seat(2, true), _, _, _, seat(4)],
  [seat(5), _, seat(6), _, _, _, seat(8)],
  [seat(9), _, seat(10), _, tv(11), _, seat(12)],
  [tv(13), _, seat(14), _, seat(15), _, seat(16)],
  [seat(17), _, seat(18), _, seat(19), _, seat(20)],
  [seat(21), _, seat(22), _, tv(23), _, seat(24)],
  [seat(25), _, seat(26), _, seat(27), _, seat(28)],
  [seat(29), _, _, _, _, _, seat(30)],
  [_, _, _, kitchen, _, _, bathroom],
];
