/*
 * Lays out the tooltip's content: a heading that ends with the provider's name, an explanation and
 * an underlined link. It keeps no state and leaves both closing and navigating to onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { palette } from '@/app/core/theme/palette';
import type { T } from '@/ui/texts';

export type DisclaimerTooltipProps = {
  t: T;
  onPress: () => void;
  providerName: string;
};

export default function DisclaimerTooltip({ t, onPress, providerName }: DisclaimerTooltipProps) {
  // The explanation uses the badge label's key with the context "description" to get a different
  // text. Only the last text reacts to a press.
  return (
    <View>
      <CustomText weight="bold" style={[styles.light, styles.gap]}>
        {`${t('disclaimer:Tickets Available At')} ${providerName}`}
      </CustomText>
      <CustomText size="S" style={[styles.light, styles.gap]}>
        {t('disclaimer:Not Ally', { context: 'description' })}
      </CustomText>
      <CustomText size="S" weight="bold" color="white" style={styles.link} onPress={onPress} accessibilityRole="link" testID="disclaimer-see-more">
        {t('disclaimer:See More')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  light: { color: palette.gray200 },
  gap: { marginBottom: 10 },
  link: { textDecorationLine: 'underline' },
});
