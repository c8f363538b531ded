/*
 * Draws the wallet amount a purchase can earn, in one of two forms. Signed-in users get a plain
 * row; others get an underlined row that opens a tooltip with the benefits and a link to sign in.
 * The caller is expected to pass a positive amount, as there is no check for zero here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { WalletCoin } from '@/results/pictures';
import { useAccountActions } from '@/services/auth/useAccountActions';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import LinkText from '@/ui/LinkText';
import type { T } from '@/ui/texts';
import Tooltip from '@/ui/Tooltip';

const WALLET = '#CE348B';

// Only drawn inside the open tooltip: sign-in is prepared when it may be used.
function RegisterLink({ t }: { t: T }) {
  const { login } = useAccountActions();
  return (
    <LinkText weight="bold" color="accent" onPress={() => void login()} testID="wallet-register">
      {t('shared:Register Here')}
    </LinkText>
  );
}

export default function WalletLine({ walletAmount, isLoggedIn, t }: { walletAmount: number; isLoggedIn: boolean; t: T }) {
  // Formatted once with two decimals, so 12.5 reads $12.50 in the row and in the tooltip alike.
  const amount = formatCurrency(walletAmount, 2);
  // Returns before the tooltip is built, so this row does not react to presses.
  if (isLoggedIn) {
    return (
      <View style={styles.row} testID="wallet-line">
        <WalletCoin size={25} />
        <CustomText weight="semibold" style={styles.text}>
          {t('shared:Bonus Logged', { amount })}
        </CustomText>
      </View>
    );
  }
  // Shared by the visible text and the accessibility label, which keeps the two identical.
  const label = t('shared:Bonus Not Logged', { amount });
  return (
    <Tooltip
      accessibilityLabel={label}
      width={300}
      height={150}
      backgroundColor={palette.white}
      popover={
        <View style={styles.popover}>
          <View style={styles.titleRow}>
            <WalletCoin size={30} />
            <CustomText weight="bold" style={styles.title}>
              {t('shared:Register Or Login')}
            </CustomText>
          </View>
          <CustomText size="L" color="grayMedium">
            {t('shared:Benefits', { amount })}
          </CustomText>
          <RegisterLink t={t} />
        </View>
      }
    >
      <View style={styles.row} testID="wallet-line">
        <WalletCoin size={25} />
        <CustomText weight="semibold" style={[styles.text, styles.underline]}>
          {label}
        </CustomText>
      </View>
    </Tooltip>
  );
}

/**
 * Coin 25, margin 5 and text 160 add up to 190, the maxWidth of the card's wallet area; change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: WALLET, maxWidth: 160, marginLeft: 5 },
  underline: { textDecorationLine: 'underline' },
  popover: { flex: 1, padding: 12, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
});
