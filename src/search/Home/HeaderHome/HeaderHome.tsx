import React from 'react';
import { Image, ImageBackground } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headerHomeImages } from './images';
import styles from './styles';

export default function HeaderHome() {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <ImageBackground source={headerHomeImages.homeHeaderBackground} resizeMode="cover" style={styles.banner} testID="header-home">
        <Image source={headerHomeImages.logoWhite} resizeMode="contain" style={styles.logo} accessibilityLabel="Tolvendara" />
      </ImageBackground>
    </SafeAreaView>
  );
}
