/*
 * Gives the introduction its store callback and, through the inner wrapper, its notification
 * access props.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { setIsOnboardingShowedOnce } from '@/app/shell/storage';
import type { AppDispatch } from '@/app/core/store';
import { withNotificationAccess } from '@/services/notifications';

import Onboarding from './Onboarding';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Stores "true" under the onboarding key and sets the flag.
  onboardingShowed: () => {
    dispatch(setIsOnboardingShowedOnce(true));
  },
});

/**
 * With null in place of a state mapping, the component does not subscribe to the store, so state
 * changes alone do not redraw it.
 */
export const connector = connect(null, mapDispatchToProps);
export type OnboardingStateProps = ConnectedProps<typeof connector>;

export default connector(withNotificationAccess(Onboarding));
