/*
 * Carries a purchase through its stages: creating it, adding passengers, tickets, discounts and
 * payments, and fetching documents afterwards. Steps that the back end finishes later first send
 * their request and then start a poll, whose handle is what the caller receives. Steps that change
 * the purchase's price through a discount code or the wallet read the purchase again and return
 * that. Most calls run through asRecord, so a failure at any step inside it rejects as one
 * converted record.
 */
import { apiRequest } from '../apiRequest';
import { path, prefixPath, type PathValue, type QueryParams } from '../paths';
import {
  startPaymentPoll,
  startPurchasePoll,
  startTicketsPoll,
  type PaymentCallbacks,
  type PurchaseCallbacks,
  type TicketsCallbacks,
} from '../pollStarters';
import { asRecord } from './wrap';

type Body = Record<string, unknown>;

function getPurchase<T>(token: PathValue, query: QueryParams = {}): Promise<T> {
  return apiRequest.get<T>(path`purchases/${token}`, { queryParams: query });
}

function get<T = unknown>(token: PathValue, query?: QueryParams | null): Promise<T>;
function get(
  token: PathValue,
  query: QueryParams | null | undefined,
  callbacks: PurchaseCallbacks,
): Promise<ReturnType<typeof startPurchasePoll>>;
/**
 * The presence of callbacks picks the mode, so even an empty object starts a poll. The query
 * serves only the single read; the poll is started without it.
 */
function get(token: PathValue, query?: QueryParams | null, callbacks?: PurchaseCallbacks) {
  return asRecord(async () =>
    callbacks ? startPurchasePoll(token, callbacks) : getPurchase(token, query ?? {}),
  );
}

function getPayment<T = unknown>(token: PathValue, id: PathValue): Promise<T>;
function getPayment(
  token: PathValue,
  id: PathValue,
  callbacks: PaymentCallbacks,
): Promise<ReturnType<typeof startPaymentPoll<{ id: PathValue }>>>;
/**
 * The poll starter expects a payment answer that carries an id, so { id } stands in for one when
 * the payment already exists.
 */
function getPayment(token: PathValue, id: PathValue, callbacks?: PaymentCallbacks) {
  return asRecord(async () =>
    callbacks
      ? startPaymentPoll(token, { id }, callbacks)
      : apiRequest.get(path`purchases/${token}/payments/${id}`),
  );
}

/**
 * Waiting keeps a failed request a rejection, while the answer itself is dropped so that callers
 * can't come to depend on it.
 */
async function nothing(request: Promise<unknown>): Promise<void> {
  await request;
}

export const purchase = {
  create: <T = unknown>(body: Body) => asRecord(() => apiRequest.post<T>('purchases', body)),
  get,
  update: <T = unknown>(token: PathValue, body: Body) =>
    asRecord(() => apiRequest.put<T>(path`purchases/${token}`, body)),
  createPassengers: <T = unknown>(token: PathValue, passengers: Body[]) =>
    asRecord(() => apiRequest.post<T>(path`purchases/${token}/passenger_requests`, { passengers })),
  updatePassengers: <T = unknown>(token: PathValue, passengers: Body[]) =>
    asRecord(() => apiRequest.put<T>(path`purchases/${token}/passenger_requests/update`, { passengers })),
  deletePassenger: <T = unknown>(token: PathValue, id: PathValue) =>
    asRecord(() => apiRequest.deleteMethod<T>(path`purchases/${token}/passenger_requests/${id}`)),
  createTickets: <T = unknown>(token: PathValue, body: Body, callbacks: TicketsCallbacks = {}) =>
    asRecord(async () => {
      // The poll is started from this answer, so the post has to finish first; if it fails, no
      // poll begins.
      const answer = await apiRequest.post<T>(path`purchases/${token}/ticket_requests`, body);
      return startTicketsPoll(token, answer, callbacks);
    }),
  applyDiscountCode: <T = unknown>(token: PathValue, code: string) =>
    asRecord(async () => {
      // The discount's own answer is dropped. The purchase is read only after the post succeeds,
      // so the caller gets it as it stands with the code applied.
      await apiRequest.post(path`purchases/${token}/discounts`, { code }, { apiVersion: 'v2' });
      return getPurchase<T>(token);
    }),
  createPayment: <T = unknown>(token: PathValue, body: Body, callbacks: PaymentCallbacks = {}) =>
    asRecord(async () => {
      const answer = await apiRequest.post<T>(path`purchases/${token}/payments`, body);
      return startPaymentPoll(token, answer, callbacks);
    }),
  getPayment,
  confirmPaypalPayment: (token: PathValue, id: PathValue, callbacks: PaymentCallbacks = {}) =>
    asRecord(async () => {
      // Confirming comes before polling, and a failed confirmation rejects without starting the
      // poll.
      await apiRequest.put(path`purchases/${token}/payments/${id}/confirm.json`);
      return startPaymentPoll(token, { id }, callbacks);
    }),
  // The wallet request's failure passes on unchanged; the reload's is a record.
  async updateWallet<T = unknown>(token: PathValue, use: boolean, body: Body = {}): Promise<T> {
    // Both directions post the same body; only the path tells using the wallet from cancelling
    // that use.
    const walletPath = use
      ? path`purchases/${token}/wallet_movements`
      : path`purchases/${token}/wallet_movements/cancel`;
    await apiRequest.post(walletPath, body);
    // This runs only once the movement has been accepted, so a failure here means the wallet
    // change went through but the purchase could not be read back.
    return asRecord(() => getPurchase<T>(token));
  },
  // This call and verifySmsCode stay outside asRecord, so callers handle apiRequest's own failure
  // and not a converted record.
  verifyPhoneNumber: <T = unknown>(token: PathValue, paymentId: PathValue, body: Body) =>
    apiRequest.put<T>(path`purchases/${token}/payments/${paymentId}/send_verification`, body),
  verifySmsCode: <T = unknown>(token: PathValue, paymentId: PathValue, code: string) =>
    apiRequest.post<T>(path`purchases/${token}/payments/${paymentId}/verify_code`, { code }),
  sendEmail: (token: PathValue, email?: string | null) =>
    asRecord(() =>
      nothing(apiRequest.get(path`purchases/${token}/tickets/resend`, { queryParams: { email } })),
    ),
  unlockSeats: (token: PathValue) =>
    asRecord(() => nothing(apiRequest.post(path`purchases/${token}/unlock_seats`))),
  // The prefix may hold several segments, each encoded on its own: 'a/b' gives a/b/otp-generate.
  // An empty segment, as in '/a', is refused, and asRecord turns that into a rejection before
  // anything is sent.
  generateOTP: (prefix: string, body: Body) =>
    asRecord(() => nothing(apiRequest.post(prefixPath(prefix, 'otp-generate'), body))),
  validateOTP: (prefix: string, otp: string) =>
    asRecord(() => nothing(apiRequest.post(prefixPath(prefix, 'otp-validate'), { otp }))),
  membershipDiscountPayment: (token: PathValue, body: Body) =>
    asRecord(() => nothing(apiRequest.post(path`purchases/${token}/payment_discounts`, body))),
  membershipDiscountPaymentDelete: (token: PathValue) =>
    asRecord(() => nothing(apiRequest.deleteMethod(path`purchases/${token}/payment_discounts`))),
  downloadTickets: <T = unknown>(body: Body) => asRecord(() => apiRequest.post<T>('tickets/pdf', body)),
  downloadPurchasesHistory: <T = unknown>(body: Body) =>
    asRecord(() => apiRequest.post<T>('purchase_history/search', body)),
  startPurchasePoll,
};
