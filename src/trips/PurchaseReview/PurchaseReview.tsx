/*
 * Draws one purchase as a scrolling page from props alone, without reading the store. The
 * installments plan and total are first turned into title texts, then the bill lists each group of
 * rows that has any, and the trip cards follow. The payment record only decides whether the cash
 * payment details appear at the top.
 */
import React, { memo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import DetailsTitle from '@/trips/DetailsTitle';
import PaymentOxxoDetail from '@/trips/PaymentOxxoDetail';
import TripTimeLine, { type AmenitiesNavigation } from '@/trips/TripTimeLine';
import { formatCurrency } from '@/ui';
import type { T } from '@/ui/texts';

import Details from './components/Details';
import WalletLine from './components/WalletLine';
import type { TripPayment } from './getTripPayment';
import type { PurchaseReviewData } from './reviewProps';

export type PurchaseReviewProps = PurchaseReviewData & {
  t: T;
  navigation: AmenitiesNavigation;
  payment: TripPayment;
  login: () => void;
};

/** The plan's monthly amount when there is one, else the purchase's total. */
export function totalBlockTexts(plan: PurchaseReviewData['selectedInstallmentsPlan'], total: number, t: T) {
  // "No plan" is marked by an empty card name, not by a missing plan object.
  const withPlan = plan.card !== '';
  // For 3 payments of 400 this gives "3 pagos de", "total $1,200.00" and "$400.00 MXN". The amount
  // goes in empty because it is drawn apart, and trim removes the space it leaves. A monthly
  // payment of 0 falls back to the total.
  return {
    titleDescription: withPlan ? t('installments:Installment Option', { months: plan.months, amount: '' }).trim() : null,
    amountDescription: withPlan ? t('installments:Installment Total', { total: formatCurrency(plan.total) }) : null,
    description: `${formatCurrency(plan.monthlyPayment ? plan.monthlyPayment : total)} MXN`,
  };
}

/** A read-only review of one purchase: the bill, then one trip card per way. */
function PurchaseReview(props: PurchaseReviewProps) {
  const { t, navigation, payment, isPurchased, total } = props;
  const totals = totalBlockTexts(props.selectedInstallmentsPlan, total, t);
  // The payment reference is useful only while a stored purchase still waits to be paid in cash.
  const showOxxo = isPurchased && payment.paymentType === 'store' && payment.purchaseState === 'pending';
  // Each card is spread before pdfLinks and isPurchased, so those two win over fields of the same
  // name. The return card is left out on one-way trips.
  return (
    <ScrollView style={styles.screen} testID="purchase-review">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      {showOxxo ? (
        <View style={styles.card}>
          <PaymentOxxoDetail reference={payment.reference} total={total} expirationDate={payment.expirationDate} />
        </View>
      ) : null}
      <View style={[styles.card, styles.shadow]} testID="purchase-bill">
        <DetailsTitle title={t('shared:Total')} {...totals} />
        {props.departTickets.length > 0 ? <Details items={props.departTickets} t={t} /> : null}
        {props.returnTickets.length > 0 ? <Details items={props.returnTickets} t={t} /> : null}
        <WalletLine walletAmount={props.walletAmount} isLoggedIn={props.isLoggedIn} login={props.login} t={t} />
        {props.additionals.length > 0 ? <Details items={props.additionals} t={t} serviceLevel={props.serviceLevel} /> : null}
        {props.purchaseDiscount.length > 0 ? <Details items={props.purchaseDiscount} t={t} /> : null}
      </View>
      <TripTimeLine t={t} navigation={navigation} {...props.departCard} pdfLinks={props.departPdfLinks} isPurchased={isPurchased} />
      {props.returnsCard ? (
        <TripTimeLine t={t} navigation={navigation} {...props.returnsCard} pdfLinks={props.returnPdfLinks} isPurchased={isPurchased} />
      ) : null}
    </ScrollView>
  );
}

/**
 * memo compares props shallowly, so changed data must arrive as new objects and not be altered in
 * place.
 */
export default memo(PurchaseReview);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray200 },
  card: { backgroundColor: palette.white, marginBottom: 20 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
});
