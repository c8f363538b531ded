import * as StoreReview from 'expo-store-review';

import { captureException } from '@/services/crash';

/** Asks for the system's own rating prompt when the system offers one. */
export async function requestSystemReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    captureException(error, { where: 'requestSystemReview' });
  }
}
