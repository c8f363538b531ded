/*
 * Shows the buyer what a cash payment at the store needs, from top to bottom: the reference, the
 * steps to follow, the amount and the deadline. The reference and the deadline are optional and
 * disappear when there is nothing usable to show, while the instructions and the amount are drawn
 * in every case. The texts are written here in Spanish and do not go through the translations.
 */
import moment from 'moment';
import React, { memo } from 'react';
import { View } from 'react-native';

import { StoreMark } from '@/trips/pictures';
import { CustomText, Spacer, formatCurrency } from '@/ui';

import styles from './styles';

export type PaymentOxxoDetailProps = {
  /**
   * Kept as text so that leading zeros stay, as in 00012345678901. An empty one hides its box but
   * leaves the heading above it.
   */
  reference: string;
  /** The last moment at which the store accepts the payment. */
  expirationDate: string;
  /**
   * Formatted with two decimals, so 1234.5 reads $1,234.50.
   */
  total: number;
};

/** What to take to the store for a cash payment: the reference, the amount and the deadline. */
function PaymentOxxoDetail({ reference, expirationDate, total }: PaymentOxxoDetailProps) {
  // A missing or unreadable deadline shows no deadline rather than the current time.
  const deadline = expirationDate ? moment(expirationDate) : null;
  // An empty deadline is null here and an unreadable one is an invalid moment. Both fail the
  // isValid check further down, which covers the heading and the box together, so neither appears
  // without the other. The llll format takes its wording from moment's current locale: with the
  // app's locale, 2030-03-08T14:30:00 reads "Viernes, 8 de Marzo antes de las 14:30".
  return (
    <View style={styles.block} testID="oxxo-detail">
      <View style={styles.titleRow}>
        <CustomText weight="bold">Referencia de Pago:</CustomText>
        <StoreMark />
      </View>
      {reference ? (
        <View style={styles.valueBox}>
          <CustomText weight="bold" size="XXL" textAlign="center" style={styles.reference} selectable testID="oxxo-reference">
            {reference}
          </CustomText>
        </View>
      ) : null}
      <CustomText size="L" color="grayMedium" style={styles.body}>
        Para continuar con tu pago debes hacer lo siguiente:
      </CustomText>
      <View style={styles.steps}>
        <CustomText size="L" color="grayMedium" style={styles.body}>
          Lleva tu referencia de pago al Oxxo más cercano <CustomText weight="bold" size="L" color="grayMedium">antes del tiempo indicado.</CustomText>
        </CustomText>
        <CustomText size="L" color="grayMedium" style={styles.body}>
          Ya realizado el pago, recibirás un correo electrónico con tus boletos listos para imprimir y así puedas abordar al
          autobús.
        </CustomText>
      </View>
      <CustomText size="S" weight="regularItalic" color="grayMedium">
        No olvides imprimir y llevar tus boletos a la terminal.
      </CustomText>
      <Spacer size="S" />
      <CustomText weight="bold">Esperamos tu pago de:</CustomText>
      <View style={styles.valueBox}>
        <CustomText weight="bold" size="XXL" textAlign="center" style={styles.amount}>
          {formatCurrency(total, 2)}
        </CustomText>
      </View>
      {deadline?.isValid() ? (
        <>
          <CustomText weight="bold">Fecha límite de Pago:</CustomText>
          <View style={styles.valueBox}>
            <CustomText weight="bold" size="XXL" textAlign="center" style={styles.amount} testID="oxxo-deadline">
              {deadline.format('llll')}
            </CustomText>
          </View>
        </>
      ) : null}
      <CustomText size="S" weight="regularItalic" color="grayMedium">
        * Oxxo cobra una comisión adicional al monto total de tu compra.
      </CustomText>
    </View>
  );
}

/**
 * The props are two strings and a number, so they compare by value and a parent's redraw with the
 * same values is skipped. A change of moment's locale alone therefore does not refresh a deadline
 * already on screen.
 */
export default memo(PaymentOxxoDetail);
