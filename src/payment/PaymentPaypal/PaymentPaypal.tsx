/*
 * Shows the static PayPal panel: a name tile, one strip of cards for credit and one for debit,
 * then the steps as a check list.
 */
import React from 'react';
import { View } from 'react-native';

import CheckListItem from '@/ui/CheckListItem';
import CustomText from '@/ui/CustomText';

import { CardsStrip, NameTile } from '../pictures';
import styles from './styles';

/**
 * Shown in array order, which is the order the buyer follows; each text is also its row's key and
 * must stay unique.
 */
const LINES = [
  'Haz click en el botón de Pagar con Paypal.',
  'Te redireccionaremos a Paypal para que completes tu pago.',
  'Cuando termines, regresaras a Tolvendara y tus boletos estarán listos.',
];

export default function PaymentPaypal() {
  return (
    <View style={styles.panel} testID="panel-paypal">
      <NameTile name="PayPal" width={120} height={30} color="#1F3B73" />
      <CardsStrip label="Crédito" />
      <CardsStrip label="Débito" />
      <CustomText size="M" weight="semibold">
        Para pagar con Paypal:
      </CustomText>
      {LINES.map((line) => (
        <CheckListItem key={line} text={line} />
      ))}
    </View>
  );
}
