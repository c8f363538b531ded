import React, { memo } from 'react';
import { Image, ImageBackground } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { headerHomeImages } from './images';
import styles from './styles';

function HeaderHome() {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <ImageBackground source={headerHomeImages.homeHeaderBackground} resizeMode="cover" style={styles.banner} testID="header-home">
        <Image source={headerHomeImages.logoWhite} resizeMode="contain" style={styles.logo} accessibilityLabel="Tolvendara" />
      </ImageBackground>
    </SafeAreaView>
  );
}

// Takes no props: Home's own updates (the stored data coming in) need not draw the banner again.
export default memo(HeaderHome);
