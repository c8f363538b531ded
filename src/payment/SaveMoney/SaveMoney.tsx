/*
 * Invites a signed-out user to register or log in and shows the wallet amount as a benefit. The
 * outer component decides whether there is anything to show, and the inner card owns the press and
 * the guard against repeated sign-ins. Once isLoggedIn turns true the card unmounts.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { useAccountActions } from '@/services/auth';
import CustomText from '@/ui/CustomText';
import { formatCurrency } from '@/ui/format';
import { fontSizes } from '@/ui/fontSizes';
import type { T } from '@/ui/texts';

import { WalletCoin } from '../pictures';

export type SaveMoneyProps = { isLoggedIn: boolean; t: T; walletAmount: number };

function SignUpCard({ t, walletAmount }: Omit<SaveMoneyProps, 'isLoggedIn'>) {
  const { login } = useAccountActions();
  // A ref rather than state, because it changes at once: a second tap that arrives before the next
  // render already sees it, and nothing drawn depends on it.
  const opening = useRef(false);
  // One sign-in at a time, however often the card is tapped.
  const onPress = () => {
    if (opening.current) return;
    opening.current = true;
    // Promise.resolve accepts a login that returns a promise or a plain value. Clearing the flag
    // in finally lets the user try again after a rejected sign-in as well as a completed one.
    Promise.resolve(login()).finally(() => {
      opening.current = false;
    });
  };
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="save-money">
      <View style={styles.coin}>
        <WalletCoin size={50} />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.title}>{t('shared:Register Or Login')}</CustomText>
        <CustomText style={styles.benefits}>{t('shared:Benefits', { amount: formatCurrency(walletAmount, 2) })}</CustomText>
        {/* Drawn as a link; the whole card is the one control, so a screen reader meets one button. */}
        <CustomText style={styles.link}>{t('shared:Register Here')}</CustomText>
      </View>
    </Pressable>
  );
}

function SaveMoney({ isLoggedIn, t, walletAmount }: SaveMoneyProps) {
  // Returning here is allowed because this component calls no hooks; the hooks live in SignUpCard
  // and run only while the card is shown.
  if (isLoggedIn) return null;
  return <SignUpCard t={t} walletAmount={walletAmount} />;
}

export default memo(SaveMoney);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: 12, margin: 15, backgroundColor: palette.white, borderWidth: 1, borderColor: palette.gray200 },
  coin: { marginRight: 10 },
  texts: { flex: 1 },
  title: { fontFamily: 'fs-bold', fontSize: fontSizes.M, color: '#232323' },
  benefits: { fontSize: fontSizes.L, color: palette.gray500, marginVertical: 12, maxWidth: 250 },
  link: { color: '#CE348B', fontFamily: 'fs-bold', textDecorationLine: 'underline' },
});
