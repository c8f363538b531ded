/*
 * Translates between the browser's address and the navigation state, with path tables nested like
 * the navigators. Parse functions turn address text into parameter values, and stringify functions
 * write a fixed word for values the address must not hold. The first address gets a shortcut when
 * it is bare.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../core/navigation/types';

// The browser's address and back button follow the stacks.
const asFlag = (value: string) => value === 'true';
/**
 * The text is wrapped whole, not split: 'wifi' gives ['wifi'].
 */
const asList = (value: string) => [value];
// Callbacks and payment addresses never go into the address bar.
const dropped = () => 'undefined';
// ...and what a reloaded address holds in their place is never read back as one.
const ignored = () => undefined;

/**
 * Kept for the module, not per container, so it stays true until the page is loaded again.
 */
let opened = false;

/**
 * Main, FunnelTab and Home add nothing to the path, so '/' stands for Home. The two SeatSelector
 * routes need different paths, 'seats' and 'modal-seats', to be told apart; Contact under Profile
 * becomes 'profile/contact' and so does not clash with the root's 'contact'. The root's
 * initialRouteName puts Main beneath a screen opened straight from its address, which gives going
 * back somewhere to land.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // A first call with '/' returns undefined, which leaves the navigators to their own initial
  // routes. A first call with '/places' is matched against the config.
  getStateFromPath: (path, options) => {
    // Opened on the bare address: the default stacks, without matching it against every screen.
    // Later addresses (the browser's back, say) are matched as usual.
    const opening = !opened;
    // Set whatever the first path was, so '/' reached after opening on '/places' is matched and
    // leads to Home.
    opened = true;
    return opening && (path === '/' || path === '') ? undefined : getStateFromPath(path, options);
  },
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: {
        path: '',
        screens: {
          FunnelTab: {
            path: '',
            initialRouteName: 'Home',
            screens: {
              Home: '',
              Providers: { path: 'providers', parse: { isModal: asFlag } },
              Schedules: { path: 'schedules', parse: { isRoundTrip: asFlag } },
              SeatSelector: { path: 'seats', parse: { isRoundTrip: asFlag } },
              PassengersForm: { path: 'passengers', parse: { isRoundTrip: asFlag } },
              Payment: 'payment',
              PaymentStatus: 'payment-status',
            },
          },
          MyTripsTab: {
            path: 'my-tickets',
            initialRouteName: 'MyTrips',
            screens: { MyTrips: '', MyPurchase: 'purchase' },
          },
          Profile: {
            path: 'profile',
            initialRouteName: 'Account',
            screens: { Account: '', Contact: 'contact' },
          },
        },
      },
      Onboarding: 'onboarding',
      AppUpdate: { path: 'app-update', parse: { isForced: asFlag, useFeatureList: asFlag, features: asList } },
      AppMaintenance: 'app-maintenance',
      BareContact: 'contact',
      SortProviders: 'sort-providers',
      Places: {
        path: 'places',
        parse: { isOrigin: asFlag, isHotel: asFlag, setHotelDestination: ignored, hotelDestination: ignored },
        stringify: { setHotelDestination: dropped, hotelDestination: dropped },
      },
      PassengerSelect: 'passenger-select',
      GuestSelect: {
        path: 'guest-select',
        parse: { adults: Number, setGuests: ignored },
        stringify: { setGuests: dropped },
      },
      Calendar: {
        path: 'calendar',
        parse: { isHotel: asFlag, setHotelDate: ignored },
        stringify: { setHotelDate: dropped },
      },
      Amenities: { path: 'amenities', parse: { amenities: asList } },
      ModalProviders: { path: 'modal-providers', parse: { isModal: asFlag } },
      SeatSelector: { path: 'modal-seats', parse: { isRoundTrip: asFlag } },
      BanksAccepted: 'banks-accepted',
      PurchaseReview: 'purchase-review',
      DisclaimerModal: 'disclaimer',
      FilterModal: 'filter',
      InstallmentsModal: 'installments',
      PaymentWebView: {
        path: 'payment-page',
        parse: { paymentUrl: ignored, onNavigationStateChange: ignored, onclose: ignored, oncancel: ignored },
        stringify: { paymentUrl: dropped, onNavigationStateChange: dropped, onclose: dropped, oncancel: dropped },
      },
      VerifyPhone: {
        path: 'verify-phone',
        parse: { onPhoneNumberVerification: ignored },
        stringify: { onPhoneNumberVerification: dropped },
      },
    },
  },
};
