/*
 * Draws a one-line title with a close button after it and hands each press straight to the caller,
 * which decides what closing means. The button holds only an image, so its accessibility label
 * gives screen readers its name.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import { headerImages } from '../images';
import styles from './styles';

export type HeaderModalProps = {
  title: string;
  onButtonPress: () => void;
};

export default function HeaderModal({ title, onButtonPress }: HeaderModalProps) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </CustomText>
      <Pressable onPress={onButtonPress} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar" testID="header-modal-close">
        <Image source={headerImages.close} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}
