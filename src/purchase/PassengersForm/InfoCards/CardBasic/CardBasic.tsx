/*
 * Draws one white card: the picture and the title share a row, the message sits below, and an
 * underlined link text closes the card when there is one. It handles no press itself, so a card
 * that can be tapped has to be wrapped by the component that draws it.
 */
import React, { ComponentType } from 'react';
import { View } from 'react-native';

import CustomText from '@/ui/CustomText';

import type { PictureProps } from '../pictures';
import styles from './styles';

export type CardBasicProps = {
  title: string;
  message: string;
  linkText?: string;
  /**
   * A component rather than a drawn element, because the card creates it and sets its size, 50 by
   * 35.
   */
  icon: ComponentType<PictureProps>;
};

export default function CardBasic({ title, message, linkText = '', icon: Icon }: CardBasicProps) {
  return (
    <View style={styles.card} testID="card-basic">
      <View style={styles.row}>
        <View style={styles.icon}>
          <Icon width={50} height={35} />
        </View>
        <CustomText weight="semibold" size="M" style={styles.title}>
          {title}
        </CustomText>
      </View>
      <CustomText size="S" color="grayMedium">
        {message}
      </CustomText>
      {linkText !== '' && (
        <CustomText weight="semibold" size="S" color="accent" textAlign="right" style={styles.link}>
          {linkText}
        </CustomText>
      )}
    </View>
  );
}
