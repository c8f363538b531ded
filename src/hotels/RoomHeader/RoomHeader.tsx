import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import PageSwiper from '@/ui/PageSwiper';

import { photoSource } from '../picture';

export type RoomHeaderProps = { title: string; urlImages: string[] };

const HEIGHT = 180;

export default function RoomHeader({ title, urlImages }: RoomHeaderProps) {
  return (
    <View style={styles.block}>
      <PageSwiper
        pages={urlImages}
        height={HEIGHT}
        showDots
        renderPage={(url) => (
          <View style={styles.frame}>
            <Image source={photoSource(url)} style={styles.photo} resizeMode="cover" />
          </View>
        )}
      />
      <CustomText size="XL" weight="semibold">
        {title}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: palette.white, paddingHorizontal: 5, marginBottom: 30 },
  frame: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
