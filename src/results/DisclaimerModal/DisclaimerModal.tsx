/*
 * Shows the disclaimer text in a scrolling screen and puts the title in the header bar.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

/** The legal note on lines Tolvendara sells without an alliance. */
export default function DisclaimerModal({ navigation }: Pick<RootScreenProps<'DisclaimerModal'>, 'navigation'>) {
  const t = useT(['disclaimer']);
  // The title uses the same key as the badge, so the screen is headed by the words the user
  // pressed. The body scrolls, so a long text stays reachable on a small display.
  useModalHeaderBar(navigation, t('disclaimer:Not Ally'));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="disclaimer-modal">
      <CustomText color="grayMedium">{t('disclaimer:Disclaimer')}</CustomText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 15 },
});
