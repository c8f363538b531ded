/*
 * Turns card data into a token through Openpay's HTTP API. configOpenPay fills one module-wide
 * settings object with the address and headers, and createToken posts with whatever that object
 * holds, so configuration must run first and a later one replaces it. handleOpenPayError takes a
 * failure, reports it and tells the caller whether the card data was at fault.
 */
import { serviceHosts } from '@/app/core/config/env';
import { snakeCaseKeys } from '@/services/api';
import { captureException } from '@/services/crash';

import { utf8ToBase64 } from './encoding';

export type OpenPayHosts = { sandbox: string; production: string };

export type OpenPaySettings = {
  isSandbox: boolean;
  merchantId: string;
  publicKey: string;
  baseUrl: string;
  headers: Record<string, string> | null;
};

export type OpenPayCard = {
  cardNumber: string;
  holderName: string;
  expirationYear: string;
  expirationMonth: string;
  cvv2: string;
  [key: string]: unknown;
};

// Card-data errors of the Openpay API: expired card, bad check digit, bad security code length.
const CARD_DATA_ERRORS = ['1001', '2004', '2005'];

const settings: OpenPaySettings = { isSandbox: true, merchantId: '', publicKey: '', baseUrl: '', headers: null };

// The service's API addresses are build settings like every other host.
function configuredHosts(): OpenPayHosts {
  const hosts = (serviceHosts as { openPayApi?: Partial<OpenPayHosts> }).openPayApi;
  return { sandbox: hosts?.sandbox ?? '', production: hosts?.production ?? '' };
}

export function configOpenPay(
  merchantId: string,
  publicKey: string,
  options?: { isSandbox?: unknown },
  hosts: OpenPayHosts = configuredHosts(),
): OpenPaySettings {
  // No options at all means the sandbox, but options without isSandbox count as false: {} selects
  // production.
  settings.isSandbox = options === undefined ? true : Boolean(options.isSandbox);
  settings.merchantId = merchantId;
  settings.publicKey = publicKey;
  const host = settings.isSandbox ? hosts.sandbox : hosts.production;
  // Trailing slashes are cut, so a host ending in / with merchant m1 gives the host followed by
  // /v1/m1. Without a host the address stays empty, which makes createToken throw before it sends
  // anything.
  settings.baseUrl = host ? `${host.replace(/\/+$/, '')}/v1/${encodeURIComponent(merchantId)}` : '';
  settings.headers = {
    // HTTP Basic with the public key as the user name and no password.
    Authorization: `Basic ${utf8ToBase64(`${publicKey}:`)}`,
    'Content-Type': 'application/json',
  };
  return getOpenPaySettings();
}

export function getOpenPaySettings(): OpenPaySettings {
  // The headers are copied too, so changing the returned object leaves the live settings alone.
  return { ...settings, headers: settings.headers && { ...settings.headers } };
}

// Resolves with the answer body whatever the status, so Openpay's error records resolve too.
export async function createToken<T = unknown>(card: OpenPayCard): Promise<T> {
  if (!settings.baseUrl || !settings.headers) throw new Error('The card-tokenisation client is not configured');
  const response = await fetch(`${settings.baseUrl}/tokens`, {
    method: 'POST',
    headers: settings.headers,
    body: JSON.stringify(snakeCaseKeys(card)),
  });
  // An answer that is not JSON rejects here, whatever its status.
  return (await response.json()) as T;
}

export function handleOpenPayError(error: unknown): boolean {
  captureException(error, { where: 'Openpay' });
  let code: string | undefined;
  if (typeof error === 'string') {
    code = error;
  } else if (error && typeof error === 'object') {
    const data = (error as { data?: { error_code?: unknown } }).data;
    // The code may come as a number or as text; as text, 2004 matches the entry '2004'.
    if (data && data.error_code !== undefined && data.error_code !== null) code = String(data.error_code);
  }
  return code !== undefined && CARD_DATA_ERRORS.includes(code);
}
