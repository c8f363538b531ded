import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';

export type SupportDataProps = {
  title: string;
  phone: string;
  email: string;
  onPressPhone: () => void;
  onPressEmail: () => void;
};

export default function SupportData({ title, phone, email, onPressPhone, onPressEmail }: SupportDataProps) {
  return (
    <View style={styles.block}>
      <CustomText>{title}</CustomText>
      <LinkText color="accent" weight="semibold" onPress={onPressPhone}>
        {phone}
      </LinkText>
      <LinkText color="accent" weight="semibold" onPress={onPressEmail}>
        {email}
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });
