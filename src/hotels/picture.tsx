import React, { isValidElement, ReactElement } from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture of the app: an image asset or one of our vector pictures. */
export type AppPicture = ImageSourcePropType | ReactElement;

export function PictureView({ picture, style }: { picture?: AppPicture; style: StyleProp<ImageStyle> }) {
  if (picture === undefined || picture === null) return null;
  if (isValidElement(picture)) return picture;
  return <Image source={picture as ImageSourcePropType} style={style} resizeMode="cover" />;
}

/** A photo from an address; only http(s) addresses are loaded. */
export function photoSource(url: string | undefined): { uri: string } | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? { uri: url } : undefined;
}
