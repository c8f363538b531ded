/*
 * Shows the static Oxxo panel: a name tile, a heading, the steps as a check list and a closing
 * note about the extra commission. It has no props, state or handlers.
 */
import React from 'react';
import { View } from 'react-native';

import CheckListItem from '@/ui/CheckListItem';
import CustomText from '@/ui/CustomText';

import { NameTile } from '../pictures';
import styles from './styles';

/**
 * The rows are keyed by their text, so a repeated sentence would give React two equal keys.
 */
const LINES = [
  'Haz click en el botón de Pagar en Oxxo.',
  'Recibirás por correo el número de referencia que deberás proporcionar al hacer el pago en Oxxo antes del tiempo indicado.',
  'Te enviaremos un correo en un máximo 5 minutos después de realizar tu pago.',
];

export default function PaymentOxxo() {
  return (
    <View style={styles.panel} testID="panel-oxxo">
      <View style={styles.logo}>
        <NameTile name="OXXO Pay" width={135} height={35} color="#B32025" />
      </View>
      <CustomText size="M" weight="semibold">
        Para pagar con efectivo en Oxxo:
      </CustomText>
      {LINES.map((line) => (
        <CheckListItem key={line} text={line} />
      ))}
      <CustomText size="M">** Oxxo cobra una comisión adicional al monto total de tu compra.</CustomText>
    </View>
  );
}
