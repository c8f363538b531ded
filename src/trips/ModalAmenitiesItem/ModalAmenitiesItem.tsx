/*
 * Shows one amenity as a row with its icon on the left and its description in the remaining width.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { CustomText } from '@/ui';

export type ModalAmenitiesItemProps = { description: string; icon: ReactNode };

function ModalAmenitiesItem({ description, icon }: ModalAmenitiesItemProps) {
  return (
    <View style={styles.row} testID="amenity-item">
      <View style={styles.icon}>{icon}</View>
      <CustomText color="grayMedium" flex>
        {description}
      </CustomText>
    </View>
  );
}

/**
 * The icon is compared by reference, so a caller that creates the element anew on each render gets
 * a new render here too.
 */
export default memo(ModalAmenitiesItem);

/**
 * The fixed icon box starts every description at 15 + 30 + 15 = 60 from the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  icon: { width: 30, height: 30, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
});
