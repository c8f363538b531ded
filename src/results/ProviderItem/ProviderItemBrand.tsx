/*
 * Draws the brand part of a provider card: one entry for a simple line, or several in a wrapping
 * row with a connection note below for a combination. Each entry is decided separately, so logos
 * and names can stand side by side.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

import { isValidImageURL } from './isValidImageURL';
import TransferIcon from './TransferIcon';

export type BrandEntry = {
  id: string;
  isCopyrightProtected: boolean;
  logoUrl?: string | null;
  providerName?: string;
};

export type ProviderItemBrandProps = {
  providers: BrandEntry[];
  isMixed?: boolean;
};

/** Who runs the line: a logo, or a name where no logo may or can be shown. */
export default function ProviderItemBrand({ providers, isMixed = false }: ProviderItemBrandProps) {
  const t = useT(['shared']);
  return (
    <View>
      <View style={styles.row}>
        {providers.map((entry, index) => {
          // Protection wins over a valid logo and shows the id. Otherwise an unusable address,
          // such as one ending in ".jpeg", shows the name, or the id if the name is missing.
          const asText = entry.isCopyrightProtected || !isValidImageURL(entry.logoUrl);
          const spacing = isMixed ? styles.mixedItem : null;
          return asText ? (
            <CustomText key={`${entry.id}-${index}`} size="S" weight="bold" style={spacing}>
              {entry.isCopyrightProtected ? entry.id : (entry.providerName ?? entry.id)}
            </CustomText>
          ) : (
            <Image
              key={`${entry.id}-${index}`}
              source={{ uri: entry.logoUrl ?? undefined }}
              style={[styles.logo, isMixed && styles.mixedLogo, spacing]}
              resizeMode="contain"
              accessibilityLabel={entry.providerName ?? entry.id}
              accessibilityRole="image"
            />
          );
        })}
      </View>
      {isMixed ? <TransferIcon t={t} /> : null}
    </View>
  );
}

/**
 * mixedLogo comes after logo in the style array, so its width of 70 replaces 100 while the height
 * stays 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  logo: { width: 100, height: 30 },
  mixedLogo: { width: 70 },
  mixedItem: { marginRight: 7 },
});
