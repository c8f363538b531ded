import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModalHeader } from '@/app/shell/navigation/Placeholder';
import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { CvcMark } from '@/ui/CardField';
import CustomText from '@/ui/CustomText';

import { NameTile } from '../pictures';

export const BANK_ROWS = [
  ['HSBC', 'Banorte', 'BBVA'],
  ['Citibanamex', 'Inbursa', 'IXE'],
  ['Santander', 'Scotiabank'],
];

export default function BanksAccepted({ navigation }: RootScreenProps<'BanksAccepted'>) {
  useModalHeader(navigation, 'Bancos participantes');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="banks-accepted">
      <CustomText style={styles.title}>Aceptamos las tarjetas de los siguientes bancos</CustomText>
      <View style={styles.logos} accessibilityRole="list">
        {BANK_ROWS.map((row) => (
          <View key={row.join()} style={styles.row}>
            {row.map((bank) => (
              <View key={bank} style={styles.logo} accessible accessibilityLabel={bank}>
                <NameTile name={bank} width={100} height={40} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <CustomText style={styles.title}>Código de seguridad</CustomText>
      <CustomText size="S" color="grayStrong" style={styles.hint}>
        Encuentra tu número de la siguiente forma:
      </CustomText>
      <View style={styles.codes} accessible accessibilityLabel="Tres dígitos al reverso; cuatro al frente en American Express">
        <CvcMark width={68} height={45} />
        <CvcMark front width={68} height={45} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 15 },
  title: { fontFamily: 'fs-semi-bold', fontSize: 15, color: palette.gray600, marginBottom: 10 },
  logos: { marginBottom: 20 },
  row: { flexDirection: 'row' },
  logo: { width: 100, marginRight: 10, marginBottom: 10 },
  hint: { marginBottom: 20 },
  codes: { flexDirection: 'row', flexWrap: 'wrap', width: 136, justifyContent: 'space-between' },
});
