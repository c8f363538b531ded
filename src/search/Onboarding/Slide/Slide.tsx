/*
 * Lays out one introduction page: title, text, picture and, when given, a control at the end.
 */
import React, { isValidElement, type ReactElement } from 'react';
import { Image, ImageSourcePropType, View } from 'react-native';

import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';

import styles from './styles';

export type SlideProps = {
  image: ImageSourcePropType;
  textTitle: string;
  textBody: string;
  /**
   * A string becomes the label of a standard button and needs `onPress` too; an element is drawn
   * as it is.
   */
  button?: string | ReactElement;
  onPress?: () => void;
  /**
   * The pager passes the window width so that each page fills one paging step. When left out, only
   * the flex style sizes the page.
   */
  width?: number;
};

export default function Slide({ image, textTitle, textBody, button, onPress, width }: SlideProps) {
  // Stays null for a label without `onPress`, and then the control's frame is left out too.
  let control: ReactElement | null = null;
  if (typeof button === 'string' && onPress) control = <Button type="oval" label={button} onPress={onPress} />;
  else if (isValidElement(button)) control = button;
  return (
    <View style={[styles.page, width !== undefined && { width }]}>
      <View style={styles.slide}>
        <CustomText size="XXL" weight="semibold" color="accent" textAlign="center" style={styles.title}>
          {textTitle}
        </CustomText>
        <CustomText size="L" color="grayMedium" textAlign="center">
          {textBody}
        </CustomText>
        <View style={styles.pictureFrame}>
          {/* Shows while the picture loads. */}
          <View style={styles.placeholder} />
          <Image source={image} resizeMode="contain" style={styles.picture} />
        </View>
        {control && <View style={styles.control}>{control}</View>}
      </View>
    </View>
  );
}
