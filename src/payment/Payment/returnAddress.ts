// Which end a payment page's address announces. Only the address's path counts:
// a query or fragment may carry return addresses that must not end the payment.

export type PageEnd = 'failure' | 'complete';

export type PaymentIdentity = {
  /** The purchase's token: a completion path that names a token must name this one. */
  token: string;
  /** Ids this payment may go by: a failure path that names an id must name one of them. */
  paymentIds: string[];
};

function pathOf(address: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address);
  if (match) return match[1];
  // An address without a scheme and host is taken as a bare path.
  const bare = /^([^?#]*)/.exec(address);
  return bare ? bare[1] : null;
}

/** The segments strictly between the one holding `first` and the one holding `second` (in that order). */
function between(path: string, first: string, second: string): string[] | null {
  const start = path.indexOf(first);
  if (start < 0) return null;
  const end = path.indexOf(second, start + first.length);
  if (end < 0) return null;
  const head = path.lastIndexOf('/', start);
  const tail = path.indexOf('/', end);
  const span = path.slice(head + 1, tail < 0 ? path.length : tail).split('/');
  return span.slice(1, -1).filter((segment) => segment !== '');
}

/**
 * "payment" then "failure" ends the payment as failed, "purchase" then "complete" as completed;
 * failure wins. Ids between the two words must be this payment's or this purchase's.
 */
export function classifyReturnUrl(address: string | null | undefined, identity: PaymentIdentity): PageEnd | null {
  if (typeof address !== 'string' || address === '') return null;
  const path = pathOf(address);
  if (path === null) return null;

  const failureIds = between(path, 'payment', 'failure');
  if (failureIds) {
    const known = identity.paymentIds.filter((id) => id !== '');
    // With no id known the failure is taken: it only shows the refusal, it moves no money.
    if (failureIds.every((segment) => known.length === 0 || known.includes(decodeSegment(segment)))) return 'failure';
    return null;
  }

  const completeIds = between(path, 'purchase', 'complete');
  if (completeIds) {
    if (identity.token === '') return null;
    if (completeIds.every((segment) => decodeSegment(segment) === identity.token)) return 'complete';
  }
  return null;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The numeric path segments of a payment page's address: a provider page names its payment there. */
export function idsInAddress(address: string | null | undefined): string[] {
  if (!address) return [];
  const path = pathOf(address) ?? '';
  return path.split('/').filter((segment) => /^\d+$/.test(segment));
}
