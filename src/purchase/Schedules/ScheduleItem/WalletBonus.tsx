/*
 * Shows how much wallet money a trip earns. A signed-in traveller sees a plain line with the
 * amount; a signed-out one sees an underlined line that opens a tooltip with a login link. The
 * amount is formatted once and the same text is used in both places.
 */
import React from 'react';
import { View } from 'react-native';

import { useAccountActions } from '@/services/auth';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import Tooltip from '@/ui/Tooltip';
import type { T } from '@/ui/texts';

import { WalletCoin } from './pictures';
import styles from './styles';

/**
 * A component of its own so that the account hook runs only when the offer is rendered, not for
 * every card in the list.
 */
function SignUpOffer({ amount, t }: { amount: string; t: T }) {
  // Only built while the tooltip is open.
  const { login } = useAccountActions();
  // The link discards the promise that login returns; nothing here waits for the result.
  return (
    <View style={styles.tooltip}>
      <WalletCoin size={30} />
      <CustomText weight="bold" size="M">
        {t('shared:Register Or Login')}
      </CustomText>
      <CustomText size="L" color="grayMedium" textAlign="center">
        {t('shared:Benefits', { amount })}
      </CustomText>
      <CustomText weight="bold" color="accent" onPress={() => void login()} accessibilityRole="link">
        {t('shared:Register Here')}
      </CustomText>
    </View>
  );
}

/** The wallet money a trip earns; signed-out travellers get the sign-up offer. */
export default function WalletBonus({ walletAmount, isLoggedIn, t }: { walletAmount: number; isLoggedIn: boolean; t: T }) {
  // Two decimals are kept even for whole amounts: 25 reads "$25.00".
  const amount = formatCurrency(walletAmount, 2);
  if (isLoggedIn) {
    return (
      <View style={styles.wallet}>
        <WalletCoin />
        <CustomText weight="semibold" color="accent" style={styles.walletText}>
          {t('shared:Bonus Logged', { amount })}
        </CustomText>
      </View>
    );
  }
  // Serves both as the visible text and as the tooltip's accessibility label, so the two cannot
  // drift apart.
  const label = t('shared:Bonus Not Logged', { amount });
  return (
    <Tooltip accessibilityLabel={label} width={300} height={150} backgroundColor="#FFFFFF" popover={<SignUpOffer amount={amount} t={t} />}>
      <View style={styles.wallet}>
        <WalletCoin />
        <CustomText weight="semibold" color="accent" style={[styles.walletText, { textDecorationLine: 'underline' }]}>
          {label}
        </CustomText>
      </View>
    </Tooltip>
  );
}
