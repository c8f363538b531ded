/*
 * Decides which notices the passengers form gets and what they say. The trip and the wallet are
 * tested separately, so the list holds zero, one or two cards. Texts and the sign-in action come
 * in as arguments, which lets the choice be tested without drawing anything.
 */
import type { ComponentType } from 'react';

import { formatCurrency } from '@/ui/format';
import type { T } from '@/ui/texts';

import { ConnectionPicture, WalletCoinPicture, type PictureProps } from './pictures';

export type InfoCard = {
  key: 'mixed' | 'signUp' | 'savings';
  title: string;
  message: string;
  icon: ComponentType<PictureProps>;
  linkText?: string;
  /**
   * Set just for the sign-up card, as is `linkText`; its absence tells the drawing code not to
   * make the card a button.
   */
  onPress?: () => void;
};

export type CardsInput = { isMixedTrip: boolean; isLoggedIn: boolean; walletAmount: number; login: () => void; t: T };

/** The notices of the passengers form, in the order they are shown. */
export function buildCards({ isMixedTrip, isLoggedIn, walletAmount, login, t }: CardsInput): InfoCard[] {
  const cards: InfoCard[] = [];
  if (isMixedTrip) {
    cards.push({
      key: 'mixed',
      title: t('shared:Mixed message', { context: 'title' }),
      message: t('shared:Mixed message', { context: 'copy' }),
      icon: ConnectionPicture,
    });
  }
  // Zero adds no card. With 12.5 the amount reads "$12.50", and the sign-in state picks between
  // telling of the savings and inviting to register.
  if (walletAmount > 0) {
    const amount = formatCurrency(walletAmount, 2);
    cards.push(
      isLoggedIn
        ? {
            key: 'savings',
            title: t('shared:Savings', { context: 'title' }),
            message: t('shared:Savings description', { amount }),
            icon: WalletCoinPicture,
          }
        : {
            key: 'signUp',
            title: t('shared:Register Or Login', { context: 'title' }),
            message: t('shared:Benefits', { amount }),
            icon: WalletCoinPicture,
            linkText: t('users:Register Here'),
            onPress: login,
          },
    );
  }
  return cards;
}
