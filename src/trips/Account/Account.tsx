/*
 * Draws the account screen: a card built from the profile, above a list of menu rows whose actions
 * are wired here. Data and most actions arrive through hooks and props, so the screen itself holds
 * only the deletion state. Deleting runs in steps: a row opens the sheet, confirming closes it and
 * starts a timer, and the timer raises the overlay and sends the request. Leaving the screen
 * before the timer fires cancels the request.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { envConfig } from '@/app/core/config/env';
import { HeaderTitle } from '@/app/shell/headers';
import type { ProfileScreenProps } from '@/app/core/navigation/types';
import { palette } from '@/app/core/theme/palette';
import { WalletCoin } from '@/results/pictures';
import { useAccountActions } from '@/services/auth';
import type { NotificationAccessProps } from '@/services/notifications/withNotificationAccess';
import { openOutsideUrl } from '@/services/opener';
import { useAppReview } from '@/trips/AppReview';
import { NOTICE_OF_PRIVACY, TERMS_AND_CONDITIONS } from '@/trips/settings';
import LoadingScreen from '@/ui/LoadingScreen';
import type { T } from '@/ui/texts';

import AccountCard from './AccountCard';
import ContactRow from './ContactRow';
import type { DeleteOutcome } from './deleteAccount';
import DeleteAccountModal from './DeleteAccountModal';
import { buildMenuItems, cardContent, type MenuItem } from './menu';
import { showProfilePage } from './profilePage';

export type AccountProps = Pick<ProfileScreenProps<'Account'>, 'navigation'> &
  Pick<NotificationAccessProps, 'fetchNotificationAccess'> & {
    t: T;
    reloadUser: () => Promise<unknown>;
    /**
     * The outcome is not read by this screen; it only waits for the promise to settle.
     */
    deleteAccount: () => Promise<DeleteOutcome>;
  };

// The sheet closes first; the request starts once it has gone.
export const DELETE_DELAY_MS = 500;

export default function Account({ t, navigation, fetchNotificationAccess, reloadUser, deleteAccount }: AccountProps) {
  const { isLoggedIn, profile, login, logout } = useAccountActions();
  const [, , requestReview] = useAppReview();
  const isFocused = useIsFocused();
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // Non-null only while a confirmed deletion is waiting. A ref is used because a second press must
  // see the new value at once, without a render in between.
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted, and again when the texts
    // change.
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={t('shared:Profile')} /> });
  }, [navigation, t]);

  useEffect(
    () => () => {
      // Covers only the wait: once the timer has fired the ref is null and the request already
      // sent is not stopped.
      if (deleteTimer.current) clearTimeout(deleteTimer.current);
    },
    [],
  );

  const onConfirmDelete = useCallback(() => {
    // Closing comes before the guard, so a repeated press still closes the sheet.
    setDeleteVisible(false);
    // A second press inside the wait sends nothing more.
    if (deleteTimer.current || isDeleting) return;
    // With presses at 0 and 200 ms, the second finds the timer set and returns, and one request
    // starts at 500 ms.
    deleteTimer.current = setTimeout(() => {
      // The guard passes from the ref to `isDeleting` here, which blocks further confirmations
      // until the request settles.
      deleteTimer.current = null;
      setDeleting(true);
      // `finally` takes the overlay down whether the request succeeds or fails; without it a
      // failure would leave the screen covered.
      void deleteAccount().finally(() => setDeleting(false));
    }, DELETE_DELAY_MS);
  }, [deleteAccount, isDeleting]);

  // The handlers go in as plain callbacks, with `void` dropping the promises, so the menu builder
  // needs to know nothing of navigation or services. A value newly read by a handler must also
  // join the dependency list, or the row keeps acting on an old one.
  const items = useMemo(
    () =>
      buildMenuItems(isLoggedIn, t, {
        login: () => void login(),
        logout,
        openProfile: () => {
          // The user is reloaded only when the page reports that it was shown.
          void showProfilePage(envConfig.URLS.profile).then((shown) => shown && reloadUser());
        },
        review: () => void requestReview(),
        notifications: () => void fetchNotificationAccess('Menu', true),
        terms: () => void openOutsideUrl(TERMS_AND_CONDITIONS, 'termsAndConditions'),
        privacy: () => void openOutsideUrl(NOTICE_OF_PRIVACY, 'noticeOfPrivacy'),
        contact: () => navigation.navigate('Contact'),
        removeAccount: () => setDeleteVisible(true),
      }),
    [isLoggedIn, t, login, logout, reloadUser, requestReview, fetchNotificationAccess, navigation],
  );
  const card = cardContent(isLoggedIn, profile, t);

  // It reads nothing but the item, so the empty dependency list is correct and the list gets the
  // same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: MenuItem }) =>
      item.space ? (
        <View style={styles.gap} />
      ) : (
        <ContactRow label={item.label} type={item.type} onPress={item.onPress} red={item.red} hightlight={item.hightlight} />
      ),
    [],
  );

  // The profile overlay and the status bar depend on focus, so this screen does not draw them over
  // another one while it stays mounted. The deletion overlay has no such condition and stays until
  // the request settles.
  return (
    <View style={styles.screen} testID="account">
      <LoadingScreen visible={isFocused && profile.isLoading} message={t('Getting User Data')} />
      <LoadingScreen visible={isDeleting} message={t('Deleting profile')} />
      <DeleteAccountModal isVisible={isDeleteVisible} onClose={() => setDeleteVisible(false)} onConfirm={onConfirmDelete} t={t} />
      {isFocused && <StatusBar backgroundColor={palette.primary} barStyle="light-content" />}
      <FlatList
        data={items}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<AccountCard {...card} messageImage={<WalletCoin size={45} />} />}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray200 },
  gap: { width: '100%', height: 20 },
  line: { width: '100%', height: 1, backgroundColor: palette.gray200 },
});
