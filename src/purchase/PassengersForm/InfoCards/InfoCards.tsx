/*
 * Shows the notices that `buildCards` picks from the kind of trip, the sign-in state and the
 * wallet amount held in the store. Without notices it draws nothing, a single one stands on its
 * own, and two go into a `CardStack`. In both layouts a press ends in the card's own `onPress`, if
 * it has one.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/core/store';
import { useAccountActions } from '@/services/auth';
import CardStack from '@/ui/CardStack';
import type { T } from '@/ui/texts';

import CardBasic from './CardBasic';
import { buildCards, type InfoCard } from './cards';
import styles from './styles';

export type InfoCardsProps = { isMixedTrip?: boolean; t: T };

/**
 * A missing amount becomes 0 through `??`, and one that is not a number becomes NaN and then 0
 * through `||`, so neither brings up a wallet card.
 */
const selectWalletAmount = (state: RootState) => Number(state.purchase.getIn(['purchase', 'walletAmount']) ?? 0) || 0;

const renderCard = (card: InfoCard) => (
  <CardBasic title={card.title} message={card.message} icon={card.icon} linkText={card.linkText} />
);

export default function InfoCards({ isMixedTrip = false, t }: InfoCardsProps) {
  const walletAmount = useSelector(selectWalletAmount);
  const { isLoggedIn, login } = useAccountActions();
  const signIn = () => {
    void login();
  };
  // Worked out on every drawing: a sign-in from the card swaps it for the savings card.
  const cards = buildCards({ isMixedTrip, isLoggedIn, walletAmount, login: signIn, t });

  if (cards.length === 0) return null;
  if (cards.length === 1) {
    const [card] = cards;
    return (
      <View style={styles.single} testID="info-cards">
        {card.onPress ? (
          // Named by the card's own texts.
          <Pressable onPress={card.onPress} accessibilityRole="button">
            {renderCard(card)}
          </Pressable>
        ) : (
          renderCard(card)
        )}
      </View>
    );
  }
  // Two cards here means the mixed-trip notice plus one wallet card. The mixed one has no
  // `onPress`, so a press on it does nothing.
  return (
    <View style={styles.stack} testID="info-cards">
      <CardStack
        data={cards}
        firstItem={1}
        spacing={20}
        renderItem={renderCard}
        onItemClicked={(card) => card.onPress?.()}
      />
    </View>
  );
}
