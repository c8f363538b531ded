import type { PassengerCounts } from '@/app/core/store/actions';

export type SeatCell = { category: string; number?: string | null; occupied?: boolean };
export type SeatRow = SeatCell[];
export type SeatFloor = SeatRow[];
export type SeatLayout = SeatFloor[];

/** A cell is a seat when its category, up to the first "_", is exactly "seat". */
export const isSeat = (category: string | undefined | null) => (category ?? '').split('_')[0] === 'seat';

export type CellPicture = 'tv' | 'plug' | null;

export function pictureOf(category: string | undefined | null): CellPicture {
  if (category === 'seat_tv' || category === 'tv') return 'tv';
  if (category === 'electric_outlet') return 'plug';
  return null;
}

/** The number a press on the cell reports, or null when it reports nothing. */
export function pressedNumber(cell: SeatCell): string | null {
  const number = cell.number ?? '';
  return number !== '' && !cell.occupied ? number : null;
}

/** Infants travel on a lap: every other passenger needs a seat. */
export function requiredSeats(passengers: Partial<PassengerCounts>): number {
  return Object.entries(passengers).reduce((sum, [type, count]) => (type === 'infant' ? sum : sum + (Number(count) || 0)), 0);
}

/** Pressing a seat frees it when chosen; otherwise it is added, dropping the latest pick once all are chosen. */
export function toggleSeat(selected: readonly string[], number: string, required: number): string[] {
  if (selected.includes(number)) return selected.filter((seat) => seat !== number);
  const kept = selected.length >= required ? selected.slice(0, -1) : [...selected];
  return [...kept, number];
}

export function hasSeatCells(layout: SeatLayout): boolean {
  return layout.some((floor) => floor.some((row) => row.some((cell) => isSeat(cell.category) && (cell.number ?? '') !== '')));
}
