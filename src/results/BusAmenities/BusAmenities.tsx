/*
 * Shows the services of a bus line in two sections: highlighted ones as a row of large icons, the
 * others as a vertical list. BusAmenities checks and splits the raw list, then passes the parts to
 * IconsList and AmenitiesGroup, which both draw their entries with IconText. Pictures come from
 * getAmenityIcon, which looks for keywords in the text it is given.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Amenity } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

import { getAmenityIcon } from './getAmenityIcon';

export type LineService = { slug: string; name: string; important: boolean };

export type IconTextProps = { icon: ReactElement; text: string; isVertical?: boolean };

/**
 * isVertical places the icon above the text in a 35-point box; otherwise it sits beside the text
 * in a 20-point box. The box does not scale the icon, so the caller must pass one of fitting size.
 */
export function IconText({ icon, text, isVertical = false }: IconTextProps) {
  return (
    <View style={isVertical ? styles.vertical : styles.horizontal}>
      <View style={isVertical ? styles.bigIcon : styles.smallIcon}>{icon}</View>
      <CustomText size="S" centerText>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The index is part of each key so that two items with the same name still get distinct keys.
 */
export function IconsList({ items }: { items: { iconType: ReactElement; iconName: string }[] }) {
  return (
    <View style={styles.iconsRow}>
      {items.map((item, index) => (
        <IconText key={`${index}-${item.iconName}`} icon={item.iconType} text={item.iconName} isVertical />
      ))}
    </View>
  );
}

export type AmenitiesGroupProps = {
  /**
   * The id is text to search for keywords, not a unique key: several amenities may share one.
   */
  amenities: { id: string; value: string }[];
  sectionTitle: string;
  /**
   * Sets the direction of the list and the weight of its heading; the entries themselves keep the
   * icon beside the text either way.
   */
  isVertical?: boolean;
  removePadding?: boolean;
};

export function AmenitiesGroup({ amenities, sectionTitle, isVertical = false, removePadding = false }: AmenitiesGroupProps) {
  // Returning before the heading is drawn keeps a title from standing over an empty section.
  if (amenities.length === 0) return null;
  const items = amenities.map((amenity, index) => (
    <IconText key={`${index}-${amenity.value}`} icon={<Amenity name={getAmenityIcon(amenity.id)} size={20} />} text={amenity.value} />
  ));
  return (
    <View style={[styles.group, !removePadding && styles.groupPadding]}>
      <CustomText size="L" weight={isVertical ? 'bold' : 'semibold'} style={styles.heading}>
        {sectionTitle}
      </CustomText>
      {isVertical ? (
        <ScrollView>{items}</ScrollView>
      ) : (
        <ScrollView horizontal alwaysBounceHorizontal contentContainerStyle={styles.spread}>
          {items}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Only the name is checked, so slug and important may still be missing at run time. getAmenityIcon
 * then falls back to the generic picture, and the service is listed with the others.
 */
const isService = (value: unknown): value is LineService =>
  Boolean(value) && typeof value === 'object' && typeof (value as LineService).name === 'string';

export default function BusAmenities({ provider }: { provider: { name?: string; lineServices?: unknown } }) {
  const t = useT(['ratings']);
  const line = provider.name ?? '';
  // A back end that sends something other than a list gives an empty tab.
  const services = Array.isArray(provider.lineServices) ? provider.lineServices.filter(isService) : [];
  // The two filters are exact opposites, so each service lands in one section and keeps its order
  // there. Only a real true highlights: 1 or "true" goes to the others.
  const highlighted = services.filter((service) => service.important === true);
  // These are drawn below with the id "amenity", which contains no keyword, so they share the
  // generic picture even when the name is "WiFi".
  const others = services.filter((service) => service.important !== true);
  return (
    <View style={styles.frame} testID="bus-amenities">
      {highlighted.length > 0 ? (
        <View style={styles.highlighted}>
          <CustomText size="L" weight="bold" style={styles.heading}>
            {t('ratings:Amenities Of', { line })}
          </CustomText>
          <IconsList
            items={highlighted.map((service) => ({
              iconType: <Amenity name={getAmenityIcon(service.slug)} size={35} />,
              iconName: service.name,
            }))}
          />
        </View>
      ) : null}
      <AmenitiesGroup
        sectionTitle={t('ratings:Provider has', { line })}
        isVertical
        removePadding
        amenities={others.map((service) => ({ id: 'amenity', value: service.name }))}
      />
    </View>
  );
}

/**
 * smallIcon and bigIcon match the sizes 20 and 35 given to Amenity above and should change
 * together with them. In spread, flexGrow lets a few items fill the row's width so that the space
 * between them can be shared out.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingVertical: 10 },
  highlighted: { marginBottom: 20 },
  heading: { marginBottom: 10 },
  iconsRow: { flexDirection: 'row', width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
  horizontal: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 10 },
  vertical: { alignItems: 'center', marginRight: 15, gap: 10 },
  smallIcon: { width: 20, height: 20 },
  bigIcon: { width: 35, height: 35 },
  group: { marginBottom: 30 },
  groupPadding: { paddingHorizontal: 5 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
