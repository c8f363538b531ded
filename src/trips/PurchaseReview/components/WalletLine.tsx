/*
 * Draws the wallet line of the review: a coin beside a text with the formatted amount. Signed in,
 * the text states the profit; signed out, it opens with a link that calls `login`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WalletCoin } from '@/results/pictures';
import { palette } from '@/app/core/theme/palette';
import { CustomText, formatCurrency } from '@/ui';
import type { T } from '@/ui/texts';

export type WalletLineProps = { walletAmount: number; isLoggedIn: boolean; login: () => void; t: T };

/** What the purchase earns in the wallet; signed out, an invitation to sign in for it. */
function WalletLine({ walletAmount, isLoggedIn, login, t }: WalletLineProps) {
  // Formatted once, as both texts put the same figure into their translation.
  const profit = formatCurrency(walletAmount);
  // The link is a text nested in the sentence, so both wrap together as one paragraph, and only
  // the link's words respond to a press.
  return (
    <View style={styles.line} testID="wallet-line">
      <WalletCoin size={30} />
      {isLoggedIn ? (
        <CustomText weight="semibold" flex style={styles.text}>
          {t('payment:Wallet Profit', { profit })}
        </CustomText>
      ) : (
        <CustomText weight="semibold" flex style={styles.text}>
          <CustomText weight="semibold" isLink style={styles.register} onPress={login}>
            {t('payment:Register')}
          </CustomText>
          {t('payment:Possible Wallet Profit', { profit })}
        </CustomText>
      )}
    </View>
  );
}

export default memo(WalletLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.gray100, padding: 12 },
  text: { marginLeft: 10, flex: 1 },
  register: { color: palette.accent, textDecorationLine: 'underline' },
});
