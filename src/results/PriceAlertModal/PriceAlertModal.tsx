/*
 * Draws a bell row that offers a price alert for the searched trip and a sheet where the user
 * confirms an e-mail address. A press on the row checks the notification permission, which decides
 * whether the sheet opens; activating then checks the field, tracks the event and hands the
 * address to createPriceAlert. The outcome comes back through the props isCreatingPriceAlert,
 * didPriceAlert and isErrorCreatingPriceAlert, which switch the sheet between form and spinner and
 * remove the row after success. Local state holds the typed address, its two error flags and
 * whether the sheet is open.
 */
import moment, { type Moment } from 'moment';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/app/core/theme/palette';
import { BellIcon } from '@/results/pictures';
import { trackPriceAlert } from '@/results/resultsActions';
import type { NotificationAccess } from '@/services/notifications';
import Button from '@/ui/Button';
import CustomModal from '@/ui/CustomModal';
import CustomText from '@/ui/CustomText';
import { useUpdateEffect } from '@/ui/hooks';
import InputText from '@/ui/InputText';
import type { T } from '@/ui/texts';
import { validateMail } from '@/ui/validation';

import { MessageAction, TripDetails } from './pieces';
import { offersPriceAlert } from './referenceTime';

/**
 * Names this modal in the permission calls; the tracking call gets the `from` prop instead.
 */
const SOURCE = 'Price Alert Modal';

export type PriceAlertModalProps = {
  from: string;
  origin: string;
  destination: string;
  /**
   * A null departure hides the whole component, while a null return only leaves the return date
   * blank.
   */
  departDate: Moment | null;
  returnDate: Moment | null;
  isRoundTrip: boolean;
  passengerCount: number;
  didPriceAlert: boolean;
  isCreatingPriceAlert: boolean;
  isErrorCreatingPriceAlert: boolean;
  userEmail: string;
  createPriceAlert: (email: string) => void;
  fetchNotificationAccess: (from: string, showAlert?: boolean) => Promise<void>;
  permissions: Pick<NotificationAccess, 'getPermissionStatus' | 'askForPushNotifications'>;
  t: T;
};

/** The offer of a price alert for the searched trip, with its e-mail sheet. */
export default function PriceAlertModal({
  from,
  origin,
  destination,
  departDate,
  returnDate,
  isRoundTrip,
  passengerCount,
  didPriceAlert,
  isCreatingPriceAlert,
  isErrorCreatingPriceAlert,
  userEmail,
  createPriceAlert,
  fetchNotificationAccess,
  permissions,
  t,
}: PriceAlertModalProps) {
  const [email, setEmail] = useState(userEmail);
  // Starts true for an empty address, so a blank field nobody touched is refused on activation.
  const [fieldError, setFieldError] = useState(userEmail === '');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from fieldError so that the "fill all fields" line waits for a press on the button.
  const [submitError, setSubmitError] = useState(false);

  // Signing in or out while the offer shows puts the profile's address in the field.
  useUpdateEffect(() => {
    setEmail(userEmail);
    // Has to change with the address: a stale flag would refuse a good profile address or let an
    // empty one through.
    setFieldError(userEmail === '');
  }, [userEmail]);

  // Closes on success only: a retry that fails keeps the form and its failure line.
  useUpdateEffect(() => {
    if (didPriceAlert) setSheetOpen(false);
  }, [didPriceAlert]);

  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  // The difference is cut to whole days: with a reference of Monday 10:00, a departure at Tuesday
  // 00:00 is 14 hours off, counts 0 and hides the offer, while Wednesday 00:00 is 38 hours off,
  // counts 1 and shows it.
  if (!offersPriceAlert(departDate)) return null;

  const onOffer = async () => {
    const status = await permissions.getPermissionStatus(SOURCE, false);
    // A denied permission leaves the sheet closed and hands over to fetchNotificationAccess.
    if (status === 'denied') {
      await fetchNotificationAccess(SOURCE, false);
    } else if (status === 'notAsked') {
      // Not awaited, so the sheet opens at once and does not depend on the answer to the prompt.
      void permissions.askForPushNotifications(SOURCE);
      setSheetOpen(true);
    } else if (status === 'granted') {
      setSheetOpen(true);
    }
  };

  const onActivate = () => {
    // Nothing is tracked or sent while the field is in error.
    if (fieldError) {
      setSubmitError(true);
      return;
    }
    setSubmitError(false);
    trackPriceAlert(from);
    createPriceAlert(email);
  };

  const close = () => setSheetOpen(false);
  // Success counts as busy too: the sheet closes in an effect after the render, and the form would
  // otherwise flash back in between.
  const busy = isCreatingPriceAlert || didPriceAlert;
  // A failed request takes precedence over an incomplete field, so one line shows at a time.
  const errorLine = isErrorCreatingPriceAlert
    ? t('errors:Error', { context: 'creatingPriceAlert' })
    : submitError
      ? t('shared:Must Fill All Fields')
      : '';

  return (
    <View testID="price-alert">
      {didPriceAlert ? null : (
        <MessageAction
          icon={<BellIcon size={25} />}
          title={t('priceAlert:Activate Price Alert')}
          message={t('priceAlert:Receive Lowest Price')}
          ctaText={t('shared:Activate')}
          onPress={() => void onOffer()}
          testID="price-alert-offer"
        />
      )}
      <CustomModal isVisible={sheetOpen} onSwipeComplete={close} onBackdropPress={close}>
        {busy ? (
          <View style={styles.sending} testID="price-alert-sending">
            <ActivityIndicator size="large" color={palette.accent} accessibilityLabel={t('priceAlert:Price Alert Activation')} />
            <CustomText centerText>{t('priceAlert:Price Alert Activation')}</CustomText>
          </View>
        ) : (
          <View testID="price-alert-form">
            <View style={styles.titleRow}>
              <BellIcon size={20} />
              <CustomText weight="bold" style={styles.title} accessibilityRole="header">
                Activar alerta
              </CustomText>
            </View>
            <TripDetails
              origin={origin}
              destination={destination}
              departDate={departDate ? moment(departDate).format('DD MMM YYYY') : ''}
              returnDate={returnDate ? moment(returnDate).format('DD MMM YYYY') : ''}
              passengerCount={passengerCount}
              isRoundTrip={isRoundTrip}
            />
            <CustomText>{t('priceAlert:We Will Inform You')}</CustomText>
            <CustomText>{t('priceAlert:Cancel Anytime')}</CustomText>
            <View style={styles.gap} />
            <InputText
              label={t('shared:Your Email')}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              validateSchema={validateMail}
              hasError={fieldError}
              forcedError={submitError}
              onChange={(text, hasError) => {
                // Text and verdict are stored together, so fieldError describes the address that
                // onActivate would send.
                setEmail(text);
                setFieldError(hasError);
              }}
              testID="price-alert-email"
            />
            {errorLine ? (
              <CustomText weight="regularItalic" color="error" testID="price-alert-error">
                {errorLine}
              </CustomText>
            ) : null}
            <View style={styles.gap} />
            <Button label={t('shared:Activate')} type="oval" isDisabled={isCreatingPriceAlert} onPress={onActivate} testID="price-alert-activate" />
          </View>
        )}
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sending: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  gap: { height: 30 },
});
