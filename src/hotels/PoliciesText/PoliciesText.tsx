import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { WebViewLayout } from '@/results/BusPolicies';
import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

export type CheckinInstructions = {
  start: string;
  finish: string;
  is24Hours: string;
  minAge: number;
  instructions: string;
  specialInstructions: string;
};

export type PoliciesTextProps = { checkinInstructions: CheckinInstructions };

// A caller that gives no rules gets the heading and empty hours, never a crash.
const NO_RULES: CheckinInstructions = { start: '', finish: '', is24Hours: '', minAge: 0, instructions: '', specialInstructions: '' };

// The hotel's HTML is outside input: it is drawn only inside the shared web view's sandboxed page.
export default function PoliciesText({ checkinInstructions }: PoliciesTextProps) {
  const t = useT(['hotels']);
  const { start, finish, is24Hours, minAge, instructions, specialInstructions } = { ...NO_RULES, ...checkinInstructions };
  return (
    <View style={styles.block}>
      <CustomText size="L" weight="bold">
        {t('Policies And Must Know')}
      </CustomText>
      <CustomText size="S">
        {t('Check-in Instructions', { start, finish, ...(is24Hours ? { context: '24hours' } : {}) })}
      </CustomText>
      {Boolean(instructions) && <WebViewLayout html={instructions} />}
      {Boolean(specialInstructions) && <WebViewLayout html={specialInstructions} />}
      {Boolean(minAge) && <CustomText>{t('Check-in Instructions Guest Age', { minAge })}</CustomText>}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', backgroundColor: palette.white } });
