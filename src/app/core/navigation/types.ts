/*
 * Gives navigators and screens their route names and parameters at compile time; nothing here
 * exists at run time. The root stack holds the tabs under Main, and every tab holds a stack of its
 * own, nested through NavigatorScreenParams so that an inner route can be named from outside. The
 * screen prop types follow the same nesting from the inside out: stack, then tab, then root.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Way } from '@/app/core/store/actions';

export type AmenityKey = 'bathroom' | 'tv' | 'wifi' | 'wardrobe' | 'coffee' | 'eticket';
export type FilterType = 'sort' | 'scheduleFilter' | 'terminalFilter';
/** The guests of one hotel room: adults and one age per child. */
export type Occupancy = { adult: number; children: number[] };
/** What a payment page reports on every navigation. */
export type PageNavigationState = { url: string; loading?: boolean; title?: string; canGoBack?: boolean };

export type FunnelStackParamList = {
  Home: undefined;
  Providers: { way: Way; isModal?: boolean };
  Schedules: { way: Way; isRoundTrip?: boolean };
  SeatSelector: { way: Way; isRoundTrip: boolean };
  /**
   * Unlike the other funnel routes that take a way, this one may be opened with no params at all,
   * so its screen must cope with both missing params and a missing way.
   */
  PassengersForm: { way?: Way; isRoundTrip?: boolean } | undefined;
  Payment: undefined;
  PaymentStatus: undefined;
};

export type MyTripsStackParamList = {
  MyTrips: undefined;
  MyPurchase: { from: 'myPurchase'; token: string; paymentId?: string | number };
};

export type ProfileStackParamList = {
  Account: undefined;
  Contact: undefined;
};

export type BottomTabParamList = {
  /**
   * Undefined opens the tab without naming a screen; otherwise the value names the inner route, as
   * in { screen: 'Schedules', params: { way } }.
   */
  FunnelTab: NavigatorScreenParams<FunnelStackParamList> | undefined;
  MyTripsTab: NavigatorScreenParams<MyTripsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  Onboarding: undefined;
  AppUpdate: {
    isForced?: boolean;
    url?: string;
    storeUrl?: string;
    features?: string[];
    useFeatureList?: boolean;
  };
  AppMaintenance: undefined;
  BareContact: undefined;
  SortProviders: { way: Way };
  Places: {
    isOrigin: boolean;
    isHotel?: boolean;
    hotelDestination?: unknown;
    /**
     * Function params live in memory only and do not survive saved navigation state or a deep
     * link. As this one is optional, it has to be checked before it is called.
     */
    setHotelDestination?: (place: unknown) => void;
  };
  PassengerSelect: undefined;
  GuestSelect: { adults: number; children: number[]; setGuests?: (occupancy: Occupancy) => void };
  Calendar: {
    origin?: string;
    destination?: string;
    isHotel?: boolean;
    setHotelDate?: (firstDay: unknown, lastDay: unknown) => void;
  };
  Amenities: { amenities: AmenityKey[] };
  /**
   * The literal true makes the flag mandatory here, while the funnel's Providers route leaves it
   * optional.
   */
  ModalProviders: { way: Way; isModal: true };
  SeatSelector: { way: Way; isRoundTrip: boolean };
  BanksAccepted: undefined;
  PurchaseReview: { from: 'Payment' | 'PaymentStatus' };
  DisclaimerModal: undefined;
  FilterModal: { way: Way; filterType: FilterType };
  InstallmentsModal: undefined;
  PaymentWebView: {
    title: string;
    paymentUrl: string;
    onNavigationStateChange: (state: PageNavigationState) => void;
    /** Called when the page is closed (close control, back button) before it ended the payment. */
    onclose?: () => void;
    oncancel?: () => void;
  };
  VerifyPhone: {
    onPhoneNumberVerification: () => void;
    initPhoneNumber?: string;
    initCountryCode?: string;
  };
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * The first argument supplies the route prop and the screen's own navigation; the second adds the
 * parent's routes to what navigate accepts.
 */
export type TabScreenProps<T extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

/** Props of a funnel screen: it can open funnel, tab and root-stack routes by name. */
export type FunnelScreenProps<T extends keyof FunnelStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FunnelStackParamList, T>,
  TabScreenProps<'FunnelTab'>
>;

export type MyTripsScreenProps<T extends keyof MyTripsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MyTripsStackParamList, T>,
  TabScreenProps<'MyTripsTab'>
>;

export type ProfileScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  TabScreenProps<'Profile'>
>;

/**
 * Merges the root list into the library's global interface, which types hooks such as
 * useNavigation when they are called without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
