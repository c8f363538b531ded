/*
 * Shows the ticket section of a purchased trip: one download button for each PDF link, or a
 * processing notice while there are none. Pressing a button hands its URL to the shared opener.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { openOutsideUrl } from '@/services/opener';
import { CustomText } from '@/ui';
import type { T } from '@/ui/texts';

/**
 * Leaving out pdfLinks counts as having no documents yet and shows the processing notice. The
 * texts carry the payment: prefix, so t must be able to resolve that namespace.
 */
export type RenderLinksProps = { pdfLinks?: string[]; t: T };

/** The ticket documents of a stored purchase, or that they are still being issued. */
function RenderLinks({ pdfLinks = [], t }: RenderLinksProps) {
  // The index in each key keeps keys distinct when two tickets share a URL. The processing notice
  // borrows the button's style but is a plain View, so it does not react to presses.
  return (
    <View style={styles.block} testID="ticket-status">
      <CustomText weight="semibold" style={styles.title}>
        {t('payment:Ticket Status')}
      </CustomText>
      {pdfLinks.length > 0 ? (
        pdfLinks.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="link"
            accessibilityLabel={t('payment:Download Your Ticket')}
            // The opener refuses anything but https (and loopback http in sandbox builds).
            onPress={() => void openOutsideUrl(url, 'ticketDocument')}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="ticket-download"
          >
            <CustomText weight="semibold" color="success">
              {t('payment:Download Your Ticket')}
            </CustomText>
          </Pressable>
        ))
      ) : (
        <View style={styles.button} testID="ticket-processing">
          <CustomText weight="semibold" color="success">
            {t('payment:Processing Your Ticket')}
          </CustomText>
        </View>
      )}
    </View>
  );
}

export default memo(RenderLinks);

const styles = StyleSheet.create({
  block: { padding: 15, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  title: { fontSize: 12, color: palette.gray300, marginBottom: 5 },
  button: {
    borderWidth: 1,
    borderColor: palette.success,
    borderRadius: 5,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  pressed: { opacity: 0.5 },
});
