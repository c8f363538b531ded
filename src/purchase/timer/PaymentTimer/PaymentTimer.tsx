import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { FunnelStackParamList } from '@/app/core/navigation/types';
import CustomAlert from '@/ui/CustomAlert';
import CustomText from '@/ui/CustomText';

import { configTimer } from '../countdown';
import { useTimer } from '../useTimer';
import { TimerPicture } from './pictures';
import styles from './styles';

export type PaymentTimerProps = {
  expiresAt: number;
  showFinishAlert?: boolean;
  /** From the finish press to a final status (provider page and phone check included). */
  isPaymentUnderWay?: boolean;
  /** The payment ended "completed", "pending" or "review": the time-out no longer matters. */
  isPaymentSettled?: boolean;
};

export function formatTimeLeft(secondsLeft: number): string {
  return moment.utc(Math.max(0, secondsLeft) * 1000).format('mm:ss');
}

export default function PaymentTimer({
  expiresAt,
  showFinishAlert = true,
  isPaymentUnderWay = false,
  isPaymentSettled = false,
}: PaymentTimerProps) {
  // After every drawing, not during it: configuring may wake the countdown and its listeners.
  useLayoutEffect(() => configTimer(expiresAt, true));
  const { isFinished, secondsLeft } = useTimer();
  const navigation = useNavigation<NativeStackNavigationProp<FunnelStackParamList>>();
  const isFocused = useIsFocused();
  const [alertAllowed, setAlertAllowed] = useState(true);

  const onConfirmAction = useCallback(() => {
    setAlertAllowed(false);
    // Back to the results already in the stack: the timed-out screens below must not stay mounted.
    navigation.popTo('Providers', { way: 'departs' });
  }, [navigation]);

  const alertVisible = isFinished && alertAllowed && isFocused && !isPaymentUnderWay && !isPaymentSettled;

  return (
    <>
      {!isFinished && (
        <View style={styles.bar} testID="payment-timer" accessibilityRole="timer">
          <View style={styles.picture}>
            <TimerPicture />
          </View>
          <CustomText weight="semibold" size="M">
            {'Completa tu compra en: '}
          </CustomText>
          <CustomText weight="semibold" size="M" color="accent">
            {formatTimeLeft(secondsLeft)}
          </CustomText>
        </View>
      )}
      {showFinishAlert && (
        <CustomAlert
          isVisible={alertVisible}
          type="error"
          title="El tiempo se ha agotado"
          titleIconSource={<TimerPicture size={20} />}
          message="Puedes volver a seleccionar un horario para terminar la compra de tu viaje."
          confirmTitle="Buscar de Nuevo"
          onConfirm={onConfirmAction}
          onClose={onConfirmAction}
        />
      )}
    </>
  );
}
