import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/core/store';
import { storeLastReview } from '@/app/shell/storage';
import { canOpenOutsideUrl, openOutsideUrl } from '@/services/opener';
import { STORE_URL } from '@/trips/settings';

/**
 * The rating logic shared by the rating card and the account menu: whether this version is
 * rated, whether the store page can be opened (false until known; asked once per user of the
 * hook), and `requestReview`, which opens the store page and records the rating only once the
 * page really opened (resolves whether it did).
 */
export function useAppReview(storeUrl: string = STORE_URL): [boolean, boolean, () => Promise<boolean>] {
  const dispatch = useDispatch<AppDispatch>();
  const isAppReviewed = useSelector((state: RootState) => state.storage.get('isAppReviewed') === true);
  const [canOpenStore, setCanOpenStore] = useState(false);

  useEffect(() => {
    let live = true;
    void canOpenOutsideUrl(storeUrl).then((answer) => {
      if (live) setCanOpenStore(answer);
    });
    return () => {
      live = false;
    };
  }, [storeUrl]);

  const requestReview = useCallback(async () => {
    const opened = await openOutsideUrl(storeUrl, 'requestReview');
    if (opened) await dispatch(storeLastReview());
    return opened;
  }, [dispatch, storeUrl]);

  return [isAppReviewed, canOpenStore, requestReview];
}
