import type { PassengerCounts, PayingStatus, PaymentType, Way } from '@/app/core/store/actions';

export type { PassengerCounts, PayingStatus, PaymentType, Way };

/** The buyer as entered on the passengers form. */
export interface Purchaser {
  purchaserFirstName: string;
  purchaserLastName: string;
  purchaserNationalityId: string;
  email: string;
  phone: string;
  countryCode?: string;
}

export type PassengerCategory = 'adult' | 'child' | 'infant';

/** One passenger as entered, in the form's order (adults, children, infants). */
export interface PassengerInput {
  busCategory: string;
  firstName: string;
  lastName: string;
  category: PassengerCategory | string;
}

/** A passenger as the back end answers it (camelCase keys). */
export interface PurchasePassenger {
  id: number | string;
  category: string;
  busCategory: string;
  [key: string]: unknown;
}

/** A new card as typed: digits only, "MM", "YY". */
export interface CreditCard {
  cardNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvv2: string;
  holderName: string;
  cardBrand: string;
}

export type PaymentStatusValue = 'charged' | 'suspicious' | 'failed' | 'rejected' | 'pending' | 'attempt';
export type PurchaseStateValue = 'attempt' | 'pending' | 'completed';

/** A payment as read back (camelCase keys). */
export interface PurchasePayment {
  id?: number | string;
  status?: PaymentStatusValue | string;
  purchaseState?: PurchaseStateValue | string;
  redirectTo?: string;
  using3dSecure?: boolean;
  needsVerification?: boolean;
  expirationDate?: string;
  reference?: string;
  paymentType?: PaymentType | string;
  [key: string]: unknown;
}

export interface ServiceLevel {
  id: number | string;
  name: string;
  percent?: number;
  price?: number;
}

/** A ticket request as sent (camelCase keys, converted on sending). */
export interface TicketRequest {
  tripSlug: string;
  tickets: { passengerId: number; category: string; seat?: string }[];
}
