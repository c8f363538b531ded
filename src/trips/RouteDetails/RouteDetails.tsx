/*
 * Draws a way's timeline by choosing a row for each group from the kind of its first entry,
 * passing the data on unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import type { TimelineGroup } from '@/trips/PurchaseReview/itemize';

import RouteDetailsRow, { type ItineraryPoint } from './RouteDetailsRow';
import TransferRow, { type TransferData } from './TransferDetailRow';

export type RouteDetailsProps = { timeline: TimelineGroup[] };

/** A way's timeline: legs, transfers and layovers in travel order. */
function RouteDetails({ timeline }: RouteDetailsProps) {
  return (
    <View style={styles.block} testID="route-details">
      {timeline.map((group, index) => {
        // An empty group has no first entry, so its kind is undefined and it falls through to a
        // leg row with no points.
        const kind = group[0]?.timeType;
        // Transfers and layovers are drawn from the first entry alone; further entries in such a
        // group are not shown.
        if (kind === 'transfer') return <TransferRow key={index} transferData={group[0] as TransferData} />;
        if (kind === 'layover') return <TransferRow key={index} transferData={group[0] as TransferData} isLayover />;
        return <RouteDetailsRow key={index} itinerary={group as unknown as ItineraryPoint[]} />;
      })}
    </View>
  );
}

export default memo(RouteDetails);

const styles = StyleSheet.create({
  block: { width: '100%', padding: 15, backgroundColor: palette.white },
});
