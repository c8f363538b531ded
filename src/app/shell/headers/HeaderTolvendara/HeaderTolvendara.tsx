/*
 * Draws the white logo and, on request, a close button after it. With no props it is the bare
 * logo, since showCloseButton is off by default.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { headerImages } from '../images';
import styles from './styles';

export type HeaderTolvendaraProps = {
  showCloseButton?: boolean;
  onButtonPress?: () => void;
};

/**
 * Default handler: a close button shown without onButtonPress can be pressed with no effect.
 */
const doNothing = () => {};

export default function HeaderTolvendara({ showCloseButton = false, onButtonPress = doNothing }: HeaderTolvendaraProps) {
  return (
    <View style={styles.row}>
      <Image source={headerImages.logoWhite} accessibilityLabel="Tolvendara" testID="header-logo" />
      {showCloseButton && (
        <Pressable onPress={onButtonPress} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar" testID="header-close">
          <Image source={headerImages.close} style={styles.closeImage} />
        </Pressable>
      )}
    </View>
  );
}
