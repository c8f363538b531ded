import { mixpanelClient, mpGetDistinctId } from '@/services/analytics/client';
import { getDeviceState, setEmail, setExternalUserId, setSMSNumber } from '@/services/push';

import type { PurchaserFormValues } from './passengerList';

/**
 * Tells analytics and the push service who is buying. Nothing here is waited for:
 * a failure of either service never holds the purchase back.
 */
export function identifyBuyer(values: PurchaserFormValues, isSignedIn: boolean): void {
  const { email, phone, name, lastName, formattedPhone } = values;
  // Read before a guest is identified, so it holds the anonymous id.
  const distinctId = mpGetDistinctId() ?? '';
  if (isSignedIn) {
    mixpanelClient.people_set({ $phone: phone, $onesignal_user_id: distinctId });
  } else {
    mixpanelClient.identify(email, {
      'User Type': 'Anonymous',
      $phone: phone,
      $email: email,
      $last_name: lastName,
      $first_name: name,
      $name: `${name} ${lastName}`,
      $onesignal_user_id: distinctId,
    });
  }

  setExternalUserId(mpGetDistinctId() ?? '');
  getDeviceState()
    .then((device) => {
      if (!device?.emailUserId) setEmail(email);
      if (!device?.smsUserId) setSMSNumber(formattedPhone);
    })
    .catch(() => {
      // No device state (the browser build): nothing to attach.
    });
}
