/*
 * Shows the trip, the departure and the amount due, above a button that confirms the payment. A
 * press runs the callback from the props and locks the button until that promise settles; the
 * isPaying prop can keep it locked for longer. The result of the callback is not read here:
 * whatever follows from it arrives as new props or through the store.
 */
import moment from 'moment';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { WalletMark } from '@/trips/pictures';
import { Button, CustomText, Spacer, formatCurrency } from '@/ui';

import styles from './styles';

export type PaymentPaypalDetailProps = {
  departureDate: string;
  origin: string;
  destination: string;
  hasReturns: boolean;
  /**
   * May return nothing: awaiting undefined simply ends the lock at once, and isPaying then has to
   * keep the button busy.
   */
  confirmPaypalPayment: () => Promise<unknown> | void;
  total: number;
  /** A payment request (the confirmation's poll) is under way. */
  isPaying?: boolean;
};

/** The summary of an authorised PayPal payment with the one button that confirms it. */
function PaymentPaypalDetail({
  departureDate,
  origin,
  destination,
  hasReturns,
  confirmPaypalPayment,
  total,
  isPaying = false,
}: PaymentPaypalDetailProps) {
  // Covers the time from the press until the callback settles, whatever isPaying says meanwhile.
  const [sending, setSending] = useState(false);
  // Two presses in one frame both see the old state: the ref lets only the first through.
  const pressed = useRef(false);
  // Turns false on unmount, so a confirmation that settles later does not set state on a view that
  // is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Offered again only once nothing is under way and the payment still waits here.
  const confirm = useCallback(async () => {
    if (pressed.current) return;
    pressed.current = true;
    setSending(true);
    try {
      await confirmPaypalPayment();
    } catch {
      // The outcome reaches the traveller through the store.
    }
    // Reached after success and failure alike, since the catch swallows the rejection; otherwise
    // one failed attempt would lock the button for good.
    pressed.current = false;
    if (live.current) setSending(false);
  }, [confirmPaypalPayment]);
  // Both sources must be quiet. If the callback has settled but isPaying is still true, the button
  // stays disabled with "Confirmando compra".
  const confirmable = !sending && !isPaying;

  // An empty or unreadable date gives an invalid moment, and the value is then left out under its
  // caption.
  const departure = moment(departureDate);
  return (
    <View style={styles.block} testID="paypal-detail">
      <View style={styles.titleRow}>
        <CustomText weight="bold">Resumen de tu compra:</CustomText>
        <WalletMark />
      </View>
      <View style={styles.section}>
        <CustomText size="XXL" weight="semibold" style={styles.line}>
          {origin} - {destination}
        </CustomText>
        <CustomText size="XL" style={styles.line}>
          Viaje {hasReturns ? 'redondo' : 'solo ida'}
        </CustomText>
      </View>
      <View style={styles.section}>
        <CustomText size="M" style={styles.line}>
          Fecha de Salida
        </CustomText>
        {departure.isValid() ? (
          <CustomText size="XL" weight="semibold" style={styles.line}>
            {departure.format('lll')}
          </CustomText>
        ) : null}
      </View>
      <CustomText size="S" weight="regularItalic" color="grayMedium">
        No olvides imprimir y llevar tus boletos a la terminal.
      </CustomText>
      <Spacer size="S" />
      <CustomText weight="bold">Pago pendiente:</CustomText>
      <View style={styles.valueBox}>
        <CustomText weight="bold" size="XXL" textAlign="center" style={styles.amount}>
          {formatCurrency(total, 2)}
        </CustomText>
      </View>
      <Button
        type="oval"
        testID="paypal-confirm"
        label={confirmable ? 'Confirmar mi pago con Paypal' : 'Confirmando compra'}
        color={confirmable ? palette.accent : palette.gray100}
        backgroundColor={palette.accentLight}
        isDisabled={!confirmable}
        onPress={confirm}
        style={[styles.button, confirmable ? styles.buttonReady : styles.buttonBusy]}
      />
    </View>
  );
}

/**
 * Skips a render while the props stay equal, which needs a stable callback from the parent.
 */
export default memo(PaymentPaypalDetail);
