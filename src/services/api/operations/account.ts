/*
 * Sends the requests for the signed-in user's data, price alerts, exchange checks and stored
 * payment cards. Each call builds a path and body, hands them to apiRequest and gives back its
 * promise. Exchange and card calls run through asRecord, so their failures reject as converted
 * records, while the user and price alert calls let apiRequest's failure through as it is.
 */
import { apiRequest } from '../apiRequest';
import { config } from '../config';
import { path, type PathValue } from '../paths';
import { asRecord } from './wrap';

type Body = Record<string, unknown>;

// Without a signed-in user there is nothing to ask; callers chain on the result.
function signedIn<T>(request: () => Promise<T>): Promise<T | null> {
  // The token is read on each call, and the request comes as a function so that nothing is sent
  // when the token is missing or empty.
  return config.userAuthToken ? request() : Promise.resolve(null);
}

export const users = {
  getUser: <T = unknown>() => signedIn(() => apiRequest.get<T>('users/profile.json')),
  getCreditCards: <T = unknown>() => signedIn(() => apiRequest.get<T>('users/list_cards.json')),
};

export const priceAlert = {
  createPriceAlert: <T = unknown>(body: Body) => apiRequest.post<T>('price_alerts.json', body),
  // The back end cancels with a GET.
  deletePriceAlert: <T = unknown>(id: PathValue) => apiRequest.get<T>(path`price_alerts/${id}/cancel.json`),
};

export function exchangeBody(
  operationNumber: PathValue,
  nit?: string | null,
  origin?: string | null,
  destination?: string | null,
): Body {
  const body: Body = { operation_number: operationNumber };
  const optional = { nit, origin, destination };
  for (const [key, value] of Object.entries(optional)) {
    // Blank values are left out instead of sent: exchangeBody(7, '', 'A') gives {
    // operation_number: 7, origin: 'A' }.
    if (value !== undefined && value !== null && value !== '') body[key] = value;
  }
  return body;
}

export const exchange = {
  validate: <T = unknown>(
    operationNumber: PathValue,
    nit?: string | null,
    origin?: string | null,
    destination?: string | null,
  ) =>
    asRecord(() => apiRequest.post<T>('exchanges/validate', exchangeBody(operationNumber, nit, origin, destination))),
};

export const adyen = {
  paymentCards: <T = unknown>(body: Body) => asRecord(() => apiRequest.post<T>('adyen/payment_cards', body)),
  deleteCard: <T = unknown>(body: Body) => asRecord(() => apiRequest.post<T>('adyen/delete_payment_card', body)),
};
