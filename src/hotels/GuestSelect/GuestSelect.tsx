/*
 * Lets the user set the adults, the children and each child's age for a hotel room. The route
 * parameters are read once into the occupancy state, which the counters and the age sheet then
 * change. The button flags are worked out from that state at each render. Nothing reaches the
 * caller until the ready button hands over the occupancy through setGuests and goes back.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useModalHeaderBar } from '@/app/shell/headers';
import type { Occupancy, RootScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { PassengerCounter } from '@/search/PassengerSelect';
import Button from '@/ui/Button';
import CustomModal from '@/ui/CustomModal';
import CustomText from '@/ui/CustomText';
import { fontSizes } from '@/ui/fontSizes';
import { useT } from '@/ui/texts';

import { adultGuards, AGES, childrenGuards, guestFlags, readOccupancy, resizeAges } from './guests';
import TriggerSelect from './TriggerSelect';

export default function GuestSelect({ navigation, route }: RootScreenProps<'GuestSelect'>) {
  const t = useT();
  // The parameters may be absent or, from a web address, hold texts, so none is relied on before
  // readOccupancy has checked it.
  const params = (route.params ?? {}) as Partial<RootScreenProps<'GuestSelect'>['route']['params']>;
  const [occupancy, setOccupancy] = useState<Occupancy>(() => readOccupancy(params.adults, params.children));
  // Index of the child whose age is being chosen; null means the sheet is closed. Only chooseAge
  // sets it back to null.
  const [agePosition, setAgePosition] = useState<number | null>(null);
  // A ref rather than state: it changes at once, so a second press is stopped even before another
  // render.
  const confirmed = useRef(false);
  const flags = guestFlags(occupancy);

  useModalHeaderBar(navigation, t('passengers:Title', { context: 'hotel' }));

  // Any typeId other than 'adult' counts as children. Their number is the length of the age list,
  // so a new count resizes it: [4, 7] with count 3 becomes [4, 7, 0].
  const onCountChange = (typeId: string, count: number) => {
    setOccupancy((current) =>
      typeId === 'adult' ? { ...current, adult: count } : { ...current, children: resizeAges(current.children, count) },
    );
  };

  const chooseAge = (age: number) => {
    // With no child selected there is no age to replace, for instance when a row is pressed again
    // after the sheet was told to close.
    if (agePosition === null) return;
    setOccupancy((current) => ({
      ...current,
      children: current.children.map((value, index) => (index === agePosition ? age : value)),
    }));
    setAgePosition(null);
  };

  const onReady = () => {
    // One answer per showing, however often the button is pressed.
    if (confirmed.current) return;
    confirmed.current = true;
    // The callback is optional. It gets a copy of the ages, so the caller never holds the array
    // kept in state, and it runs before the screen goes back.
    params.setGuests?.({ adult: occupancy.adult, children: [...occupancy.children] });
    navigation.goBack();
  };

  // The guards limit each counter alone, while the flags limit the sum: with 3 adults and 2
  // children the adult guard would accept 4, but 3 + 2 reaches MAX_GUESTS and disables both plus
  // buttons. Children are known only by position and ages may repeat, so the index is the key.
  return (
    <View style={styles.screen} testID="guest-select">
      <StatusBar barStyle="light-content" backgroundColor={palette.primary} />
      <ScrollView contentContainerStyle={styles.content}>
        <PassengerCounter
          typeId="adult"
          typeLabel={t('passengers:Adult')}
          descriptionLabel={t('passengers:Adult', { context: 'description' })}
          initialCount={occupancy.adult}
          onCountChange={onCountChange}
          disableIncrement={flags.disableAdultIncrement}
          disableDecrement={flags.disableAdultDecrement}
          {...adultGuards}
        />
        <PassengerCounter
          typeId="children"
          typeLabel={t('hotels:Guests', { context: 'children' })}
          descriptionLabel={t('hotels:Age Require', { context: 'children' })}
          initialCount={occupancy.children.length}
          onCountChange={onCountChange}
          disableIncrement={flags.disableChildrenIncrement}
          disableDecrement={flags.disableChildrenDecrement}
          {...childrenGuards}
        />
        <View style={styles.ages}>
          {occupancy.children.map((age, index) => (
            <TriggerSelect
              key={index}
              label={t('hotelssearch:Children Age', { key: index + 1 })}
              data={String(age)}
              onPress={() => setAgePosition(index)}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <CustomText style={styles.instruction}>{t('passengers:Instructions', { context: 'line1' })}</CustomText>
      </ScrollView>
      <Button label={t('shared:Ready')} fixed onPress={onReady} testID="guests-ready" />
      <CustomModal isVisible={agePosition !== null} noPadding swipeable={false}>
        <View style={styles.sheet} testID="age-sheet">
          <ScrollView>
            {AGES.map((age) => (
              <Pressable
                key={age}
                style={styles.ageRow}
                onPress={() => chooseAge(age)}
                accessibilityRole="button"
                accessibilityLabel={t('hotels:Years Old', { count: age })}
                testID={`age-${age}`}
              >
                <CustomText>{t('hotels:Years Old', { count: age })}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray100 },
  content: { paddingTop: 30, paddingBottom: 90 },
  ages: { paddingHorizontal: 15 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.gray200, marginVertical: 20 },
  instruction: { fontFamily: 'fs-regular', color: palette.gray500, fontSize: fontSizes.M, padding: 15, marginBottom: 3 },
  sheet: { height: 300, backgroundColor: palette.white, paddingBottom: 40 },
  ageRow: { padding: 5 },
});
