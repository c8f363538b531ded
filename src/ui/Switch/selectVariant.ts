import { StyleProp, TextStyle, ViewStyle } from 'react-native';

import styles from './switchItemStyles';

export type SwitchVariant = '' | 'transportFilter';

/** The cell's and the caption's style lists for a variant, a selection and a position. */
export function selectVariant(
  variant: string,
  isSelected: boolean,
  position: string,
): { cell: StyleProp<ViewStyle>[]; caption: StyleProp<TextStyle>[] } {
  const last = position === 'last' ? styles.last : null;
  if (variant === 'transportFilter') {
    return {
      cell: [styles.chip, isSelected && styles.chipSelected, last],
      caption: [styles.caption, isSelected && styles.chipCaptionSelected],
    };
  }
  return {
    cell: [styles.segment, isSelected && styles.segmentSelected, last],
    caption: [styles.caption],
  };
}
