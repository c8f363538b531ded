// Everything the sandbox remembers between requests. One instance per running
// sandbox; a reset replaces it whole.

import { USERS, type UserSeed } from './data/accounts';
import type { AnyTrip } from './catalog/trips';
import type { Day } from './lib/dates';
import { FaultTable } from './lib/faults';
import type { Arrival, RecordEntry } from './lib/http';
import { now as clockNow } from './lib/clock';

/**
 * Deleting an account sets a flag and the record can stay in the map, so lookups must test
 * deleted, as userByEmail and userOfToken do.
 */
export type User = UserSeed & {
  loginsCount: number;
  deleted: boolean;
};

/**
 * expiresAt is in milliseconds on the same clock as clockNow, and the token is already expired at
 * that exact moment.
 */
export type AccessToken = { userId: string; expiresAt: number; firstLogin: boolean };

export type PassengerCounts = { adult: number; child: number; infant: number };

/**
 * Origin and destination are city slugs, not city objects. Reads maps a transport type to the
 * number of result polls so far; a type not yet polled has no key.
 */
export type Search = {
  id: string;
  origin: string;
  destination: string;
  day: Day;
  passengers: string[];
  reads: Record<string, number>;
  createdAt: string;
};

export type Passenger = {
  id: number;
  firstName: string;
  lastName: string;
  category: 'adult' | 'child' | 'infant';
  busCategory: string;
  nationalityId: string | number | null;
};

export type Ticket = { passengerId: number; category: string; seat: string | null; amount: number };

export type Buyer = {
  purchaserFirstName: string;
  purchaserLastName: string;
  purchaserNationalityId: string | number | null;
  email: string;
  phone: string;
  countryCode: string;
};

/**
 * The site serves a ticket document only for completed; the other three states are answered as not
 * found.
 */
export type PurchaseState = 'attempt' | 'pending' | 'completed' | 'expired';

export type Purchase = {
  token: string;
  createdAt: number;
  expiresAtMs: number;
  state: PurchaseState;
  departs: AnyTrip;
  returns: AnyTrip | null;
  selection: PassengerCounts;
  seenPrice: string;
  purchaserSessionId: string;
  trackerId: string;
  userId: string | null;
  buyer: Buyer | null;
  passengers: Passenger[];
  /** Issued tickets by trip slug (a trip, or a fragment of a mixed trip). */
  tickets: Map<string, Ticket[]>;
  serviceLevelId: number;
  wantsInsurance: boolean;
  discount: { code: string; amount: number } | null;
  walletUsed: number;
  walletUserId: string | null;
  lastPaymentId: number | null;
  pendingReadsLeft: number;
  completedAt: number | null;
  monthlyPlan: { months: number; monthlyPayment: number; total: number } | null;
};

export type PaymentType = 'credit_card' | 'store' | 'paypal' | 'mercado_pago';
export type Outcome =
  | 'charged'
  | 'pending'
  | 'suspicious'
  | 'failed'
  | 'rejected'
  | '3ds'
  | 'verify'
  | 'slow'
  | 'stuck'
  | 'verifySlow';

export type Payment = {
  id: number;
  token: string;
  type: PaymentType;
  engine: string | null;
  outcome: Outcome;
  status: 'attempt' | 'pending' | 'charged' | 'suspicious' | 'failed' | 'rejected' | 'invalid';
  settled: boolean;
  amount: number;
  months: number;
  createdAt: number;
  redirectTo: string | null;
  using3dSecure: boolean;
  needsVerification: boolean;
  reference: string | null;
  expirationDate: string | null;
  paypalApproved: boolean;
  /** A slow card's reads still to answer "pending" before it is charged. */
  slowReadsLeft?: number;
  /** Reads still to answer "pending" after an accepted phone code or a PayPal confirmation, before the charge. */
  heldReadsLeft?: number;
  card: { brand: string; last4: string; holder: string; save: boolean; userId: string | null } | null;
  verification: {
    code: string;
    phone: string;
    countryCode: string;
    sends: number;
    checks: number;
    sentAt: number;
    verified: boolean;
  } | null;
};

export type TicketRequest = {
  id: number;
  token: string;
  tripSlug: string;
  tickets: Ticket[];
  reads: number;
  state: 'pending' | 'finished' | 'failed';
};

/**
 * Reads counts the polls of this one request, and the trip details route decides from it when to
 * answer finished.
 */
export type DetailsRequest = { id: number; tripId: string; reads: number };

export type PriceAlert = { id: number; active: boolean; body: Record<string, unknown>; createdAt: string };

export class SandboxState {
  received: RecordEntry[] = [];
  /** The same requests as they arrived, by `seq`; handed out only when asked for. */
  arrivals = new Map<number, Arrival>();
  /**
   * Raised before use, so the first record is 1. It joins an entry in received to its arrival, and
   * no number repeats within an instance.
   */
  private seq = 0;
  faults = new FaultTable();
  remoteConfig: Record<string, Record<string, unknown>> = {};
  users = new Map<string, User>();
  tokens = new Map<string, AccessToken>();
  searches = new Map<string, Search>();
  purchases = new Map<string, Purchase>();
  payments = new Map<number, Payment>();
  ticketRequests = new Map<number, TicketRequest>();
  detailsRequests = new Map<number, DetailsRequest>();
  /**
   * Filled on demand by soldOf, so a missing key means that nobody has asked about the trip yet,
   * not an error.
   */
  soldSeats = new Map<string, Set<string>>();
  priceAlerts = new Map<number, PriceAlert>();
  deletedAccounts: { userId: string; email: string; distinctId: string; at: string }[] = [];
  /**
   * Last numbers given out, not the next ones: the search and details routes add 1 and then use
   * the result, so their first ids come from 1.
   */
  counters = { search: 0, purchase: 0, payment: 1000, passenger: 500, ticketRequest: 0, details: 0, alert: 0, card: 0 };

  constructor() {
    // Each user is a new object and each card is copied, so changing them here doesn't alter
    // USERS, which outlives this instance. Other nested values of a seed would still be shared. A
    // first-login seed starts at 0 logins, the rest at 3.
    for (const seed of USERS) {
      this.users.set(seed.id, {
        ...seed,
        loginsCount: seed.firstLogin ? 0 : 3,
        deleted: false,
        cards: seed.cards.map((c) => ({ ...c })),
      });
    }
  }

  /**
   * Gives the entry its number and time, and keeps the raw arrival, if there is one, under the
   * same number.
   */
  record(entry: Omit<RecordEntry, 'seq' | 'at'>, arrival?: Arrival) {
    this.seq += 1;
    this.received.push({ seq: this.seq, at: new Date(clockNow()).toISOString(), ...entry } as RecordEntry);
    if (arrival) this.arrivals.set(this.seq, arrival);
    // Keeps the newest 5000. The 5001st record makes splice remove and return the oldest one,
    // whose arrival is deleted too; otherwise arrivals would grow without limit.
    if (this.received.length > 5000) {
      for (const gone of this.received.splice(0, this.received.length - 5000)) this.arrivals.delete(gone.seq);
    }
  }

  /**
   * Both stores are emptied together, but seq carries on, so later records can't be mistaken for
   * earlier ones.
   */
  clearReceived() {
    this.received = [];
    this.arrivals.clear();
  }

  userByEmail(email: string): User | undefined {
    // Only the given address is trimmed and lowercased. Stored addresses are compared as they are,
    // so they must be kept in that form to be found.
    const wanted = email.trim().toLowerCase();
    return Array.from(this.users.values()).find((u) => u.email === wanted && !u.deleted);
  }

  /** The user an access token names, while the token and the account are valid. */
  userOfToken(token: string | undefined, now = clockNow()): User | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    // An expired entry is refused but stays in the map.
    if (!entry || entry.expiresAt <= now) return undefined;
    const user = this.users.get(entry.userId);
    // Checking the user on each call makes a token stop working as soon as its account is marked
    // deleted, even before it expires.
    return user && !user.deleted ? user : undefined;
  }

  /**
   * Returns the stored set itself, not a copy, so a seat added by the caller counts as sold from
   * then on. The empty set is stored on first use; returning an unstored one would lose those
   * additions.
   */
  soldOf(tripId: string): Set<string> {
    let sold = this.soldSeats.get(tripId);
    if (!sold) {
      sold = new Set();
      this.soldSeats.set(tripId, sold);
    }
    return sold;
  }
}
