import React, { memo, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import type { T } from '@/ui/texts';

import { WalletCoin } from '../pictures';
import styles from './styles';

export type WalletUsageProps = {
  usableBalance: number;
  walletBalance: number;
  walletBalanceUsed: number;
  walletAmount: number;
  isUsingWallet: boolean;
  hasErrorApplyingWallet: boolean;
  isDiscountApplied?: boolean;
  isApplyingWallet?: boolean;
  updateWallet: (useWallet: boolean) => void;
  /** The leaving rule: called when the box goes away while the wallet was in use. */
  releaseWallet: () => void;
  t: T;
};

function WalletUsage({
  usableBalance,
  walletBalance,
  walletBalanceUsed,
  walletAmount,
  isUsingWallet,
  hasErrorApplyingWallet,
  isDiscountApplied = false,
  isApplyingWallet = false,
  updateWallet,
  releaseWallet,
  t,
}: WalletUsageProps) {
  const using = useRef(isUsingWallet);
  const release = useRef(releaseWallet);
  useEffect(() => {
    using.current = isUsingWallet;
    release.current = releaseWallet;
  });
  useEffect(
    () => () => {
      if (using.current) release.current();
    },
    [],
  );

  const onPress = () => {
    // A discount rules the wallet out; one wallet request at a time.
    if (isDiscountApplied || isApplyingWallet) return;
    updateWallet(!isUsingWallet);
  };

  const error = hasErrorApplyingWallet ? (
    <CustomText color="error" style={styles.error}>
      {t('wallet:Error Wanting Service')}
    </CustomText>
  ) : null;

  if (walletBalance === 0 && !isUsingWallet) {
    return (
      <View style={styles.box} testID="wallet-usage">
        <CustomText>{t('wallet:No Founds', { amount: formatCurrency(walletAmount, 2) })}</CustomText>
        {error}
      </View>
    );
  }

  const amount = formatCurrency(isUsingWallet ? walletBalanceUsed : usableBalance, 2);
  const label = `${t('wallet:Use Wallet')}${amount} ${t('wallet:Use Wallet_1')} ${t('wallet:Use Wallet_2')}`.replace(/\s+/g, ' ');
  return (
    <View style={styles.box} testID="wallet-usage">
      <CustomText>{t('wallet:Use Wallet Description')}</CustomText>
      <Pressable
        style={styles.row}
        onPress={onPress}
        disabled={isDiscountApplied}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: isUsingWallet, disabled: isDiscountApplied, busy: isApplyingWallet }}
        aria-checked={isUsingWallet}
        testID="wallet-toggle"
      >
        <View style={[styles.check, isUsingWallet ? styles.checkOn : styles.checkOff]}>
          {isUsingWallet ? <FontAwesome name="check" size={14} color={palette.white} /> : null}
        </View>
        <WalletCoin size={20} />
        <CustomText flex style={styles.label}>
          {t('wallet:Use Wallet')}
          <CustomText weight="bold" color="accent">
            {amount}
          </CustomText>
          {` ${t('wallet:Use Wallet_1')} `}
          <CustomText weight="bold">{t('wallet:Use Wallet_2')}</CustomText>
        </CustomText>
      </Pressable>
      {error}
    </View>
  );
}

export default memo(WalletUsage);
