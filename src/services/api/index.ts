/*
 * Gathers the operation groups into one apiClient object and re-exports the lower-level pieces for
 * direct import. The setters on the client and those exported by name are the same functions, so
 * both routes change the same shared config.
 */
import { apiRequest } from './apiRequest';
import { setConfig, setUserAuthToken } from './config';
import { adyen, exchange, priceAlert, users } from './operations/account';
import { purchase } from './operations/purchase';
import { collections, quotes, redirect, search, session, trip } from './operations/searchSide';
import { findSeats } from './seats';

/**
 * Reached as apiClient.utils.findSeats; the same function is also exported by name.
 */
const utils = { findSeats };

/**
 * resetConfig is not a member here and has to be imported by name.
 */
export const apiClient = {
  setConfig,
  setUserAuthToken,
  apiRequest,
  session,
  collections,
  search,
  trip,
  purchase,
  utils,
  redirect,
  quotes,
  users,
  priceAlert,
  exchange,
  adyen,
};

/**
 * The default and the named export are one object, so mixing import styles can't produce two
 * clients.
 */
export default apiClient;

export { apiRequest, type GetOptions, type RequestOptions } from './apiRequest';
export { config, resetConfig, setConfig, setUserAuthToken, type ApiConfig } from './config';
export { apiErrors, NetworkError, toApiErrorRecord, type ApiErrorRecord, type ErrorCode } from './errors';
export { camelCaseKeys, snakeCaseKeys } from '../../app/core/keyCase';
export { Poll, type PollCallback, type PollOptions, type PollReport, type PollStatus } from './poll';
export {
  checkPaymentPayload,
  paymentFailed,
  runningSearches,
  startPaymentPoll,
  startPoll,
  startPolls,
  startPurchasePoll,
  startTicketsPoll,
  type PaymentCallbacks,
  type PurchaseCallbacks,
  type SearchAnswer,
  type SearchCallbacks,
  type TicketsCallbacks,
  type TripCallbacks,
} from './pollStarters';
export { findSeats, type SeatCell, type SeatFloor, type SeatNumber } from './seats';
export { buildHeaders, checkStatus, fetchJson, handleErrors } from './transport';
export type { SearchBody, PassengerCounts, QuotesQuery } from './operations/searchSide';
