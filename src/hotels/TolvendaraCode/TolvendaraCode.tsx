import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

export type TolvendaraCodeProps = { title: string; code: string };

export default function TolvendaraCode({ title, code }: TolvendaraCodeProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.title}>
          <CustomText>{title}</CustomText>
        </View>
        <View style={styles.code}>
          <CustomText size="XL" weight="bold">
            {code}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  title: { flex: 2 },
  code: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
