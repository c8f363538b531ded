/**
 * Names under which values are kept on the device; renaming one leaves data already saved under it
 * unread.
 */
export const ONBOARDING_KEY = '@Store:onboarding2';
export const LAST_REVIEW_KEY = '@Store:lastReview';
export const PURCHASES_KEY = '@Store:Purchases';
