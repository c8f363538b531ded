/** The price the user saw, rounded to cents, as a plain decimal text without trailing zeros. */
export function seenPriceText(price: number | string): string {
  const value = Math.round(Number(price) * 100) / 100;
  return Number.isFinite(value) ? String(value) : '0';
}
