/*
 * Shows a title, a subtitle and the room holder's name, phone and email, each value under its own
 * heading, in a Container closed by a line.
 */
import React from 'react';

import CustomText from '@/ui/CustomText';

import Container from '../Container';

export type GuestListProps = {
  title: string;
  subTitle: string;
  roomHolderHeading: string;
  roomHolder: string;
  roomHolderPhoneHeading: string;
  roomHolderPhone: string;
  roomHolderEmailHeading: string;
  roomHolderEmail: string;
};

export default function GuestList(props: GuestListProps) {
  // The array's order is the order on screen. It has a fixed length and is never sorted or
  // filtered, so the index is a stable key below. An empty value still keeps its heading.
  const pairs: [string, string][] = [
    [props.roomHolderHeading, props.roomHolder],
    [props.roomHolderPhoneHeading, props.roomHolderPhone],
    [props.roomHolderEmailHeading, props.roomHolderEmail],
  ];
  return (
    <Container borderBottom>
      <CustomText size="XL" weight="bold">
        {props.title}
      </CustomText>
      <CustomText size="L" weight="semibold">
        {props.subTitle}
      </CustomText>
      {pairs.map(([caption, value], index) => (
        <React.Fragment key={index}>
          <CustomText>{caption}</CustomText>
          <CustomText size="XL" weight="semibold">
            {value}
          </CustomText>
        </React.Fragment>
      ))}
    </Container>
  );
}
