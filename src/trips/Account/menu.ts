/*
 * Builds plain data for the account screen: the list of menu rows and the contents of the card,
 * both chosen by the sign-in state. Nothing is drawn or run here; texts come from the given t, and
 * each row only carries the handler taken from MenuActions.
 */
import { formatCurrency } from '@/ui/format';
import type { T } from '@/ui/texts';

export type RowType = 'redirect' | 'navigate';

/**
 * space tells the two shapes apart: once it is ruled out, label and onPress are known to be there.
 */
export type MenuItem =
  | { id: string; space: true }
  | { id: string; space?: false; label: string; type?: RowType; onPress: () => void; red?: boolean; hightlight?: boolean };

export type MenuActions = {
  login: () => void;
  logout: () => void;
  openProfile: () => void;
  review: () => void;
  notifications: () => void;
  terms: () => void;
  privacy: () => void;
  contact: () => void;
  removeAccount: () => void;
};

/** The account menu for the sign-in state, in the order it is drawn. */
export function buildMenuItems(isLoggedIn: boolean, t: T, actions: MenuActions): MenuItem[] {
  // These five rows appear in both menus in this order. Signed out they follow three other items,
  // making 8; signed in they sit between two and four others, making 11.
  const common: MenuItem[] = [
    { id: 'review', label: t('contact:Review'), type: 'redirect', onPress: actions.review },
    { id: 'notifications', label: 'Activar Notificaciones', onPress: actions.notifications },
    { id: 'termnsAndConditions', label: t('contact:Terms And Conditions'), type: 'redirect', onPress: actions.terms },
    { id: 'noticeOfPrivacy', label: t('contact:Notice Of Privacy'), type: 'redirect', onPress: actions.privacy },
    { id: 'contact', label: t('contact:Contact Us'), type: 'navigate', onPress: actions.contact },
  ];
  if (!isLoggedIn) {
    return [
      { id: 'sep1', space: true },
      { id: 'login', label: t('Log in'), type: 'navigate', onPress: actions.login, hightlight: true },
      { id: 'sep2', space: true },
      ...common,
    ];
  }
  // The gaps set the deletion and sign-out rows apart from the rest and from each other. Each
  // needs its own id, as ids are unique within a menu.
  return [
    { id: 'sep1', space: true },
    { id: 'myaccount', label: t('shared:Profile'), type: 'redirect', onPress: actions.openProfile },
    ...common,
    { id: 'sep2', space: true },
    { id: 'remove-account', label: t('Delete account'), onPress: actions.removeAccount, red: true },
    { id: 'sep3', space: true },
    { id: 'logout', label: t('Log out'), onPress: actions.logout, red: true },
  ];
}

export type CardContent = {
  title?: string;
  smallText?: string;
  messageText: string;
  optionTextLeft?: string;
  optionTextRight?: string;
  userImage?: string;
  numberOfLines: number;
};

/**
 * Everything is optional, so a profile that is not loaded yet can be passed.
 */
type ProfileFacts = { name?: string; email?: string; walletBalance?: number | string | null; picture?: string };

export function cardContent(isLoggedIn: boolean, profile: ProfileFacts, t: T): CardContent {
  if (!isLoggedIn) {
    return { messageText: t('Account Message', { context: 'register' }), userImage: profile.picture, numberOfLines: 3 };
  }
  // A missing name becomes an empty string and a null or missing balance becomes 0, which shows as
  // $0.
  return {
    title: t('Hi', { name: profile.name ?? '' }),
    smallText: profile.email,
    messageText: t('Account Message', { context: 'online' }),
    optionTextLeft: t('Electronic Wallet'),
    optionTextRight: formatCurrency(profile.walletBalance ?? 0, 0),
    userImage: profile.picture,
    numberOfLines: 2,
  };
}
