import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { amenityOf } from '@/trips/AmenitiesIcons';
import ModalAmenitiesItem from '@/trips/ModalAmenitiesItem';

/** Every amenity of a line, one row each, in the order given. */
export default function Amenities({ navigation, route }: RootScreenProps<'Amenities'>) {
  // A bar of its own: the centred title slot would cut the title short.
  useModalHeaderBar(navigation, 'Amenidades del proveedor');
  // A reloaded address may carry one key as text, or none.
  const given: unknown = route.params?.amenities;
  const keys = Array.isArray(given) ? given : typeof given === 'string' ? [given] : [];
  const seen = new Set<string>();
  return (
    <View style={styles.screen} testID="amenities">
      <StatusBar backgroundColor={palette.primary} barStyle="light-content" />
      {keys.map((key) => {
        const amenity = amenityOf(key);
        if (!amenity || seen.has(key)) return null;
        seen.add(key);
        return <ModalAmenitiesItem key={key} description={amenity.label} icon={amenity.icon(30)} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
