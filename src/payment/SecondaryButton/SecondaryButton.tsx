/*
 * Draws a labelled button that swaps its text for a spinner while the parent says work is in
 * progress. The busy state belongs to the parent: the button does not set it after a press.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

export type SecondaryButtonProps = { label: string; onPress: () => void; isLoading?: boolean; testID?: string };

/**
 * While loading, the press is blocked both by disabled and by the missing handler. The
 * accessibility label stays on the Pressable, so the button keeps its name when the visible text
 * is replaced.
 */
function SecondaryButton({ label, onPress, isLoading = false, testID }: SecondaryButtonProps) {
  return (
    <Pressable
      style={[styles.button, isLoading && styles.busy]}
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      testID={testID}
    >
      {isLoading ? <ActivityIndicator color={palette.primary} accessibilityLabel="Cargando" /> : <CustomText style={styles.label}>{label}</CustomText>}
    </Pressable>
  );
}

/**
 * A parent needs a stable onPress for memo to skip renders.
 */
export default memo(SecondaryButton);

const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 90,
    borderRadius: 6,
    backgroundColor: palette.primary,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  busy: { backgroundColor: palette.gray200, borderColor: palette.gray200 },
  label: { color: palette.white, fontFamily: 'fs-semi-bold', fontSize: 16 },
});
