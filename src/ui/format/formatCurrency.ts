export type Amount = number | string | null | undefined;

function toNumber(amount: Amount): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  // A price that is missing or unreadable shows as zero rather than "$NaN".
  return Number.isFinite(value) ? value : 0;
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Money text such as "$1,234.50"; callers add " MXN" where they show a currency code. */
export function formatCurrency(amount: Amount, decimals = 2): string {
  const fixed = toNumber(amount).toFixed(decimals);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [integerPart, decimalPart] = unsigned.split('.');
  const body = decimalPart === undefined ? groupThousands(integerPart) : `${groupThousands(integerPart)}.${decimalPart}`;
  // "-0.00" after rounding is zero, not a debt.
  const sign = negative && /[1-9]/.test(unsigned) ? '-' : '';
  return `$${sign}${body}`;
}
