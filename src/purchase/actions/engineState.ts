import type { Way } from '@/app/core/store/actions';

// Bookkeeping of the polls under way. It lives outside the store: it holds poll
// handles and generations, which are no state a screen draws.

type Abort = () => void;

export type TicketWay = {
  generation: number;
  aborts: Abort[];
  // Ids of every accepted request of a bus-and-flight way; null until all are known.
  expected: Set<string> | null;
  // Finished requests, recorded as their reads arrive.
  finished: Set<string>;
  mixed: boolean;
};

export type SeatRequest = { generation: number; tripId: string; abort: Abort | null };

const emptyTickets = (generation: number): TicketWay => ({
  generation,
  aborts: [],
  expected: null,
  finished: new Set(),
  mixed: false,
});

let ticketGeneration = 0;
let seatGeneration = 0;

export const ticketRequests: Record<Way, TicketWay | null> = { departs: null, returns: null };
export const seatRequests: Record<Way, SeatRequest | null> = { departs: null, returns: null };
// The trip each way was last chosen with, so a new choice knows what it replaces.
export const chosenTrips: Record<Way, string | null> = { departs: null, returns: null };

/** Stops the way's ticket polls; their later reads are dropped. */
export function dropTicketRequests(way: Way): void {
  ticketRequests[way]?.aborts.forEach((abort) => abort());
  ticketRequests[way] = null;
}

export function startTicketRequests(way: Way): TicketWay {
  dropTicketRequests(way);
  ticketGeneration += 1;
  const entry = emptyTickets(ticketGeneration);
  ticketRequests[way] = entry;
  return entry;
}

export function isCurrentTickets(way: Way, entry: TicketWay): boolean {
  return ticketRequests[way] === entry;
}

export function dropSeatRequest(way: Way): void {
  seatRequests[way]?.abort?.();
  seatRequests[way] = null;
}

export function startSeatRequest(way: Way, tripId: string): SeatRequest {
  dropSeatRequest(way);
  seatGeneration += 1;
  const entry = { generation: seatGeneration, tripId, abort: null };
  seatRequests[way] = entry;
  return entry;
}

export function isCurrentSeatRequest(way: Way, entry: SeatRequest): boolean {
  return seatRequests[way] === entry;
}

// For tests: forget every poll, as after a restart.
export function resetEngineState(): void {
  (['departs', 'returns'] as Way[]).forEach((way) => {
    dropTicketRequests(way);
    dropSeatRequest(way);
    chosenTrips[way] = null;
  });
}
