/*
 * Supplies sample data for tests: a buyer's contact values and a function that builds a whole
 * draft around them, with top-level fields replaceable through overrides.
 */
import type { PassengersDraft } from '@/app/core/store/actions';

/**
 * Shared by reference between the drafts built below, so a test should copy it before changing a
 * field.
 */
export const draftPurchaser = {
  name: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phone: '5512345678',
  formattedPhone: '+525512345678',
  countryCode: '+52',
  nationality: '1',
};

/** A kept form of one adult and one child, the buyer not travelling. */
export const draftFixture = (overrides: Partial<PassengersDraft> = {}): PassengersDraft => ({
  counts: { adult: 1, child: 1, infant: 0 },
  purchaser: draftPurchaser,
  isBuyer: false,
  passengers: [
    { category: 'adult', firstName: 'Ana', lastName: 'Ruiz', busCategory: 'student' },
    { category: 'child', firstName: 'Leo', lastName: 'Ruiz', busCategory: 'general' },
  ],
  ...overrides,
});
