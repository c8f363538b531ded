/*
 * Draws a bottom sheet with one bus line's name and a tab for each kind of detail that line
 * carries. detailTabs reads the entry's fields to pick the tabs, and LineDetails memoizes the
 * result and hands it to Tabs. Visibility and the chosen line belong to the caller: a swipe or a
 * backdrop press just calls onClose.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BusAmenities from '@/results/BusAmenities';
import BusPolicies from '@/results/BusPolicies';
import BusRating from '@/results/BusRating';
import { PlusIcon, StarIcon, TicketIcon } from '@/results/pictures';
import CustomModal from '@/ui/CustomModal';
import CustomText from '@/ui/CustomText';
import Tabs, { type Tab } from '@/ui/Tabs';
import type { T } from '@/ui/texts';

import { hasTerms, present, type ProviderEntry } from './buildProviders';

/**
 * The order of the pushes is the order of the tabs. An empty list still earns its tab, so
 * lineServices [] with lastRatings [] gives two tabs, while an empty terms string gives none.
 */
export function detailTabs(line: ProviderEntry, t: T): Tab[] {
  const tabs: Tab[] = [];
  if (present(line.lineServices)) {
    tabs.push({ label: 'Amenidades', icon: <PlusIcon size={16} />, content: <BusAmenities provider={line} /> });
  }
  if (present(line.lastRatings)) {
    tabs.push({ label: 'Reseñas', icon: <StarIcon size={16} />, content: <BusRating provider={line} /> });
  }
  if (hasTerms(line)) {
    tabs.push({ label: t('shared:Policies'), icon: <TicketIcon size={16} />, content: <BusPolicies provider={line} /> });
  }
  return tabs;
}

export type LineDetailsProps = { isVisible: boolean; line: ProviderEntry | null; onClose: () => void; t: T };

/** The bottom sheet of a bus line's details. */
export default function LineDetails({ isVisible, line, onClose, t }: LineDetailsProps) {
  // Before a line is chosen there are no tabs to build, so null gives an empty list.
  const tabs = useMemo(() => (line ? detailTabs(line, t) : []), [line, t]);
  return (
    <CustomModal isVisible={isVisible} noPadding propagateSwipe onSwipeComplete={onClose} onBackdropPress={onClose}>
      <ScrollView style={styles.scroll} testID="line-details">
        {line ? (
          <View>
            <CustomText size="L" weight="semibold" style={styles.title} accessibilityRole="header">
              {t('providers:Line Details', { line: line.name ?? '' })}
            </CustomText>
            <Tabs key={line.id} tabs={tabs} />
          </View>
        ) : null}
      </ScrollView>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
});
