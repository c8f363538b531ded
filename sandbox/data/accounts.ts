// Seeded travellers, countries and discount codes.

export type SavedCardSeed = { id: string; brand: 'visa' | 'mastercard' | 'amex'; last4: string; outcome: string };

export type UserSeed = {
  /**
   * Has the Auth0 form "provider|id": the part before the bar tells password accounts from Google
   * ones.
   */
  id: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  nickname: string;
  /**
   * National number only; the dialling prefix is kept in the country's phoneCode.
   */
  phoneNumber: string;
  /**
   * The id of an entry in COUNTRIES.
   */
  country: number;
  walletBalance: number;
  /** True until the user's first sign-in. */
  firstLogin: boolean;
  /**
   * Each card's outcome is fixed in its seed, so a test picks a result by picking a card. The list
   * may be empty.
   */
  cards: SavedCardSeed[];
};

/**
 * The three accounts cover different starting points: one with a card that is charged and one that
 * is rejected, one with an empty wallet and a single card, and one before its first sign-in with a
 * balance but no cards. Keep these differences when editing.
 */
export const USERS: UserSeed[] = [
  {
    id: 'auth0|ana-0001',
    email: 'ana@tolvendara.test',
    password: 'viajera123',
    givenName: 'Ana',
    familyName: 'García López',
    nickname: 'ana',
    phoneNumber: '5512345678',
    country: 1,
    walletBalance: 350,
    firstLogin: false,
    cards: [
      { id: 'card-ana-visa-1111', brand: 'visa', last4: '1111', outcome: 'charged' },
      { id: 'card-ana-mc-5100', brand: 'mastercard', last4: '5100', outcome: 'rejected' },
    ],
  },
  {
    id: 'google-oauth2|luis-0002',
    email: 'luis@tolvendara.test',
    password: 'viajero123',
    givenName: 'Luis',
    familyName: 'Hernández',
    nickname: 'luis.hdz',
    phoneNumber: '3312345678',
    country: 1,
    walletBalance: 0,
    firstLogin: false,
    cards: [{ id: 'card-luis-amex-0005', brand: 'amex', last4: '0005', outcome: 'charged' }],
  },
  {
    id: 'auth0|sofia-0003',
    email: 'sofia@tolvendara.test',
    password: 'nueva123',
    givenName: 'Sofía',
    familyName: 'Martínez',
    nickname: 'sofi',
    phoneNumber: '8112345678',
    country: 1,
    walletBalance: 1200,
    firstLogin: true,
    cards: [],
  },
];

export type CountrySeed = { id: number; name: string; phoneCode: string };

/**
 * Users refer to these by id, so ids must stay unique and stable. phoneCode cannot serve as a key,
 * since Estados Unidos and Canadá share "+1".
 */
export const COUNTRIES: CountrySeed[] = [
  { id: 1, name: 'México', phoneCode: '+52' },
  { id: 2, name: 'Estados Unidos', phoneCode: '+1' },
  { id: 3, name: 'Canadá', phoneCode: '+1' },
  { id: 4, name: 'Guatemala', phoneCode: '+502' },
  { id: 5, name: 'Colombia', phoneCode: '+57' },
  { id: 6, name: 'Argentina', phoneCode: '+54' },
  { id: 7, name: 'España', phoneCode: '+34' },
  { id: 8, name: 'Perú', phoneCode: '+51' },
  { id: 9, name: 'Chile', phoneCode: '+56' },
  { id: 10, name: 'Venezuela', phoneCode: '+58' },
  { id: 11, name: 'Honduras', phoneCode: '+504' },
  { id: 12, name: 'El Salvador', phoneCode: '+503' },
  { id: 13, name: 'Cuba', phoneCode: '+53' },
  { id: 14, name: 'Brasil', phoneCode: '+55' },
  { id: 15, name: 'Francia', phoneCode: '+33' },
];

export type DiscountSeed = {
  code: string;
  kind: 'percent' | 'amount';
  /**
   * Read according to kind: 10 with "percent" is 10% off, while 100 with "amount" is 100 pesos
   * off.
   */
  value: number;
  /** "valid" or "expired". */
  status: 'valid' | 'expired';
  /**
   * Free text that repeats the value for the valid codes, so change both together.
   */
  description: string;
};

// Codes are compared ignoring case, as travellers type them.
export const DISCOUNTS: DiscountSeed[] = [
  { code: 'BIENVENIDA10', kind: 'percent', value: 10, status: 'valid', description: '10% de descuento' },
  { code: 'VIAJA100', kind: 'amount', value: 100, status: 'valid', description: '$100 de descuento' },
  { code: 'VERANO2019', kind: 'percent', value: 15, status: 'expired', description: 'Promoción de verano' },
];

/** External coupons checked with validate_external_coupon. */
export const EXTERNAL_COUPONS: Record<string, { valid: boolean; amount: number }> = {
  ALIADO50: { valid: true, amount: 50 },
  ALIADOVENCIDO: { valid: false, amount: 0 },
};
