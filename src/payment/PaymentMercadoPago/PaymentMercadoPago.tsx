/*
 * Draws the Mercado Pago panel: a vector banner, a heading and the steps to follow as a check
 * list. It takes no props and keeps no state, so it explains the payment but does not start it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/app/core/theme/palette';
import CheckListItem from '@/ui/CheckListItem';
import CustomText from '@/ui/CustomText';

import { MERCADO_PAGO_BLUE } from '../Payment/methods';

/**
 * Each text also serves as its row's React key, so no two may be equal.
 */
const LINES = ['Dar click en el botón Pagar con Mercado Pago', 'Elija su medio de pago preferido', 'Confirma el pago.'];

// The banner scales to the panel's width and never spills out of its frame.
function Banner() {
  // The viewBox has the same 384 to 50 ratio as the frame, so "meet" fills it without gaps: a
  // frame 192 wide is 25 high and everything is drawn at half size.
  return (
    <View style={styles.bannerFrame}>
      <Svg width="100%" height="100%" viewBox="0 0 384 50" preserveAspectRatio="xMidYMid meet" accessibilityElementsHidden importantForAccessibility="no">
        <Rect x="0" y="0" width="384" height="50" rx="6" fill={palette.primaryLight} />
        <SvgText x="192" y="32" fontSize="20" fontWeight="bold" fill={MERCADO_PAGO_BLUE} textAnchor="middle">
          Mercado Pago
        </SvgText>
      </Svg>
    </View>
  );
}

export default function PaymentMercadoPago() {
  return (
    <View style={styles.panel} testID="panel-mercado-pago">
      <Banner />
      <CustomText size="XL" weight="semibold">
        Para pagar con Mercado Pago:
      </CustomText>
      {LINES.map((line) => (
        <CheckListItem key={line} text={line} checkColor={MERCADO_PAGO_BLUE} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15, gap: 8 },
  bannerFrame: { width: '100%', aspectRatio: 384 / 50, overflow: 'hidden' },
});
