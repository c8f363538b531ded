/*
 * Draws one pressable menu row: a label and, depending on the row type, an icon at the right. The
 * whole row takes the press and carries the label for screen readers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '@/ui/CustomText';

import type { RowType } from '../menu';
import { ArrowNextIcon, ExternalLinkIcon } from '../pictures';

export type ContactRowProps = {
  label: string;
  type?: RowType | null;
  onPress: () => void;
  red?: boolean;
  hightlight?: boolean;
};

/**
 * Null, undefined and unlisted types all give null, and the row then leaves out the icon's wrapper
 * too.
 */
export function selectIncon(type: RowType | null | undefined) {
  if (type === 'redirect') return <ExternalLinkIcon size={15} />;
  if (type === 'navigate') return <ArrowNextIcon size={15} />;
  return null;
}

export default function ContactRow({ label, type = null, onPress, red = false, hightlight = false }: ContactRowProps) {
  // `hightlight` is tested first, so a row with both flags set is drawn in 'primary', not 'error'.
  const color = hightlight ? 'primary' : red ? 'error' : 'grayStrong';
  const icon = selectIncon(type);
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <CustomText size="S" weight="semibold" color={color}>
          {label}
        </CustomText>
        {icon && <View testID={`row-icon-${type}`}>{icon}</View>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Of the 60 in height, the padding takes 20 above and 20 below, leaving 20 for the label and icon.
 * Android draws its shadow from `elevation`, iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    backgroundColor: '#FFFFFF',
    paddingVertical: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2.62,
    elevation: 4,
  },
});
