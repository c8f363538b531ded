/*
 * Starts the polls that follow a search, trip, purchase, payment or ticket request, and gives
 * callers a way to stop the single ones. startPolls opens one poll per transport kind and keeps
 * them in `runningSearches` under the search id; the other starters go through startOne and return
 * its promise and abort function. In both cases the caller's `options` are spread last, so they
 * override the watched member and expected values set here.
 */
import { apiRequest } from './apiRequest';
import { NetworkError } from './errors';
import { path, type ApiPath, type PathValue } from './paths';
import { deliverReport, type Poll, type PollCallback, type PollOptions, type PollReport } from './poll';

export type StarterCallbacks = { init?: boolean; options?: PollOptions };

type Started = { completion?: Promise<void>; abort: () => void };

/**
 * `pollPath` is a function so that nothing is built when `init` is false; answerId may then have
 * no id to give, and `path` refuses undefined. In that case `completion` stays undefined and
 * `abort` does nothing. Otherwise `completion` settles once the first read has been reported, not
 * when the poll ends.
 */
function startOne(
  pollPath: () => ApiPath,
  defaults: PollOptions,
  eachCall: PollCallback | undefined,
  callbacks: StarterCallbacks,
): Started {
  if (callbacks.init === false) return { abort: () => {} };
  const poll = apiRequest.poll(pollPath(), eachCall, { ...defaults, ...callbacks.options });
  return { completion: poll.start(), abort: () => poll.abort() };
}

function answerId(answer: unknown): PathValue {
  return (answer as { id?: PathValue } | null)?.id as PathValue;
}

// Search id to the polls started for it.
export const runningSearches = new Map<string, Poll[]>();

export type SearchCallbacks = {
  onReceiveBuses?: PollCallback;
  onReceiveFlights?: PollCallback;
  onReceiveMixed?: PollCallback;
  onReceiveRides?: PollCallback;
  initBuses?: boolean;
  initFlights?: boolean;
  initMix?: boolean;
  initRides?: boolean;
  options?: PollOptions;
};

type TransportKind = { active?: boolean } | undefined;
export type SearchAnswer = {
  search: {
    id: string | number;
    type_of_transport: { bus?: TransportKind; flights?: TransportKind; mix?: TransportKind };
  };
  config?: { installments_min_amount?: number };
  [key: string]: unknown;
};

export function startPolls<T extends SearchAnswer>(answer: T, callbacks: SearchCallbacks = {}): T {
  const search = answer?.search;
  const kinds = search?.type_of_transport;
  // Checked before any poll starts, so a malformed answer leaves no entry in `runningSearches`.
  if (!kinds || typeof kinds !== 'object') {
    throw new NetworkError(-100, 'The search answer has no transport types');
  }
  const {
    initBuses = true,
    initFlights = true,
    initMix = true,
    initRides = false,
    onReceiveBuses,
    onReceiveFlights,
    onReceiveMixed,
    onReceiveRides,
  } = callbacks;
  const options: PollOptions = { watch: 'state', expect: 'finished', ...callbacks.options };
  const polls: Poll[] = [];
  const begin = (kind: string, eachCall?: PollCallback) => {
    const poll = apiRequest.poll(path`search/${search.id}?type=${kind}`, eachCall, options);
    polls.push(poll);
    void poll.start();
  };
  // Only a strict `true` starts a poll. A kind that is missing, off or unwanted gets one
  // `deactivated` report at once, without a request, and its callback's reply is ignored.
  const follow = (active: boolean | undefined, wanted: boolean, kind: string, eachCall?: PollCallback) => {
    if (active === true && wanted) begin(kind, eachCall);
    else deliverReport(eachCall, { status: 'deactivated' }, 'state');
  };
  follow(kinds.bus?.active, initBuses, 'bus', onReceiveBuses);
  follow(kinds.flights?.active, initFlights, 'plane', onReceiveFlights);
  follow(kinds.mix?.active, initMix, 'mix', onReceiveMixed);
  // Rides do not depend on the answer's kinds: they run only on request and give no `deactivated`
  // report otherwise.
  if (initRides) begin('car', onReceiveRides);
  // A second start with the same id replaces the list of the first; the number 7 and the text '7'
  // share one key.
  runningSearches.set(String(search.id), polls);
  return answer;
}

export type TripCallbacks = StarterCallbacks & { onReceiveTrip?: PollCallback };

export function startPoll<T>(tripId: PathValue, answer: T, callbacks: TripCallbacks = {}) {
  const started = startOne(
    () => path`trips/${tripId}/details_requests/${answerId(answer)}`,
    { watch: 'state', expect: 'finished' },
    callbacks.onReceiveTrip,
    callbacks,
  );
  return { payload: answer, polls: { trip: started.completion, abort: started.abort } };
}

export type PurchaseCallbacks = StarterCallbacks & { onReceivePurchase?: PollCallback };

export function startPurchasePoll(token: PathValue, callbacks: PurchaseCallbacks = {}) {
  const started = startOne(
    () => path`purchases/${token}`,
    { watch: 'state', expect: ['completed'] },
    callbacks.onReceivePurchase,
    callbacks,
  );
  return { polls: { payment: started.completion, abort: started.abort } };
}

const FAILED_PAYMENT = ['suspicious', 'failed', 'rejected'];

/**
 * Looks at the payment's own `status`, not at `purchase_state`, which is what the payment poll
 * watches. A null payload or a status that is not text counts as not failed.
 */
export function paymentFailed(payload: unknown): boolean {
  const status = (payload as { status?: unknown } | null)?.status;
  return typeof status === 'string' && FAILED_PAYMENT.includes(status);
}

// The payment stop rule: a failed payment, or one that needs the user, ends the poll.
// Once the phone is verified, a read still marked for verification is followed on.
export function checkPaymentPayload(onReceivePayment?: PollCallback, phoneVerified = false): PollCallback {
  // The reply to the poll is this rule's alone; what the caller's callback returns is dropped.
  // `final` is added on a copy, so the poll's own report object stays unchanged.
  return (report: PollReport) => {
    const payload = report.payload as { using_3d_secure?: unknown; needs_verification?: unknown } | null;
    const stops =
      paymentFailed(payload) ||
      payload?.using_3d_secure === true ||
      (!phoneVerified && payload?.needs_verification === true);
    // The rule holds even when the caller's own callback fails.
    deliverReport(onReceivePayment, stops && !report.final ? { ...report, final: true } : report, 'purchase_state');
    return stops;
  };
}

export type PaymentCallbacks = StarterCallbacks & { onReceivePayment?: PollCallback; phoneVerified?: boolean };

/**
 * `pending` is an expected purchase state here, so a report can carry the status `pending` and
 * still be the last one; `final` tells the two apart.
 */
export function startPaymentPoll<T>(token: PathValue, answer: T, callbacks: PaymentCallbacks = {}) {
  const started = startOne(
    () => path`purchases/${token}/payments/${answerId(answer)}`,
    { watch: 'purchase_state', expect: ['completed', 'pending'] },
    checkPaymentPayload(callbacks.onReceivePayment, callbacks.phoneVerified),
    callbacks,
  );
  return { payload: answer, polls: { payment: started.completion, abort: started.abort } };
}

export type TicketsCallbacks = StarterCallbacks & { onReceiveTickets?: PollCallback };

export function startTicketsPoll<T>(token: PathValue, answer: T, callbacks: TicketsCallbacks = {}) {
  const started = startOne(
    () => path`purchases/${token}/ticket_requests/${answerId(answer)}`,
    { watch: 'state', expect: 'finished' },
    callbacks.onReceiveTickets,
    callbacks,
  );
  return { payload: answer, polls: { tickets: started.completion, abort: started.abort } };
}
