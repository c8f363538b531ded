/*
 * Draws the card above the account menu, in up to three parts: a title row with optional photo and
 * small text, a message row with its picture, and a row with two option texts. Only the message
 * row is unconditional. The others appear when their leading text is filled, so the caller
 * controls the layout just by leaving values out.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import CustomText from '@/ui/CustomText';

import type { CardContent } from '../menu';

/**
 * `messageText` is taken out of the partial type and added back as required, because its row is
 * drawn in every case.
 */
export type AccountCardProps = Partial<Omit<CardContent, 'messageText'>> & {
  messageText: string;
  messageImage: React.ReactElement;
};

/**
 * Returns a real boolean, which matters in the `&&` chains below: an empty string there would
 * itself become a child of a View, and React Native takes text only inside Text. It also narrows
 * the type, so null and undefined are gone afterwards.
 */
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export default function AccountCard({
  title,
  smallText,
  messageText,
  messageImage,
  optionTextLeft,
  optionTextRight,
  userImage,
  numberOfLines = 2,
}: AccountCardProps) {
  const hasPhoto = filled(userImage) && /^https?:\/\//i.test(userImage);
  return (
    <View style={styles.card} testID="account-card">
      {filled(title) && (
        <View style={styles.row}>
          {hasPhoto && <Image source={{ uri: userImage }} style={styles.photo} accessibilityIgnoresInvertColors />}
          <View style={[styles.text, !hasPhoto && styles.noPhoto]}>
            <CustomText size="XXL" weight="bold" color="primary" numberOfLines={numberOfLines}>
              {title}
            </CustomText>
            {filled(smallText) && (
              <CustomText size="S" weight="semibold" color="grayLight" style={styles.small}>
                {smallText}
              </CustomText>
            )}
          </View>
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.messageImage}>{messageImage}</View>
        <CustomText color="grayMedium" flex>
          {messageText}
        </CustomText>
      </View>
      {filled(optionTextLeft) && (
        <View style={styles.option}>
          <CustomText weight="bold" color="primary">
            {optionTextLeft}
          </CustomText>
          <CustomText weight="bold" color="primary" testID="account-wallet">
            {optionTextRight ?? ''}
          </CustomText>
        </View>
      )}
    </View>
  );
}

/**
 * `noPhoto` has to follow `text` in the style array, since the later entry wins and turns the left
 * padding of 15 into 0.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: palette.gray200, overflow: 'hidden' },
  text: { width: '80%', paddingLeft: 15, marginRight: 15 },
  noPhoto: { paddingLeft: 0 },
  small: { marginTop: 5 },
  messageImage: { width: 45, height: 45, marginRight: 15, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
});
