export type UserProfile = {
  id: string;
  name: string;
  nickname: string;
  picture: string;
  email: string;
  familyName: string;
  givenName: string;
  walletBalance: string | number;
  phoneNumber: string;
  country: string;
  isFirstLogin: boolean;
};

export type SavedCard = {
  id: string;
  brand: string;
  cardNumber: string;
};

export type ProfileLoad =
  | { signedIn: false }
  | { signedIn: true; isFirstLogin: boolean; loginType: string };
