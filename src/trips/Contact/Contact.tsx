/*
 * Draws the contact screen: the attention schedule on top, then a line each for phone, mail and
 * chat, then a row of social badges. The visible texts come from the settings, while the addresses
 * behind them are built once in the links module. A press on a line hands its address to
 * openOutsideUrl, and a press on a badge goes through onSocialPress, which looks the address up by
 * network name. The screen keeps no state of its own.
 */
import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import React, { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { openOutsideUrl } from '@/services/opener';
import { ATTENTION_SCHEDULE, EMAIL, PHONE_LABEL, WA_PHONE_LABEL } from '@/trips/settings';
import CustomText from '@/ui/CustomText';
import { fontSizes } from '@/ui/fontSizes';
import { useT } from '@/ui/texts';

import { contactAddresses, onSocialPress } from './links';
import SocialIcon from './SocialIcon';

/**
 * Shows link but opens url, and nothing here checks that the two agree. The phone line, for
 * example, displays PHONE_LABEL and dials the address made from PHONE_NUMBER, so both settings
 * must change together. The press does not wait for the opening to finish.
 */
function ContactLine({ icon, label, link, url }: { icon: ReactNode; label: string; link: string; url: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.column}>
        <CustomText weight="semibold" style={styles.item}>
          {label}
        </CustomText>
        <CustomText
          weight="semibold"
          style={[styles.item, styles.link]}
          onPress={() => void openOutsideUrl(url, 'contact')}
          isLink
          accessibilityRole="link"
        >
          {link}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The network names listed near the end serve as React key, badge type and lookup key at once. A
 * new network therefore needs an entry in the links table, or its press does nothing, and one in
 * the badge's own table, or it shows no mark.
 */
export default function Contact() {
  const t = useT(['shared', 'contact']);
  return (
    <ScrollView style={styles.screen} testID="contact">
      <View style={styles.head}>
        <CustomText size="XL" weight="semibold" color="primary" style={styles.title}>
          {t('contact:Contact Us', { context: 'schedule' })}
        </CustomText>
        <CustomText weight="semibold" style={styles.item}>
          {ATTENTION_SCHEDULE}
        </CustomText>
      </View>
      <ContactLine
        icon={<FontAwesome name="phone" size={35} color={palette.primary} />}
        label={`${t('Phone')}:`}
        link={PHONE_LABEL}
        url={contactAddresses.phone}
      />
      <ContactLine
        icon={<FontAwesome5 name="envelope" size={30} color={palette.primary} />}
        label={`${t('Email')}:`}
        link={EMAIL}
        url={contactAddresses.email}
      />
      <ContactLine
        icon={<FontAwesome5 name="comment-dots" solid size={35} color={palette.success} />}
        label={`${t('Whatsapp')}:`}
        link={WA_PHONE_LABEL}
        url={contactAddresses.whatsapp}
      />
      <View style={styles.socialHead}>
        <CustomText weight="semibold" style={styles.item}>
          {`${t('Social Media')}:`}
        </CustomText>
      </View>
      <View style={styles.social}>
        {(['facebook', 'twitter', 'instagram'] as const).map((type) => (
          <SocialIcon key={type} type={type} onPress={() => onSocialPress(type)} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The icon column is fixed at 40 so that icons of size 30 and 35 leave the texts aligned: each
 * starts 15 + 40 + 15 = 70 from the left edge. In the link text the link style comes after item,
 * and so its colour wins over the gray.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  head: { alignItems: 'center', padding: 20, borderBottomWidth: 1, borderBottomColor: palette.gray200 },
  title: { marginBottom: 8 },
  item: { color: palette.gray600, fontSize: fontSizes.M, marginBottom: 5 },
  link: { color: '#00B9D5', textDecorationLine: 'underline' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  icon: { width: 40, alignItems: 'center' },
  column: { marginLeft: 15 },
  socialHead: { paddingTop: 20, paddingHorizontal: 15 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
