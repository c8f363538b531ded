/*
 * Turns one ProviderEntry into the props of a ProviderItem card, with fallbacks for missing
 * fields. The list hands every row the same callbacks, and the row binds them to its own id,
 * position or entry. The shown set is shared by the rows: it is read at mount and written after
 * the first commit.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';

import ProviderItem from '@/results/ProviderItem';
import type { T } from '@/ui/texts';

import { hasDetails, type ProviderEntry } from './buildProviders';

export type ProviderRowProps = {
  entry: ProviderEntry;
  index: number;
  priceDescription: string;
  t: T;
  isLoggedIn: boolean;
  navigate: (route: 'DisclaimerModal') => void;
  onChoose: (id: string, position: number) => void;
  onDetails: (entry: ProviderEntry) => void;
  /** Ids of the cards already shown, so a card scrolled back into view skips its entrance. */
  shown: Set<string>;
};

/**
 * Missing, non-numeric, NaN and infinite values become 0: "12" gives 0, 12 gives 12.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** One card of the list, drawn again only when its own entry or the screen's shared values change. */
function ProviderRow({ entry, index, priceDescription, t, isLoggedIn, navigate, onChoose, onDetails, shown }: ProviderRowProps) {
  // Read once per mount, so the answer holds even after the effect below adds this id to the set.
  const [animateEntrance] = useState(() => !shown.has(entry.id));
  useEffect(() => {
    shown.add(entry.id);
  }, [shown, entry.id]);
  const departures = useMemo(
    () => (entry.departuresDescription ?? []).map((part) => t('shared:Day', { context: part })),
    [entry.departuresDescription, t],
  );
  // Positions are reported from 1, so the card at index 0 sends 1.
  const onPress = useCallback(() => onChoose(entry.id, index + 1), [onChoose, entry.id, index]);
  const withDetails = hasDetails(entry);
  const onExtraInfo = useCallback(() => onDetails(entry), [onDetails, entry]);
  const mixed = Array.isArray(entry.mixedProviders) ? (entry.mixedProviders as { id: string }[]) : undefined;
  return (
    <ProviderItem
      providerName={entry.name ?? entry.id}
      departuresDescription={departures}
      lowestPrice={entry.lowerPrice}
      priceDescription={priceDescription}
      featured={Boolean(entry.featured)}
      hasDiscount={Boolean(entry.hasDiscount)}
      isAlly={Boolean(entry.isAlly)}
      isCopyrightProtected={Boolean(entry.isCopyrightProtected)}
      transportType={entry.transportType}
      tripCount={num(entry.tripCount)}
      logoUrl={entry.logoUrl}
      duration={num(entry.duration)}
      averageRatings={num(entry.averageRatings)}
      id={entry.id}
      mixedProviders={mixed}
      walletAmount={num(entry.walletAmount)}
      index={index}
      onPress={onPress}
      onExtraInfo={withDetails ? onExtraInfo : undefined}
      t={t}
      navigate={navigate}
      isLoggedIn={isLoggedIn}
      animateEntrance={animateEntrance}
    />
  );
}

/**
 * The props are compared shallowly, so the caller must keep its callbacks and unchanged entries
 * identical between renders, or the cards are drawn again.
 */
export default memo(ProviderRow);
