import luhn10 from 'card-validator/dist/luhn-10';

import type { InstallmentsPlan } from '@/app/core/store/actions';

export type NewCard = {
  cardNumber: string | null | undefined;
  expirationMonth: string | null | undefined;
  expirationYear: string | null | undefined;
  cvv2: string | null | undefined;
  holderName: string | null | undefined;
  cardBrand: string | null | undefined;
};

/** Why a new card may not be sent; each names the context of the "errors:Error" text the warning shows. */
export type CardProblem = 'onPaymentData' | 'cardNumber' | 'cardExpiry' | 'cardCvv' | 'cardPlan';

type PlanBrands = Record<string, string[]>;

// The new-card field's brand keys.
const PLAN_BRANDS: PlanBrands = {
  visaMc: ['visa', 'mastercard', 'master-card'],
  amex: ['american-express'],
};

// The brands of the profile's saved cards.
const SAVED_PLAN_BRANDS: PlanBrands = {
  visaMc: ['visa', 'mastercard'],
  amex: ['amex'],
};

type ChosenPlan = Pick<InstallmentsPlan, 'card' | 'months'>;

/** A plan of more than one month is charged on its own card type only. */
function fitsPlan(brands: PlanBrands, brand: string, plan: ChosenPlan): boolean {
  if (!plan.card || plan.months <= 1) return true;
  return (brands[plan.card] ?? []).includes(brand);
}

export function luhnValid(digits: string): boolean {
  return digits.length > 0 && luhn10(digits);
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Checks a new card before it leaves the device: every field present, 12–19 digits passing Luhn,
 * a real month not before the current one, a security code of the brand's length, and an
 * installment plan of the card's own type. `now` is the device's clock, passed in.
 */
export function checkNewCard(card: NewCard, plan: ChosenPlan, now: Date): CardProblem | null {
  const { cardNumber, expirationMonth, expirationYear, cvv2, holderName, cardBrand } = card;
  if (![cardNumber, expirationMonth, expirationYear, cvv2, holderName, cardBrand].every(filled)) return 'onPaymentData';
  if (holderName!.trim() === '') return 'onPaymentData';

  if (!/^\d{12,19}$/.test(cardNumber!) || !luhnValid(cardNumber!)) return 'cardNumber';

  if (!/^\d{2}$/.test(expirationMonth!) || !/^\d{2}$/.test(expirationYear!)) return 'cardExpiry';
  const month = Number(expirationMonth);
  if (month < 1 || month > 12) return 'cardExpiry';
  const year = 2000 + Number(expirationYear);
  const current = now.getFullYear() * 12 + now.getMonth();
  if (year * 12 + (month - 1) < current) return 'cardExpiry';

  const cvvLength = cardBrand === 'american-express' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvvLength}}$`).test(cvv2!)) return 'cardCvv';

  return fitsPlan(PLAN_BRANDS, cardBrand!, plan) ? null : 'cardPlan';
}

/**
 * Checks a saved card against the chosen plan. `brand` is the profile's own record of the card:
 * the card data's brand is still the new-card field's last one.
 */
export function checkSavedCard(brand: string | undefined, plan: ChosenPlan): CardProblem | null {
  return fitsPlan(SAVED_PLAN_BRANDS, brand ?? '', plan) ? null : 'cardPlan';
}
