/*
 * Shapes shared by the sign-in code; signedIn: true is what makes the login details available.
 */
import type { ProfileFields } from '@/app/core/store/actions';

export type UserProfile = ProfileFields & { isFirstLogin: boolean };

export type SavedCard = {
  id: string;
  brand: string;
  cardNumber: string;
};

export type ProfileLoad =
  | { signedIn: false }
  | { signedIn: true; isFirstLogin: boolean; loginType: string };
