/*
 * Shown in place of a screen that failed to load or draw: a translated message and a button that
 * calls onRetry. It fetches nothing itself; the boundary that renders it supplies the retry.
 */
import React from 'react';
import { View } from 'react-native';

import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

import styles from './styles';

export type ScreenLoadErrorProps = { onRetry: () => void };

export default function ScreenLoadError({ onRetry }: ScreenLoadErrorProps) {
  const t = useT('shared');
  return (
    <View style={styles.screen} testID="screen-load-error">
      <CustomText style={styles.message} textAlign="center" accessibilityRole="alert">
        {t('Oops An Error Ocurred')}
      </CustomText>
      <Button label={t('Try Again')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}
