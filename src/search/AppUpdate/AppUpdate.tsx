/*
 * Renders the full-screen notice that a newer app version is available and sends the user to the
 * store. The route params choose the body, either a list of novelties or a fixed paragraph, and
 * decide whether the screen may be left. Pressing the badge hands both addresses to openStore and
 * does no navigation of its own. In a forced update the hook blocks removal of the screen and the
 * later button is left out, so both must follow the same flag.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { openStore, runningSystem } from '@/search/remoteConfig';
import Button from '@/ui/Button';
import CheckListItem from '@/ui/CheckListItem';
import CustomText from '@/ui/CustomText';
import Spacer from '@/ui/Spacer';

import { gateImages } from './images';
import styles from './styles';
import { useHoldRemoval } from './useHoldRemoval';

export default function AppUpdate({ navigation, route }: RootScreenProps<'AppUpdate'>) {
  // Opened without params, the screen is an optional update with the fixed paragraph and undefined
  // store addresses. With useFeatureList set but no features given, the intro sentence stands
  // above an empty list.
  const { isForced = false, url, storeUrl, features = [], useFeatureList = false } = route.params ?? {};
  // A forced update can never be left; an optional one closes by back, gesture or the button.
  useHoldRemoval(navigation, isForced);

  // The index in each list key keeps two equal feature texts apart. The badge image is looked up
  // by the value of runningSystem, which therefore has to match a key of storeBadges.
  return (
    <SafeAreaView style={styles.screen} testID="app-update">
      <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
      <ScrollView contentContainerStyle={styles.frame}>
        <Image source={gateImages.logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Tolvendara" />
        <Spacer />
        <CustomText size="XL" weight="bold" textAlign="center">
          ¡Nueva actualización disponible!
        </CustomText>
        <Spacer />
        {useFeatureList ? (
          <View>
            <CustomText textAlign="center">
              Descarga la nueva versión que hemos preparado para ti. Conoce las novedades que encontrarás:
            </CustomText>
            <Spacer size="S" />
            {features.map((feature, index) => (
              <CheckListItem key={`${index}-${feature}`} text={feature} />
            ))}
          </View>
        ) : (
          <CustomText textAlign="center">
            Descarga la nueva versión que hemos preparado para ti. Ésta contiene correcciones de errores y mejoras en el
            rendimiento que te ayudarán a tener una mejor experiencia al hacer tu compra.
          </CustomText>
        )}
        <Spacer size="XL" />
        <CustomText size="XL" weight="bold" textAlign="center">
          ¡Gracias por elegir Tolvendara!
        </CustomText>
        <CustomText textAlign="center">Ingresa aqui para dar inicio a la actualización.</CustomText>
        <Pressable
          onPress={() => void openStore(storeUrl, url)}
          accessibilityRole="link"
          accessibilityLabel="Tienda de aplicaciones"
          style={styles.badgeTouch}
          testID="store-badge"
        >
          <Image source={gateImages.storeBadges[runningSystem()]} resizeMode="contain" style={styles.badge} />
        </Pressable>
        {!isForced && (
          <Button type="oval" label="Quizás en otro momento" onPress={() => navigation.goBack()} testID="update-later" />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
