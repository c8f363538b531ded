import { SINGLE_PAYMENT, type InstallmentsPlan } from '@/app/core/store/actions';

export type PlanEntry = { monthlyPayment: number; total: number };
/** Card type → months (a whole number written as text) → plan. */
export type PaymentPlans = Record<string, Record<string, PlanEntry>>;

export { SINGLE_PAYMENT };

function monthKeys(plans: Record<string, PlanEntry> | null | undefined): number[] {
  return Object.keys(plans ?? {})
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0)
    .sort((a, b) => a - b);
}

/** The offer shown before a plan is chosen: the most months on offer, ties to the lower monthly payment. */
export function extractMaxInstallments(paymentPlans: PaymentPlans | null | undefined): { months: number; monthlyPayment: number; total: number } {
  let best = { months: 0, monthlyPayment: 0, total: 0 };
  for (const cardType of Object.keys(paymentPlans ?? {})) {
    const plans = paymentPlans![cardType];
    const keys = monthKeys(plans);
    if (keys.length === 0) continue;
    const months = keys[keys.length - 1];
    const plan = plans[String(months)];
    const monthlyPayment = Number(plan?.monthlyPayment) || 0;
    if (months > best.months || (months === best.months && monthlyPayment < best.monthlyPayment)) {
      best = { months, monthlyPayment, total: Number(plan?.total) || 0 };
    }
  }
  return best;
}

/** The modal's rows: one entry per card type, its plans in ascending months. */
export function extractInstallmentData(paymentPlans: PaymentPlans | null | undefined) {
  return Object.keys(paymentPlans ?? {}).map((card) => ({
    card,
    installments: monthKeys(paymentPlans![card]).map((months) => ({
      months: String(months),
      monthlyPayment: Number(paymentPlans![card][String(months)].monthlyPayment) || 0,
      total: Number(paymentPlans![card][String(months)].total) || 0,
    })),
  }));
}

export type PlanRefresh = { action: 'keep' } | { action: 'set'; plan: InstallmentsPlan } | { action: 'clear' };

/**
 * After the purchase changes (coverage, discount, wallet) a chosen plan must still be one the back
 * end offers, at the amount it now charges: look it up again, or drop it.
 */
export function refreshPlan(selected: InstallmentsPlan, paymentPlans: PaymentPlans | null | undefined): PlanRefresh {
  if (!selected.card) return { action: 'keep' };
  const entry = paymentPlans?.[selected.card]?.[String(selected.months)];
  if (!entry) return { action: 'clear' };
  const total = Number(entry.total) || 0;
  const monthlyPayment = Number(entry.monthlyPayment) || 0;
  if (total === selected.total && monthlyPayment === selected.monthlyPayment) return { action: 'keep' };
  return { action: 'set', plan: { card: selected.card, months: selected.months, total, monthlyPayment } };
}

export function maskCardNumber(cardNumber: string | null | undefined): string {
  return `**** **** **** ${String(cardNumber ?? '').slice(-4)}`;
}
