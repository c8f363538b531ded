/*
 * Lets the user set the passenger counts on a local copy and passes them to `setPassengers` only
 * on confirmation. The counters report through one shared callback; each change re-renders the
 * screen, and `passengerFlags` then works out anew which increments and decrements are disabled.
 * Confirming checks infants against adults once more, stores the three counts and goes back.
 * Leaving the screen any other way discards the copy.
 */
import React, { useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { RootScreenProps } from '@/app/core/navigation/types';
import type { AlertType, PassengerCounts } from '@/app/core/store/actions';
import { palette } from '@/app/core/theme/palette';
import Button from '@/ui/Button';
import CustomText from '@/ui/CustomText';
import type { T } from '@/ui/texts';

import { passengerFlags } from './limits';
import PassengerCounter from './PassengerCounter';
import styles from './styles';

export type PassengerSelectProps = RootScreenProps<'PassengerSelect'> & {
  passengers: PassengerCounts;
  setPassengers: (passengers: PassengerCounts) => void;
  setAlert: (title: string, message: string, alertType: AlertType) => void;
  t: T;
};

const TYPES = [
  { typeId: 'adult', label: 'passengers:Adult' },
  { typeId: 'child', label: 'passengers:Child' },
  { typeId: 'infant', label: 'passengers:Infant' },
] as const;

export default function PassengerSelect({ navigation, passengers, setPassengers, setAlert, t }: PassengerSelectProps) {
  // A provisional copy: the slice changes only on "Ready".
  const [counts, setCounts] = useState<PassengerCounts>(() => ({ ...passengers }));
  // Worked out from the local copy on each render, so a change in one counter can block another:
  // with 2 adults, 1 child and 2 infants the total is 5, so no increment is left, and adults
  // cannot drop because 2 <= 2.
  const flags = passengerFlags(counts);

  useModalHeaderBar(navigation, t('passengers:Title'));

  const onCountChange = (typeId: string, count: number) => {
    // The updater form builds on the newest state, so two changes made before a re-render both
    // survive.
    setCounts((current) => ({ ...current, [typeId]: count }));
  };

  const onReady = () => {
    // The flags only disable controls, so the rule is tested again before storing: 1 adult with 2
    // infants raises the alert, and the screen stays open with its counts kept.
    if (counts.infant > counts.adult) {
      setAlert(t('errors:Error'), t('errors:Error', { context: 'maxInfant' }), 'error');
      return;
    }
    // Names the three keys instead of passing `counts`, so an extra key from the spread copy or
    // from a `typeId` does not get through.
    setPassengers({ adult: counts.adult, child: counts.child, infant: counts.infant });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="passenger-select">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      <ScrollView contentContainerStyle={styles.content}>
        {TYPES.map(({ typeId, label }) => (
          <PassengerCounter
            key={typeId}
            typeId={typeId}
            typeLabel={t(label)}
            descriptionLabel={t(label, { context: 'description' })}
            initialCount={counts[typeId]}
            onCountChange={onCountChange}
            disableIncrement={flags[typeId].disableIncrement}
            disableDecrement={flags[typeId].disableDecrement}
          />
        ))}
        <View style={styles.divider} />
        {(['line1', 'line2', 'line3'] as const).map((line) => (
          <CustomText key={line} color="grayMedium" style={styles.rule}>
            {t('passengers:Instructions', { context: line })}
          </CustomText>
        ))}
      </ScrollView>
      <Button label={t('shared:Ready')} fixed onPress={onReady} testID="passengers-ready" />
    </View>
  );
}
