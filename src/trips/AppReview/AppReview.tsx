import React, { memo, useCallback, useState } from 'react';

import Card from '@/trips/Card';
import { EmojiExcited } from '@/trips/pictures';
import type { T } from '@/ui/texts';

import { useAppReview } from './useAppReview';

export type AppReviewProps = {
  t: T;
  /** The host decides what closing means. */
  onPressClose: () => void;
};

/** The rating card: shown while this version is not rated and the store page can be opened. */
function AppReview({ t, onPressClose }: AppReviewProps) {
  const [isAppReviewed, canOpenStore, requestReview] = useAppReview();
  // Goes at once on the press; the rating itself is recorded once the store page opened.
  const [requested, setRequested] = useState(false);
  const accept = useCallback(() => {
    setRequested(true);
    void requestReview();
  }, [requestReview]);

  if (isAppReviewed || !canOpenStore || requested) return null;
  return (
    <Card
      testID="app-review-card"
      title={t('shared:Did You Have A Good Experience?')}
      emoji={<EmojiExcited />}
      closeText={t('shared:Close')}
      acceptText={t('shared:Accept Rating')}
      onClose={onPressClose}
      onPress={accept}
    />
  );
}

export default memo(AppReview);
