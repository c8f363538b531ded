/*
 * Lays out a title on the left and an amount on the right, with an optional small line above the
 * amount and another below it. It holds no state and shows the strings as they are given, so any
 * formatting is up to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { CustomText } from '@/ui';

export type DetailsTitleProps = {
  title: string;
  description: string;
  /**
   * Undefined, null and an empty string all leave the line out. The render yields null in that
   * case, since React Native does not accept a bare string inside a View.
   */
  titleDescription?: string | null;
  amountDescription?: string | null;
};

/** The two-column title row of the review's total and of each trip card. */
function DetailsTitle({ title, description, titleDescription = null, amountDescription = null }: DetailsTitleProps) {
  return (
    <View style={styles.row} testID="details-title">
      <View style={styles.left}>
        <CustomText size="XL" color="grayMedium" accessibilityRole="header">
          {title}
        </CustomText>
      </View>
      <View style={styles.right}>
        {titleDescription ? (
          <CustomText size="S" color="grayStrong">
            {titleDescription}
          </CustomText>
        ) : null}
        <CustomText size="XL" weight="semibold" color="grayStrong" testID="details-title-amount">
          {description}
        </CustomText>
        {amountDescription ? <CustomText>{amountDescription}</CustomText> : null}
      </View>
    </View>
  );
}

/**
 * With only strings as props, the shallow comparison of memo skips every render in which the texts
 * are equal.
 */
export default memo(DetailsTitle);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 70, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  left: { flex: 1, paddingLeft: 15, justifyContent: 'center', borderRightWidth: 1, borderRightColor: palette.gray200 },
  right: { minWidth: 180, paddingRight: 20, alignItems: 'flex-end', justifyContent: 'center' },
});
