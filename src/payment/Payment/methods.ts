// The payment methods the screen knows, by the back end's key, in one table.
export type MethodLabel = 'Tarjeta' | 'Oxxo' | 'Paypal' | 'Mercado Pago';

export const METHODS: Record<string, { label: MethodLabel; finishKey: string }> = {
  credit_card: { label: 'Tarjeta', finishKey: 'payment:Finish Payment' },
  oxxo: { label: 'Oxxo', finishKey: 'payment:Finish Oxxo Payment' },
  paypal: { label: 'Paypal', finishKey: 'payment:Finish Paypal Payment' },
  mercado_pago: { label: 'Mercado Pago', finishKey: 'payment:Finish Mercado Pago Payment' },
};

export const FIRST_TAB: MethodLabel = 'Tarjeta';
export const MERCADO_PAGO_BLUE = '#009EE3';

/** One tab per known key, in the back end's order; unknown keys are dropped. */
export function tabsFor(availablePayments: readonly string[] | null | undefined): { label: MethodLabel }[] {
  const seen = new Set<string>();
  const tabs: { label: MethodLabel }[] = [];
  for (const key of availablePayments ?? []) {
    const method = METHODS[key];
    if (method && !seen.has(method.label)) {
      seen.add(method.label);
      tabs.push({ label: method.label });
    }
  }
  return tabs;
}

export function finishKeyFor(label: string): string {
  return Object.values(METHODS).find((method) => method.label === label)?.finishKey ?? 'payment:Finish Payment';
}

/** The amount the finish button names: the chosen plan's total, else the purchase's. */
export function amountToPay(total: number, installmentsTotal: number): number {
  return installmentsTotal ? installmentsTotal : total;
}

export function passengerCount(selection: Record<string, unknown> | null | undefined): number {
  return Object.values(selection ?? {}).reduce<number>((sum, count) => {
    const n = Number(count);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}
