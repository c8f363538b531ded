/*
 * Shows a maintenance notice that cannot be left and offers the contact screen as its one action.
 * The removal hold is switched on without a condition, while opening another screen on top removes
 * nothing and so still works. The notice itself is written here in Spanish; only the button's
 * label comes from the shared texts.
 */
import React from 'react';
import { Image, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { gateImages } from '@/search/AppUpdate/images';
import { useHoldRemoval } from '@/search/AppUpdate/useHoldRemoval';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import Spacer from '@/ui/Spacer';
import { useT } from '@/ui/texts';

import styles from './styles';

export default function AppMaintenance({ navigation }: RootScreenProps<'AppMaintenance'>) {
  const t = useT(['contact']);
  // Maintenance lasts until the next start; the contact screen opens above it.
  useHoldRemoval(navigation, true);

  // The content scrolls, so the contact button stays within reach on a small screen or with a
  // large system font, which matters because it is the only control here.
  return (
    <SafeAreaView style={styles.screen} testID="app-maintenance">
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView contentContainerStyle={styles.frame}>
        <Image source={gateImages.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tolvendara" />
        <Spacer />
        <CustomText size="XL" weight="bold" textAlign="center">
          ¡Volvemos en seguida!
        </CustomText>
        <Spacer />
        <CustomText textAlign="center">
          Estamos realizando tareas de mantenimiento, disculpa las molestias. Estaremos de vuelta en breve, Si necesitas
          hablar con nosotros de forma urgente puedes contactarnos a través de nuestros canales de atención.
        </CustomText>
        <Spacer size="L" />
        <CustomText size="XL" weight="bold" textAlign="center">
          ¡Gracias por elegir Tolvendara!
        </CustomText>
        <Spacer size="L" />
        <Button type="oval" label={t('contact:Contact Us')} onPress={() => navigation.navigate('BareContact')} testID="maintenance-contact" />
      </ScrollView>
    </SafeAreaView>
  );
}
