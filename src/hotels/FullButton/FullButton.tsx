/*
 * Stacks a large title over an oval button inside a Container with its default padding and no
 * border, handing presses straight to the caller.
 */
import React from 'react';

import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';

import Container from '../Container';

export type FullButtonProps = { title: string; buttonText: string; onPress: () => void };

export default function FullButton({ title, buttonText, onPress }: FullButtonProps) {
  return (
    <Container>
      <CustomText size="XL" weight="bold">
        {title}
      </CustomText>
      <Button type="oval" label={buttonText} onPress={onPress} />
    </Container>
  );
}
