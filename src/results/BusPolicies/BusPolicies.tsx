/*
 * Shows a bus line's terms and conditions under a title. BusPolicies takes the name and the HTML
 * from the provider, and WebViewFormat hands the HTML to WebViewLayout, which grows to the height
 * of its page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/ui/CustomText';
import { useT } from '@/ui/texts';

import WebViewLayout from './WebViewLayout';

/** A titled block of HTML; nothing at all without HTML. */
export function WebViewFormat({ title, html }: { title: string; html?: string | null }) {
  if (!html) return null;
  return (
    <View style={styles.format}>
      <CustomText size="L" weight="bold">
        {title}
      </CustomText>
      <View style={styles.gap} />
      <WebViewLayout html={html} title={title} />
    </View>
  );
}

export default function BusPolicies({ provider }: { provider: { name?: string; termsAndConditions?: unknown } }) {
  const t = useT(['providers']);
  // Anything but a string becomes empty text, so WebViewFormat draws neither title nor web view
  // and just the padded frame remains.
  const html = typeof provider.termsAndConditions === 'string' ? provider.termsAndConditions : '';
  return (
    <View style={styles.frame} testID="bus-policies">
      <WebViewFormat title={t('providers:Terms And Conditions', { line: provider.name ?? '' })} html={html} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 20, paddingHorizontal: 5 },
  format: { paddingHorizontal: 5 },
  gap: { height: 20 },
});
