/*
 * Draws one transport line in the results list as a card with its brand, price, departures and
 * optional extras. The props are first reduced to a list of brands and a few display flags, and
 * the markup then follows those. The main area is one touchable that chooses the line, while
 * controls with an action of their own are placed outside it so that their presses stay separate.
 * The card keeps no state beyond the animated value of its entrance, which is delayed by its
 * position in the list.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, TouchableOpacity, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import ButtonInfo from '@/results/ButtonInfo';
import Disclaimer from '@/results/Disclaimer';
import { ArrowIcon, BusIcon, DiscountBadge, PlaneIcon } from '@/results/pictures';
import CustomText from '@/ui/CustomText';
import { formatDuration } from '@/ui/format';
import Rating from '@/ui/Rating';
import type { T } from '@/ui/texts';

import ProviderItemBrand, { type BrandEntry } from './ProviderItemBrand';
import styles from './styles';
import WalletLine from './WalletLine';

/**
 * The card copies just the four named fields into its brand entries; the index signature lets
 * callers pass objects that carry more.
 */
export type MixedProvider = { id: string; isCopyrightProtected?: boolean; logoUrl?: string | null; name?: string; [field: string]: unknown };

export type ProviderItemProps = {
  providerName: string;
  id: string;
  /**
   * "bus" and "flight" give one icon and "mixed" gives both; another value draws no icon.
   */
  transportType: string;
  lowestPrice: number;
  priceDescription: string;
  duration: number;
  departuresDescription: string[];
  featured: boolean;
  /**
   * Position in the list, used only to stagger the entrance.
   */
  index: number;
  onPress: () => void;
  t: T;
  isLoggedIn: boolean;
  /**
   * Its presence switches on both the long press and the details button.
   */
  onExtraInfo?: () => void;
  /**
   * Counts as false when left out, so a line is marked as not allied unless the caller says
   * otherwise.
   */
  isAlly?: boolean;
  isCopyrightProtected?: boolean;
  hasDiscount?: boolean;
  tripCount?: number;
  /**
   * Undefined and 0 both hide the stars.
   */
  averageRatings?: number;
  logoUrl?: string | null;
  /**
   * Read only when transportType is "mixed"; if it is missing then, the brand list is empty.
   */
  mixedProviders?: MixedProvider[];
  navigate?: (route: 'DisclaimerModal') => void;
  walletAmount?: number;
  /** False when the card was shown before (a list scrolled back): it appears at once. */
  animateEntrance?: boolean;
};

/**
 * Defined once outside the component, so the default navigate keeps the same identity between
 * renders.
 */
const doNothing = () => {};
/**
 * The native driver is not available on the web, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades a card in while it rises 12 units. At progress 0.5 the opacity is 0.5 and the offset 6; a
 * card that must not animate starts at 1, fully visible and in place.
 */
function useEntrance(index: number, animate: boolean) {
  // The lazy initial state creates the value once, so a re-render does not send the card back to
  // its start.
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    // The card at index 3 waits 300 ms and finishes at 600 ms. Only opacity and transform are
    // animated, both of which the native driver supports.
    const animation = Animated.timing(progress, { toValue: 1, duration: 300, delay: index * 100, useNativeDriver });
    animation.start();
    // A card that goes away stops its pending entrance.
    return () => animation.stop();
  }, [animate, index, progress]);
  // The memo keeps one interpolation per card instead of building a new one on each render.
  return useMemo(
    () => ({ opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] }),
    [progress],
  );
}

function ProviderItem({
  providerName,
  id,
  transportType,
  lowestPrice,
  priceDescription,
  duration,
  departuresDescription,
  featured,
  index,
  onPress,
  t,
  isLoggedIn,
  onExtraInfo,
  isAlly = false,
  isCopyrightProtected = false,
  hasDiscount = false,
  tripCount = 0,
  averageRatings,
  logoUrl,
  mixedProviders,
  navigate = doNothing,
  walletAmount,
  animateEntrance = true,
}: ProviderItemProps) {
  const entrance = useEntrance(index, animateEntrance);
  const isMixed = transportType === 'mixed';
  // Both cases become one list shape, so ProviderItemBrand needs a single loop. A combination
  // shows its sub-lines in place of its own name and logo.
  const brands: BrandEntry[] = isMixed
    ? (mixedProviders ?? []).map((line) => ({
        id: line.id,
        isCopyrightProtected: Boolean(line.isCopyrightProtected),
        logoUrl: line.logoUrl,
        providerName: line.name,
      }))
    : [{ id, isCopyrightProtected, logoUrl, providerName }];
  // Zero, negative and missing amounts draw no wallet line. The typeof test also narrows
  // walletAmount to a number for WalletLine.
  const hasWallet = typeof walletAmount === 'number' && walletAmount > 0;
  const showsPlane = transportType === 'flight' || isMixed;
  const showsBus = transportType === 'bus' || isMixed;
  // Printed as received, without thousands separators: 1250 becomes "$1250".
  const price = `$${lowestPrice}`;
  // The wallet line lies inside the animated view and enters with the card, whereas the disclaimer
  // and the discount badge lie outside it and are in place from the first frame. The discount
  // badge ignores touches, so a press on that corner reaches what is underneath.
  return (
    <View style={styles.card} testID={`provider-item-${id}`}>
      <View>
        <Animated.View style={entrance}>
          <View style={styles.pressZone}>
            {/* One touchable for the card; the badge, the wallet line and the details button sit beside it. */}
            <TouchableOpacity
              onPress={onPress}
              onLongPress={onExtraInfo}
              activeOpacity={0.5}
              style={styles.row}
              accessibilityRole="button"
              testID="provider-press"
            >
                  <View style={styles.details}>
                    <View style={styles.top}>
                      <View style={styles.brand}>
                        <ProviderItemBrand providers={brands} isMixed={isMixed} />
                        {averageRatings ? (
                          <View style={styles.stars}>
                            <Rating averageRatings={averageRatings} />
                          </View>
                        ) : null}
                      </View>
                      <View style={styles.price}>
                        <CustomText size="S" color="grayMedium">
                          {t('shared:Since')}
                        </CustomText>
                        <CustomText size="XL" weight="bold" color={hasDiscount ? 'discount' : 'accent'} testID="provider-price">
                          {price} <CustomText size="XS" weight="bold" color={hasDiscount ? 'discount' : 'accent'}>MXN</CustomText>
                        </CustomText>
                        <CustomText size="XS" color="grayMedium" textAlign="right">
                          {priceDescription}
                        </CustomText>
                      </View>
                    </View>
                    <View style={styles.bottom}>
                      <View style={styles.icons}>
                        {showsPlane ? (
                          <View style={styles.iconBox} testID="transport-flight">
                            <PlaneIcon size={14} />
                          </View>
                        ) : null}
                        {showsBus ? (
                          <View style={styles.iconBox} testID="transport-bus">
                            <BusIcon size={14} />
                          </View>
                        ) : null}
                        <CustomText size="S" color="grayMedium">
                          {formatDuration(duration)}
                        </CustomText>
                      </View>
                      <CustomText size="S" weight="bold">
                        {t('providers:Departures Count', { count: tripCount })}
                      </CustomText>
                      <CustomText size="S" color="grayMedium" testID="provider-departures">
                        {departuresDescription.join(', ')}
                      </CustomText>
                      {featured ? (
                        <CustomText size="S" weight="semibold" color="info">
                          Promocionado
                        </CustomText>
                      ) : null}
                    </View>
                  </View>
                  <View style={styles.arrow}>
                    <ArrowIcon color={hasDiscount ? palette.discount : palette.gray400} />
                  </View>
            </TouchableOpacity>
            {hasWallet ? (
              <View style={styles.wallet}>
                <WalletLine walletAmount={walletAmount} isLoggedIn={isLoggedIn} t={t} />
              </View>
            ) : null}
          </View>
        </Animated.View>
        {isAlly ? null : <Disclaimer isProviderItem providerName={providerName} navigate={navigate} />}
        {hasDiscount ? (
          <View style={styles.discount} pointerEvents="none" testID="discount-badge">
            <DiscountBadge size={35} />
          </View>
        ) : null}
      </View>
      {onExtraInfo ? (
        <View style={styles.extra}>
          <ButtonInfo text="+ Detalles de la línea" onPress={onExtraInfo} testID="provider-details" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so it saves a render only if the parent passes the same
 * callbacks and arrays again.
 */
export default memo(ProviderItem);
