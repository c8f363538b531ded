/*
 * Fills the space of an empty result list with a picture, a message and, on request, a button that
 * hands the press back to the caller. It keeps no state: what is drawn follows from the props
 * alone.
 */
import React from 'react';
import { ColorValue, Image, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { images } from '@/ui/images';

import styles from './styles';

export type BackToSearchProps = {
  label: string;
  buttonLabel?: string;
  /**
   * Decides alone whether the button appears; a `buttonLabel` without it draws nothing.
   */
  showButton?: boolean;
  onPress?: () => void;
  /**
   * Null or left out adds no fill, so whatever lies behind the frame shows through.
   */
  backgroundColor?: ColorValue | null;
  isLoading?: boolean;
};

const doNothing = () => {};

export default function BackToSearch({
  label,
  buttonLabel = '',
  showButton = false,
  onPress = doNothing,
  backgroundColor = null,
  isLoading = false,
}: BackToSearchProps) {
  // Any hook added later must go above this early return, or the hook order would change with
  // `isLoading`.
  if (isLoading) return null;
  return (
    <View style={[styles.frame, backgroundColor ? { backgroundColor } : null]} testID="back-to-search">
      <Image source={images.noResults} style={styles.picture} />
      <CustomText style={styles.label}>{label}</CustomText>
      {showButton && (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <CustomText style={styles.buttonLabel}>{buttonLabel}</CustomText>
        </Pressable>
      )}
    </View>
  );
}
