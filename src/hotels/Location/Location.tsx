/*
 * Draws a place block: a pin heading, the address text, and a link under it. It passes presses
 * straight to the caller and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';

import { noop } from '../noop';
import { LocationPicture } from '../pictures';

/**
 * onPress may be left out. The link is drawn all the same, and noop stands in as its handler, so a
 * press then does nothing.
 */
export type LocationProps = { subtitle: string; location: string; linkText: string; onPress?: () => void };

export default function Location({ subtitle, location, linkText, onPress }: LocationProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <View style={styles.icon}>
          <LocationPicture size={25} />
        </View>
        <CustomText weight="semibold">{subtitle}</CustomText>
      </View>
      <View style={styles.gap} />
      <CustomText size="S">{location}</CustomText>
      <View style={styles.gap} />
      <LinkText color="accent" weight="semibold" onPress={onPress ?? noop}>
        {linkText}
      </LinkText>
    </View>
  );
}

/**
 * The gap style is put on empty views between the texts, giving 5 points above and below the
 * address.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: palette.white, paddingHorizontal: 5, marginBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  gap: { height: 5 },
});
