/*
 * Draws a one-row summary bar: an optional room count, the guest count and a link that runs
 * onPress. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';

export type DataSummaryProps = {
  roomsLabel?: string;
  rooms?: number;
  guestsLabel: string;
  guests: number;
  linkText: string;
  onPress: () => void;
};

/**
 * Boolean(rooms) leaves the room count out for undefined and for 0; a bare 0 would otherwise be
 * rendered straight into the View, where React Native accepts no text. The guests then move to the
 * left edge.
 */
export default function DataSummary({ roomsLabel = '', rooms, guestsLabel, guests, linkText, onPress }: DataSummaryProps) {
  return (
    <View style={styles.bar}>
      {Boolean(rooms) && <CustomText weight="semibold">{`${roomsLabel}: ${rooms}`}</CustomText>}
      <CustomText weight="semibold">{`${guestsLabel}: ${guests}`}</CustomText>
      <LinkText size="S" weight="semibold" onPress={onPress}>
        {linkText}
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: '#ffffff',
    paddingHorizontal: 5,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
